import { reportContent, reportFileName, reportSummary, type IdentityProfile } from '@orvane/engine';
import type { PdfMake } from 'pdfmake/build/pdfmake.min.js';
import { documents, type DocumentStore } from '../platform/documents.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import logoUrl from '../assets/images/report-icon.png?url';

/** A report written to the documents directory. */
export interface GeneratedReportFile {
  /** The English title the report was made for. */
  readonly title: string;
  /** Full path of the written PDF. */
  readonly path: string;
  /** Sign, animal, type and life path, for share texts. */
  readonly summary: string;
}

export interface ReportServiceOptions {
  state: () => OrvaneState;
  documents: DocumentStore;
  now: () => Date;
  /** pdfmake with the standard fonts registered. */
  loadPdfMake: () => Promise<PdfMake>;
  /** The header logo as a data URL; null or a rejection makes the report without it. */
  loadLogo: () => Promise<string | null>;
}

const moduleDefault = <T>(module: { default?: T } | T): T =>
  ((module as { default?: T }).default ?? module) as T;

let pdfMakeLoading: Promise<PdfMake> | undefined;

/** pdfmake (about 900 KB) is fetched at the first report, never with the app. */
export function loadBrowserPdfMake(): Promise<PdfMake> {
  pdfMakeLoading ??= (async () => {
    const [library, helvetica] = await Promise.all([
      import('pdfmake/build/pdfmake.min.js'),
      import('pdfmake/build/standard-fonts/Helvetica.js'),
    ]);
    const pdfMake = moduleDefault<PdfMake>(library);
    // Reports hold only bundled pictures: the writer never fetches an address.
    pdfMake.setUrlAccessPolicy(() => false);
    pdfMake.addFontContainer(moduleDefault(helvetica));
    return pdfMake;
  })().catch((error: unknown) => {
    // A failed download (offline on first use) may succeed on the next tap.
    pdfMakeLoading = undefined;
    throw new Error('the PDF writer could not be loaded; check the connection and try again', {
      cause: error,
    });
  });
  return pdfMakeLoading;
}

async function loadBundledLogo(): Promise<string | null> {
  const response = await fetch(logoUrl);
  if (!response.ok) return null;
  const blob = await response.blob();
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

/** Turns the user's identity profile into a branded PDF in the documents directory. */
export class ReportService {
  static #instance: ReportService | undefined;
  static get instance(): ReportService {
    ReportService.#instance ??= new ReportService({
      state: () => OrvaneState.instance,
      documents,
      now: () => new Date(),
      loadPdfMake: loadBrowserPdfMake,
      loadLogo: loadBundledLogo,
    });
    return ReportService.#instance;
  }

  readonly #options: ReportServiceOptions;
  constructor(options: ReportServiceOptions) {
    this.#options = options;
  }

  async #render(title: string, subtitle: string): Promise<{ bytes: Uint8Array; profile: IdentityProfile }> {
    // Language, profile and name as they are at the tap, even if they change while the report is made.
    const state = this.#options.state();
    const swahili = state.swahili;
    const profile = state.identityProfile;
    const username = state.username;
    const [pdfMake, logo] = await Promise.all([
      this.#options.loadPdfMake(),
      this.#options.loadLogo().catch(() => null),
    ]);
    const content = reportContent({ title, subtitle, profile, username, date: this.#options.now(), swahili });
    const { renderReportPdf } = await import('./report/report-layout.ts');
    return { bytes: await renderReportPdf(pdfMake, content, logo), profile };
  }

  /**
   * Writes the report of an English `title` (its description in the current language as `subtitle`),
   * replacing an earlier file of the same title. Fails when the document cannot be laid out or written.
   */
  async generate(title: string, subtitle: string): Promise<GeneratedReportFile> {
    const { bytes, profile } = await this.#render(title, subtitle);
    const path = await this.#options.documents.write(reportFileName(title), bytes);
    return { title, path, summary: reportSummary(profile) };
  }
}
