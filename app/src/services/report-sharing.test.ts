/*
 * Checks which sharing steps run, and in what order, for the "PDF" and "Share" actions of a kept
 * report. The rig supplies fake device functions that append one line each to a shared log, so a
 * test compares the whole log and also notices an extra or missing step. Its switches take away
 * the file, file sharing or the share sheet, which drives the code into its fallbacks.
 */
import type { DocumentStore } from '../platform/documents.ts';
import { ShareUnavailableError } from '../platform/share.ts';
import type { GeneratedReportFile } from './report-service.ts';
import { reportShareText, sharePdf, shareReport, type ReportSharingDeps } from './report-sharing.ts';

const file: GeneratedReportFile = {
  title: 'Love Report',
  path: '/Documents/orvane-love-report-report.pdf',
  summary: 'Taurus, Horse, Projector, Life Path 7',
};

function rig({ present = true, files = true, sheet = true } = {}) {
  const log: string[] = [];
  // Four bytes, which show up as the size 4 in the logged file and download lines.
  const stored = new Map<string, Uint8Array>(present ? [[file.path, new Uint8Array([37, 80, 68, 70])]] : []);
  const docs: DocumentStore = {
    write: async () => '',
    exists: async (path) => stored.has(path),
    read: async (path) => {
      const bytes = stored.get(path);
      if (!bytes) throw new Error('gone');
      return bytes;
    },
  };
  const deps: ReportSharingDeps = {
    documents: docs,
    // 'Love Report' gives the ending 'love-report'.
    reportLink: (title) => `https://orvane.example/#/reports/${title.toLowerCase().replace(/ /g, '-')}`,
    copyText: async (text) => void log.push(`copy:${text}`),
    shareText: async ({ text, subject }) => {
      // The sharing code falls back only on this error class; any other error is passed on to the
      // caller.
      if (!sheet) throw new ShareUnavailableError();
      log.push(`text:${subject}|${text}`);
    },
    shareFile: async ({ fileName, mimeType, subject, text, data }) => {
      if (!files) throw new ShareUnavailableError();
      log.push(`file:${fileName}|${mimeType}|${data.size}|${subject}|${text}`);
    },
    downloadFile: (data, fileName) => void log.push(`download:${fileName}|${data.size}`),
  };
  return { deps, log, stored };
}

const shareText =
  'Orvane Love Report\nTaurus, Horse, Projector, Life Path 7\nhttps://orvane.example/#/reports/love-report';

describe('sharing a report', () => {
  it('builds the share text from the English title, the summary and the report link', () => {
    expect(reportShareText(file, rig().deps)).toBe(shareText);
  });

  it('"PDF" shares the kept file with its display title and summary', async () => {
    const { deps, log } = rig();
    expect(await sharePdf(file, 'Ripoti ya Mapenzi', deps)).toBe('shared');
    expect(log).toEqual([
      'file:orvane-love-report-report.pdf|application/pdf|4|Orvane Ripoti ya Mapenzi|Ripoti ya Mapenzi\nTaurus, Horse, Projector, Life Path 7',
    ]);
  });

  it('"PDF" downloads the file where the browser cannot share files', async () => {
    const { deps, log } = rig({ files: false });
    // A download also counts as 'shared'; only a file that is gone gives 'path-copied'.
    expect(await sharePdf(file, 'Love Report', deps)).toBe('shared');
    expect(log).toEqual(['download:orvane-love-report-report.pdf|4']);
  });

  it('"PDF" copies the path of a file deleted behind the app\'s back', async () => {
    const { deps, log } = rig({ present: false });
    expect(await sharePdf(file, 'Love Report', deps)).toBe('path-copied');
    expect(log).toEqual([`copy:${file.path}`]);
  });

  it('"Share" copies the text first, then shares the file with it', async () => {
    const { deps, log } = rig();
    await shareReport(file, deps);
    // The log keeps call order, so this also proves that the copy comes before the share sheet
    // opens.
    expect(log).toEqual([
      `copy:${shareText}`,
      `file:orvane-love-report-report.pdf|application/pdf|4|Orvane Love Report|${shareText}`,
    ]);
  });

  it('"Share" shares the text alone when the file was deleted or files cannot be shared', async () => {
    // Two ways to one result: without the file `shareFile` is skipped, and without file sharing it
    // throws and the text follows.
    for (const options of [{ present: false }, { files: false }]) {
      const { deps, log } = rig(options);
      await shareReport(file, deps);
      expect(log).toEqual([`copy:${shareText}`, `text:Orvane Love Report|${shareText}`]);
    }
  });

  it('"Share" leaves the text on the clipboard where there is no share sheet at all', async () => {
    const { deps, log } = rig({ files: false, sheet: false });
    await shareReport(file, deps);
    // Both share calls throw ShareUnavailableError and log nothing, yet the action still resolves.
    expect(log).toEqual([`copy:${shareText}`]);
  });

  it('lets a failing share sheet end the action with its error', async () => {
    const { deps } = rig();
    // A plain Error is no sign of missing support, so neither the download nor the text fallback
    // may hide it.
    deps.shareFile = () => Promise.reject(new Error('sheet broke'));
    await expect(sharePdf(file, 'Love Report', deps)).rejects.toThrow('sheet broke');
    await expect(shareReport(file, deps)).rejects.toThrow('sheet broke');
  });
});
