/*
 * Shows one report type with three buttons that work on a shared result: the PDF file last
 * generated by this card. Generating stores that file in both state and a ref; the two sharing
 * actions read the ref, and without a file they start a generation instead. One guard covers all
 * three buttons, so however a generation is started, a second cannot run beside it. After each
 * await the card checks that it is still mounted before it touches state or shows a toast.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Download, Share2, Sparkles } from 'lucide-react';
import type { ReportInfo } from '@orvane/engine';
import { GlassCard, toast, useMounted } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { plainError } from '../../services/plain-error.ts';
import { ReportService, type GeneratedReportFile } from '../../services/report-service.ts';
import { sharePdf, shareReport } from '../../services/report-sharing.ts';
import { badge, body, clampLines, display, palette, withAlpha } from '../../theme/index.ts';
import { ReportButton } from './report-button.tsx';
import { reportIcons } from './report-icons.ts';

export interface ReportCardProps {
  info: ReportInfo;
  /** The report writer; the app's own unless a test gives another. */
  reports?: Pick<ReportService, 'generate'>;
  /** The report a shared link names: it is scrolled into view and outlined. */
  linked?: boolean;
}

/**
 * Shared by the heading and the file path, so neither can grow the card beyond two lines of its
 * text.
 */
const twoLines = {
  ...clampLines(2),
} as const;

/** One report type: generate its PDF, share the file, or share it with a link. */
export function ReportCard({ info, reports = ReportService.instance, linked = false }: ReportCardProps) {
  const { sw, pick } = useT();
  const titleId = useId();
  const [busy, setBusy] = useState(false);
  const [file, setFile] = useState<GeneratedReportFile | null>(null);
  // The guard must hold between two taps of the same frame, before the busy state has rendered.
  const busyRef = useRef(false);
  // Holds the same file as the state, for the handlers: a ref gives the latest file even to a
  // handler created in an earlier render, while the state makes the path line appear.
  const fileRef = useRef<GeneratedReportFile | null>(null);
  const mounted = useMounted();
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The second optional call covers DOM implementations without scrollIntoView, such as jsdom.
    if (linked) card.current?.scrollIntoView?.({ block: 'center' });
  }, [linked]);

  const displayTitle = pick(info.title, info.titleSw);
  const Icon = reportIcons[info.icon];

  const generate = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Language as it is at the tap: the description and the messages follow it.
    const swahili = sw;
    // These constants keep the values of the render that was tapped, so a language switch during
    // the await cannot mix two languages in one message.
    const inStartLanguage = pick;
    const shownTitle = inStartLanguage(info.title, info.titleSw);
    try {
      // The title is passed in English whatever the language, while the description is passed as
      // the user reads it.
      const made = await reports.generate(info.title, inStartLanguage(info.description, info.descriptionSw));
      // Freed before the mounted check, so the guard is released on either path out of here; the
      // catch branch does the same.
      busyRef.current = false;
      if (!mounted()) return;
      fileRef.current = made;
      setFile(made);
      setBusy(false);
      toast(inStartLanguage('PDF generated: ', 'PDF imetengenezwa: ') + shownTitle);
    } catch (error) {
      busyRef.current = false;
      if (!mounted()) return;
      // The file and its ref are left alone, so after a failed second attempt the earlier PDF can
      // still be shared and its path stays visible.
      setBusy(false);
      toast(inStartLanguage('PDF failed: ', 'PDF imeshindwa: ') + plainError(error, swahili), {
        danger: true,
      });
    }
  };

  // Without a file this tap generates one and stops there; sharing takes another tap. During a
  // first generation the call ends at the guard and does nothing. During a later one the earlier
  // file is shared, since the ref changes only on success.
  const copyPath = async () => {
    const kept = fileRef.current;
    if (!kept) return generate();
    try {
      const outcome = await sharePdf(kept, displayTitle);
      if (!mounted()) return;
      // Any outcome other than 'shared' is reported as a copied path.
      toast(
        outcome === 'shared'
          ? pick('PDF ready to share', 'PDF iko tayari kushiriki')
          : pick('PDF path copied', 'Njia ya PDF imenakiliwa'),
      );
    } catch {
      // A share sheet or clipboard that failed ends the action quietly.
    }
  };

  // Follows the same steps as copyPath, but hands the file to shareReport and does not look at an
  // outcome.
  const share = async () => {
    const kept = fileRef.current;
    if (!kept) return generate();
    try {
      await shareReport(kept);
      if (mounted()) toast('Report ready to share');
    } catch {
      // As above: no message for share-sheet or clipboard errors.
    }
  };

  return (
    <GlassCard padding={16} style={linked ? { border: `1.5px solid ${palette.lime}` } : undefined}>
      <section
        ref={card}
        data-linked={linked || undefined}
        aria-labelledby={titleId}
        className="orv-col orv-gap-12"
      >
        <div className="orv-row orv-gap-12">
          <span
            aria-hidden
            className="orv-place-center orv-shrink0"
            style={badge(42, 13, withAlpha(palette.lime, 0.14))}
          >
            <Icon size={22} color={palette.lime} strokeWidth={2.1} />
          </span>
          <h2 id={titleId} style={{ ...display(15, { weight: 800 }), margin: 0, ...twoLines }}>
            {displayTitle}
          </h2>
        </div>
        <p style={{ ...body(12.5, palette.mutedText), margin: 0, lineHeight: 1.45 }}>
          {pick(info.description, info.descriptionSw)}
        </p>
        <div role="group" aria-label={displayTitle} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <ReportButton
            icon={Sparkles}
            label={busy ? pick('Creating', 'Inatengeneza') : pick('Generate', 'Tengeneza')}
            busy={busy}
            onTap={() => void generate()}
          />
          <ReportButton icon={Download} label="PDF" onTap={() => void copyPath()} />
          <ReportButton icon={Share2} label={pick('Share', 'Shiriki')} onTap={() => void share()} />
        </div>
        {file && (
          <p
            data-testid="report-path"
            style={{
              ...body(11, palette.teal),
              margin: 0,
              lineHeight: 1.35,
              wordBreak: 'break-all',
              ...twoLines,
            }}
          >
            {file.path}
          </p>
        )}
      </section>
    </GlassCard>
  );
}
