// @vitest-environment node
import { readFileSync } from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { IdentityProfile, REPORT_CATALOGUE, localDate } from '@orvane/engine';
import type { DocumentStore } from '../platform/documents.ts';
import { createMemoryPreferences } from '../platform/preferences.ts';
import { createMemorySecureStore } from '../platform/secure-store.ts';
import { OrvaneState } from '../state/orvane-state.ts';
import { ReportService, loadBrowserPdfMake } from './report-service.ts';

/**
 * Read from disk as a data URL, the form that `loadLogo` has to deliver.
 */
const logo = `data:image/png;base64,${readFileSync(new URL('../assets/images/report-icon.png', import.meta.url)).toString('base64')}`;

/** A documents directory in memory, with a way to delete a file behind the app's back. */
function memoryDocuments(): DocumentStore & { files: Map<string, Uint8Array>; writes: number } {
  const files = new Map<string, Uint8Array>();
  // The methods reach the counter and the map through this constant, not `this`, so they keep
  // working when called detached from the object.
  const store = {
    files,
    writes: 0,
    // The path depends on the name alone, so a second write under one name replaces the bytes and
    // leaves the map's size unchanged.
    async write(name: string, bytes: Uint8Array) {
      store.writes += 1;
      files.set(`/docs/${name}`, bytes);
      return `/docs/${name}`;
    },
    async exists(path: string) {
      return files.has(path);
    },
    async read(path: string) {
      const bytes = files.get(path);
      if (!bytes) throw new Error('No such file');
      return bytes;
    },
  };
  return store;
}

/**
 * Builds a loaded state on in-memory stores. The optional profile is set last, after the birth
 * data, so no later step of this helper can replace it.
 */
async function userState(options: { swahili?: boolean; username?: string; profile?: IdentityProfile } = {}) {
  const state = new OrvaneState({
    preferences: createMemoryPreferences(),
    secureStore: createMemorySecureStore(),
    // Months count from zero: this is 5 March 2026, printed in the reports as 2026-03-05.
    now: () => new Date(2026, 2, 5, 9, 30),
  });
  await state.load();
  state.setBirthData(localDate(1990, 5, 1), 'Kenya', '14:30');
  if (options.swahili) state.setSwahili(true);
  if (options.username) state.setUsername(options.username);
  if (options.profile) state.setIdentityProfile(options.profile);
  return state;
}

/**
 * Uses the real PDF writer and layout; only the state, documents, clock and logo are supplied by
 * the test. Pass your own `docs` to read the written bytes afterwards, since the default store is
 * out of the caller's reach.
 */
function service(state: OrvaneState, docs = memoryDocuments()) {
  return new ReportService({
    state: () => state,
    documents: docs,
    now: () => new Date(2026, 2, 5, 9, 30),
    loadPdfMake: loadBrowserPdfMake,
    // Stands in for the bundled loader, which needs FileReader, a browser class that Node does not
    // provide.
    loadLogo: async () => logo,
  });
}

/**
 * `text` is what a reader sees, with whitespace collapsed; `raw` is the file's own bytes as
 * characters, for checks on fonts and pictures that extracted text cannot show.
 */
interface ReadBack {
  pages: { width: number; height: number }[];
  text: string;
  raw: string;
}

async function readPdf(bytes: Uint8Array): Promise<ReadBack> {
  // Hands pdf.js a copy, because it may take over the buffer it is given, and `bytes` is decoded
  // again below and stays in the document store.
  const pdf = await getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
  const pages: ReadBack['pages'] = [];
  let text = '';
  // pdf.js numbers pages from 1, so the last page is `numPages` itself.
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const page = await pdf.getPage(n);
    const [x0, y0, x1, y1] = page.view as [number, number, number, number];
    pages.push({ width: x1 - x0, height: y1 - y0 });
    const content = await page.getTextContent();
    // Items without `str` are structure marks and add nothing. A line end becomes a space, as does
    // a page end, so words on either side of a break do not run together.
    text +=
      content.items.map((item) => ('str' in item ? item.str + (item.hasEOL ? ' ' : '') : '')).join('') + ' ';
  }
  await pdf.destroy();
  // Runs of whitespace shrink to one space, so a phrase wrapped over two lines still matches. The
  // single-byte decoding gives one character per byte, which keeps PDF names such as /BaseFont
  // searchable among binary data.
  return { pages, text: text.replace(/\s+/g, ' '), raw: new TextDecoder('latin1').decode(bytes) };
}

const relationshipEn = ['Emotional Style', 'Green Flags', 'Growth Practice', 'Compatibility Lens'];
const moneyEn = ['Money Pattern', 'Career Energy', 'This Week', 'Life Focus'];
const identityEn = ['Core Identity', 'Strength Pattern', 'Growth Area', '7-Day Practice', 'Integration'];
const relationshipSw = ['Mtindo wa Hisia', 'Ishara Nzuri', 'Eneo la Kukua', 'Mnavyoendana'];
const moneySw = ['Mwenendo wa Pesa', 'Nguvu ya Kazi', 'Wiki Hii', 'Malengo ya Maisha'];
const identitySw = ['Utambulisho Mkuu', 'Nguvu Zako', 'Eneo la Kukua', 'Mazoezi ya Siku 7', 'Muunganiko'];

/**
 * Six titles share three section sets. The keys are the English titles, which the reports keep in
 * both languages; a catalogue title without an entry here fails in the heading loop.
 */
const expectedSets: Record<string, { en: string[]; sw: string[] }> = {
  'Personality Report': { en: identityEn, sw: identitySw },
  'Love Report': { en: relationshipEn, sw: relationshipSw },
  'Financial Report': { en: moneyEn, sw: moneySw },
  'Human Design Report': { en: identityEn, sw: identitySw },
  'Forecast Report': { en: identityEn, sw: identitySw },
  'Relationship Analysis': { en: relationshipEn, sw: relationshipSw },
};

/**
 * English only: 'Eneo la Kukua' belongs to two of the Swahili sets, so its presence could not tell
 * those sets apart.
 */
const allHeadings = [...new Set([...relationshipEn, ...moneyEn, ...identityEn])];

describe('the PDF report', () => {
  describe.each([false, true])('swahili %s', (swahili) => {
    it.each(REPORT_CATALOGUE.map((info) => [info.title, info] as const))(
      '%s reads back with its title, date, sections and English labels',
      async (title, info) => {
        const state = await userState({ swahili });
        const docs = memoryDocuments();
        const file = await service(state, docs).generate(
          title,
          swahili ? info.descriptionSw : info.description,
        );
        const pdf = await readPdf(docs.files.get(file.path) as Uint8Array);

        // A4 in points. One decimal of precision accepts a difference below 0.05.
        for (const page of pdf.pages) {
          expect(page.width).toBeCloseTo(595.28, 1);
          expect(page.height).toBeCloseTo(841.89, 1);
        }
        expect(pdf.raw).toMatch(/\/BaseFont \/Helvetica\b/);
        expect(pdf.raw).toMatch(/\/BaseFont \/Helvetica-Bold\b/);
        // Covers /FontFile, /FontFile2 and /FontFile3, the entries that hold an embedded font. The
        // standard fonts are only named in the file, which is why the layout filters its text to
        // WinAnsi.
        expect(pdf.raw).not.toMatch(/\/FontFile[23]?\b/);

        expect(pdf.text).toContain(title);
        // No username was set, so the default handle appears.
        expect(pdf.text).toContain('Prepared for @you_tz · 2026-03-05');
        // Labels that stay English in both languages.
        for (const label of [
          'Identity',
          'Life Path',
          'Top Trait',
          'Western',
          'Chinese',
          'Human Design',
          'Afrika',
        ]) {
          expect(pdf.text).toContain(label);
        }
        expect(pdf.text).toContain(state.identityProfile.zodiac);
        expect(pdf.text).toContain(`${state.identityProfile.identityScore}/100`);

        const set = expectedSets[title] as { en: string[]; sw: string[] };
        for (const heading of swahili ? set.sw : set.en) expect(pdf.text).toContain(heading);
        if (swahili) {
          expect(pdf.text).toContain('Ripoti ya Premium');
          expect(pdf.text).toContain('Muhtasari Mkuu');
          expect(pdf.text).toContain('Siku 7:');
          expect(pdf.text).toContain('Ni kwa burudani na kujitafakari tu.');
          expect(pdf.text).not.toContain('Executive Summary');
        } else {
          expect(pdf.text).toContain('This report turns your ORVANE stack into practical guidance.');
          expect(pdf.text).toContain('Day 7: choose one habit to repeat next week.');
          // For 'Love Report' the set has 4 of the 13 English headings, so the other 9 must be
          // absent.
          for (const heading of allHeadings.filter((h) => !set.en.includes(h))) {
            expect(pdf.text).not.toContain(heading);
          }
        }
      },
    );
  });

  it('keeps the stored strengths English in the Swahili score box', async () => {
    const state = await userState({ swahili: true });
    const docs = memoryDocuments();
    const file = await service(state, docs).generate('Love Report', 'x');
    const pdf = await readPdf(docs.files.get(file.path) as Uint8Array);
    // The first 40 characters are enough to recognise the text. The box is narrow and may wrap
    // them, which the collapsed whitespace in `readPdf` evens out.
    expect(pdf.text).toContain(state.identityProfile.strengths.slice(0, 40));
  });

  it('still makes a readable report for a name with an emoji and another script', async () => {
    const state = await userState({ username: 'Amani🌙_Ωmega_李' });
    const docs = memoryDocuments();
    const file = await service(state, docs).generate('Personality Report', 'Your six-system identity.');
    const pdf = await readPdf(docs.files.get(file.path) as Uint8Array);
    // Each character outside WinAnsi turns into one question mark. The moon counts as one although
    // it takes two UTF-16 units: 'Amani🌙_Ωmega_李' becomes 'Amani?_?mega_?'.
    expect(pdf.text).toContain('Prepared for @Amani?_?mega_? · 2026-03-05');
  });

  it('shows the western sign as the top trait of a profile without traits', async () => {
    const base = (await userState()).identityProfile;
    // Goes through JSON to get a full copy of a real profile in which only the traits are emptied.
    const profile = IdentityProfile.fromJson({ ...base.toJson(), traits: {} });
    const state = await userState({ profile });
    const docs = memoryDocuments();
    const file = await service(state, docs).generate('Forecast Report', 'x');
    const pdf = await readPdf(docs.files.get(file.path) as Uint8Array);
    // Label, value and caption of one metric card follow each other in the extracted text, so the
    // match ties the sign to this card and not to another mention of it.
    expect(pdf.text).toMatch(new RegExp(`Top Trait ${profile.zodiac} Strongest visible pattern`));
  });

  it('makes the report without the logo when it cannot be loaded', async () => {
    const state = await userState();
    const docs = memoryDocuments();
    const reports = new ReportService({
      state: () => state,
      documents: docs,
      now: () => new Date(2026, 2, 5),
      loadPdfMake: loadBrowserPdfMake,
      // The service turns this rejection into a null logo, and the header then holds the eyebrow
      // text without a picture column.
      loadLogo: () => Promise.reject(new Error('asset missing')),
    });
    const file = await reports.generate('Love Report', 'x');
    const pdf = await readPdf(docs.files.get(file.path) as Uint8Array);
    expect(pdf.text).toContain('Premium Report');
    expect(pdf.raw).not.toContain('/Subtype /Image');
  });
});

describe('report files', () => {
  // The file name is made from the English title alone, so a change of language or subtitle leads
  // to the same path.
  it('writes orvane-personality-report-report.pdf and replaces it on the next generation', async () => {
    const state = await userState();
    const docs = memoryDocuments();
    const reports = service(state, docs);
    const first = await reports.generate('Personality Report', 'x');
    expect(first).toEqual({
      title: 'Personality Report',
      path: '/docs/orvane-personality-report-report.pdf',
      summary: `${state.identityProfile.zodiac}, ${state.identityProfile.chineseZodiac}, ${state.identityProfile.humanDesign}, Life Path ${state.identityProfile.lifePath}`,
    });
    // The service asks its `state` callback again on each generation, so the same instance picks
    // up the new language.
    state.setSwahili(true);
    const second = await reports.generate('Personality Report', 'y');
    expect(second.path).toBe(first.path);
    expect(docs.files.size).toBe(1);
    // The Swahili heading proves that the bytes were replaced, which the equal path and the single
    // file alone would not.
    expect((await readPdf(docs.files.get(first.path) as Uint8Array)).text).toContain('Muhtasari Mkuu');
  });

  it('fails when the file cannot be written', async () => {
    const state = await userState();
    const docs = memoryDocuments();
    // Swapped on the object that the service will hold. `generate` has no catch of its own, so the
    // storage error reaches the caller unchanged.
    docs.write = () => Promise.reject(new Error('Storage is full'));
    await expect(service(state, docs).generate('Love Report', 'x')).rejects.toThrow('Storage is full');
  });
});
