import { copyText } from '../platform/clipboard.ts';
import { documents, type DocumentStore } from '../platform/documents.ts';
import { downloadFile, shareFile, shareText, ShareUnavailableError } from '../platform/share.ts';
import type { GeneratedReportFile } from './report-service.ts';
import { ShareLinks } from './share-links.ts';

export interface ReportSharingDeps {
  documents: DocumentStore;
  shareFile: typeof shareFile;
  shareText: typeof shareText;
  copyText: typeof copyText;
  downloadFile: typeof downloadFile;
  reportLink: (title: string) => string;
}

const deviceDeps: ReportSharingDeps = {
  documents,
  shareFile,
  shareText,
  copyText,
  downloadFile,
  reportLink: (title) => ShareLinks.content('reports', title),
};

/** The plain file name at the end of a kept path. */
const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The share text of a report: "Orvane " + its English title, its summary and its page on the site. */
export function reportShareText(
  file: GeneratedReportFile,
  deps: Pick<ReportSharingDeps, 'reportLink'> = deviceDeps,
) {
  return `Orvane ${file.title}\n${file.summary}\n${deps.reportLink(file.title)}`;
}

/**
 * Offers the kept PDF to the share sheet, or downloads it where the browser cannot share files.
 * Resolves false when the file is gone, so the caller can offer its path instead.
 */
async function offerFile(
  file: GeneratedReportFile,
  subject: string,
  text: string,
  deps: ReportSharingDeps,
): Promise<boolean> {
  if (!(await deps.documents.exists(file.path))) return false;
  const bytes = await deps.documents.read(file.path);
  const data = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
  const fileName = fileNameOf(file.path);
  try {
    await deps.shareFile({ data, fileName, mimeType: 'application/pdf', subject, text });
  } catch (error) {
    if (!(error instanceof ShareUnavailableError)) throw error;
    deps.downloadFile(data, fileName);
  }
  return true;
}

/**
 * The "PDF" action: shares the kept file with its title and summary; when the file was deleted behind the
 * app's back, puts its path on the clipboard instead. Share-sheet and clipboard errors propagate.
 */
export async function sharePdf(
  file: GeneratedReportFile,
  displayTitle: string,
  deps: ReportSharingDeps = deviceDeps,
): Promise<'shared' | 'path-copied'> {
  const offered = await offerFile(file, `Orvane ${displayTitle}`, `${displayTitle}\n${file.summary}`, deps);
  if (offered) return 'shared';
  await deps.copyText(file.path);
  return 'path-copied';
}

/**
 * The "Share" action: puts the share text (with the report's link) on the clipboard, then shares the file
 * with it, or the text alone when the file is gone or files cannot be shared here.
 */
export async function shareReport(
  file: GeneratedReportFile,
  deps: ReportSharingDeps = deviceDeps,
): Promise<void> {
  const text = reportShareText(file, deps);
  const subject = `Orvane ${file.title}`;
  await deps.copyText(text);
  if (await deps.documents.exists(file.path)) {
    const bytes = await deps.documents.read(file.path);
    const data = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    try {
      await deps.shareFile({
        data,
        fileName: fileNameOf(file.path),
        mimeType: 'application/pdf',
        subject,
        text,
      });
      return;
    } catch (error) {
      if (!(error instanceof ShareUnavailableError)) throw error;
      // A browser that cannot share files: the text still goes to the share sheet below.
    }
  }
  try {
    await deps.shareText({ text, subject });
  } catch (error) {
    // Without any share sheet the text waits on the clipboard.
    if (!(error instanceof ShareUnavailableError)) throw error;
  }
}
