import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { REPORT_CATALOGUE, type ReportInfo } from '@orvane/engine';
import { OrvaneToaster } from '../../controls/index.ts';
import type { GeneratedReportFile } from '../../services/report-service.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { ReportCard } from './report-card.tsx';

const love = REPORT_CATALOGUE.find((info) => info.title === 'Love Report') as ReportInfo;

/** A report writer whose generations finish when the test says so. */
function pendingReports() {
  // One entry per generation, in call order, so calls[1] is the second request. The stored resolve
  // and reject settle the promise that the card is awaiting.
  const calls: {
    title: string;
    subtitle: string;
    resolve: (file: GeneratedReportFile) => void;
    reject: (e: Error) => void;
  }[] = [];
  return {
    calls,
    generate: (title: string, subtitle: string) =>
      new Promise<GeneratedReportFile>((resolve, reject) => calls.push({ title, subtitle, resolve, reject })),
  };
}

const fileOf = (title: string): GeneratedReportFile => ({
  title,
  path: `/Documents/orvane-${title.toLowerCase().replace(/ /g, '-')}-report.pdf`,
  summary: 'Taurus, Horse, Projector, Life Path 7',
});

/**
 * Renders the card and returns functions, not elements: each use queries the buttons again and so
 * sees the current label.
 */
function renderCard(reports: ReturnType<typeof pendingReports>, info = love) {
  render(
    <>
      <ReportCard info={info} reports={reports} />
      <OrvaneToaster />
    </>,
  );
  // The group is named after the title in the current language, so the pattern accepts either one.
  const buttons = within(screen.getByRole('group', { name: new RegExp(`${info.title}|${info.titleSw}`) }));
  return {
    // Matches the idle and the busy label in both languages, because this button changes its text
    // while a generation runs.
    generate: () => buttons.getByRole('button', { name: /^(Generate|Tengeneza|Creating|Inatengeneza)$/ }),
    pdf: () => buttons.getByRole('button', { name: 'PDF' }),
    share: () => buttons.getByRole('button', { name: /^(Share|Shiriki)$/ }),
  };
}

afterEach(() => {
  // Wrapped in act because the card is subscribed to the language and may still be mounted when it
  // changes.
  act(() => OrvaneState.instance.setSwahili(false));
});

describe('ReportCard', () => {
  it('starts one generation for two quick taps, shows "Creating" meanwhile and the path after', async () => {
    const reports = pendingReports();
    const card = renderCard(reports);
    fireEvent.click(card.generate());
    // The busy button is not disabled, so this click does reach the card's handler and must be
    // stopped by its guard.
    fireEvent.click(card.generate());
    expect(reports.calls).toHaveLength(1);
    expect(card.generate()).toHaveTextContent('Creating');
    expect(card.generate()).toHaveAttribute('aria-busy', 'true');
    // The other buttons on a card without a file only ask for the same generation.
    fireEvent.click(card.pdf());
    fireEvent.click(card.share());
    expect(reports.calls).toHaveLength(1);

    // The async act lets the card's code after its await run, and its state updates render, before
    // the checks below.
    await act(async () => reports.calls[0]?.resolve(fileOf('Love Report')));
    expect(await screen.findByText('PDF generated: Love Report')).toBeInTheDocument();
    expect(card.generate()).toHaveTextContent('Generate');
    expect(screen.getByTestId('report-path')).toHaveTextContent('/Documents/orvane-love-report-report.pdf');

    // A finished generation must free the guard again, otherwise this tap would be swallowed and
    // the count would stay at 1.
    fireEvent.click(card.generate());
    expect(reports.calls).toHaveLength(2);
  });

  // Each case on its own report, so a message left over from another case cannot satisfy it.
  it.each([
    ['PDF', 'Financial Report', (card: ReturnType<typeof renderCard>) => card.pdf()],
    ['Share', 'Forecast Report', (card: ReturnType<typeof renderCard>) => card.share()],
  ])('%s on a fresh card generates the report instead of sharing', async (_name, title, button) => {
    const reports = pendingReports();
    const card = renderCard(reports, REPORT_CATALOGUE.find((info) => info.title === title) as ReportInfo);
    fireEvent.click(button(card));
    expect(reports.calls).toHaveLength(1);
    await act(async () => reports.calls[0]?.resolve(fileOf(title)));
    expect(await screen.findByText(`PDF generated: ${title}`)).toBeInTheDocument();
  });

  it('in Swahili shows the Swahili title and description but asks for the English report', async () => {
    act(() => OrvaneState.instance.setSwahili(true));
    const reports = pendingReports();
    const card = renderCard(reports);
    expect(screen.getByRole('heading', { name: 'Ripoti ya Mapenzi' })).toBeInTheDocument();
    expect(card.generate()).toHaveTextContent('Tengeneza');
    fireEvent.click(card.generate());
    expect(card.generate()).toHaveTextContent('Inatengeneza');
    // The English title goes to the writer in either language; the subtitle is the description in
    // the language shown.
    expect(reports.calls[0]).toMatchObject({ title: 'Love Report', subtitle: love.descriptionSw });
    await act(async () => reports.calls[0]?.resolve(fileOf('Love Report')));
    expect(await screen.findByText('PDF imetengenezwa: Ripoti ya Mapenzi')).toBeInTheDocument();
  });

  it('reports a failed generation and keeps the earlier file', async () => {
    const reports = pendingReports();
    const card = renderCard(reports);
    fireEvent.click(card.generate());
    await act(async () => reports.calls[0]?.resolve(fileOf('Love Report')));
    fireEvent.click(card.generate());
    // The raw message "Storage is full" must not reach the user: the toast expected below carries
    // the general wording instead.
    await act(async () => reports.calls[1]?.reject(new Error('Storage is full')));
    expect(
      await screen.findByText('PDF failed: Something went wrong. Please try again.'),
    ).toBeInTheDocument();
    expect(card.generate()).toHaveTextContent('Generate');
    // The path of the first generation stays on the card after the second one fails.
    expect(screen.getByTestId('report-path')).toHaveTextContent('orvane-love-report-report.pdf');
  });
});
