// How fresh the readings stay, measured the way the app uses them: each prompt carries the app's own answer
// history (newest first, 12 listed, each cut to 180 characters). Prints, per language, for the embedded
// composer and, when ORVANE_LLM_URL is set, for the configured model:
//   - one sign's daily reading over 30 consecutive days: distinct sentences, sentences repeating one of the
//     previous 7 days, distinct three-word openings;
//   - the twelve signs on one day: distinct sentences;
//   - ten partners for one sign: distinct sentences, and whether every score is stated out of 100;
//   - a set of varied dreams: the share of answers that name what the dream was about.
//   npm run content:variety -w @orvane/server
import {
  Zodiac,
  assistantMessage,
  freshPrompt,
  readingPrompt,
  uniqueSeed,
  type ReadingKind,
} from '@orvane/engine';
import { ConfigError, loadConfig } from '../src/config.ts';
import { chatCompletionsModel } from '../src/generation/chat-model.ts';
import { composeAssistant } from '../src/generation/composer.ts';
import { DREAM_SAMPLES } from '../src/generation/content/dream-samples.ts';
import { openingOf, sentences } from '../src/generation/text.ts';
import { systemMessage, type Language } from '../src/generation/text-generator.ts';

type Answer = (message: string, language: Language) => Promise<string>;

const FIRST_OPEN = '2026-01-04T08:12:05.402117';
const FIRST_DAY = Date.UTC(2026, 0, 5, 7, 30);
const DAY_MS = 86_400_000;
const HISTORY_KEPT = 40;
const HISTORY_LISTED = 12;
const HISTORY_CHARS = 180;

/** The app's answer history of one prompt: what it keeps of each answer, newest first. */
class History {
  readonly #entries: string[] = [];
  listed(): string[] {
    return this.#entries.slice(0, HISTORY_LISTED);
  }
  remember(text: string): void {
    const flat = text.replace(/\s+/g, ' ').trim();
    if (flat === '') return;
    this.#entries.unshift(flat.slice(0, HISTORY_CHARS));
    this.#entries.length = Math.min(this.#entries.length, HISTORY_KEPT);
  }
}

/** The seed the app would send at a moment: local date and time, "-", microseconds since the epoch. */
function seedAt(ms: number): string {
  const date = new Date(ms);
  return uniqueSeed(date, ms * 1000 + 417);
}

async function ask(
  answer: Answer,
  kind: ReadingKind,
  sign: Zodiac,
  input: string,
  language: Language,
  at: number,
  history: History,
): Promise<string> {
  const prompt = readingPrompt(kind, sign, input, language === 'sw');
  const text = await answer(
    assistantMessage(freshPrompt(prompt, FIRST_OPEN, seedAt(at), history.listed())),
    language,
  );
  history.remember(text);
  return text;
}

function distinctShare(texts: readonly string[]): number {
  const all = texts.flatMap((text) => sentences(text));
  return all.length === 0 ? 0 : new Set(all).size / all.length;
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

interface Dream {
  readonly text: string;
  /** Each must match: what an answer has to name. */
  readonly names: readonly RegExp[];
}

const OWN_DREAMS: Readonly<Record<Language, readonly Dream[]>> = {
  en: [
    { text: 'I was driving and my car crashed into a wall.', names: [/\b(crash|accident|collision)/i] },
    { text: 'I was at a wedding in a white dress and everyone was dancing.', names: [/\bwedding|marriage/i] },
    { text: 'My teeth fell out one by one while I was talking.', names: [/\bteeth|tooth/i] },
    { text: 'A lion chased me through the bush and I could not run fast enough.', names: [/\blions?\b/i] },
    { text: 'A black cat sat at my door and stared at me.', names: [/\bcats?\b/i] },
    { text: 'A stranger gave me a key to a house I did not know.', names: [/\bstranger/i, /\bkeys?\b/i] },
    { text: 'I could not find my shoes before an important meeting.', names: [/\bshoes?\b/i] },
    { text: 'I found a lot of money on the road and then it vanished.', names: [/\bmoney|cash/i] },
    { text: 'I was pregnant and so happy, everyone was celebrating with me.', names: [/\bpregnan/i] },
    { text: 'I was flying over the city, free and light.', names: [/\bfl(y|ying|ight)\b/i] },
    { text: 'I was sitting an exam and had not studied for any of it.', names: [/\bexams?\b|\btest\b/i] },
    {
      text: 'My late grandmother visited me and smiled without speaking.',
      names: [/\bgrandmother|departed|ancestor/i],
    },
    { text: 'A snake was in my bed and I was terrified.', names: [/\bsnakes?\b|\bserpent/i] },
    { text: 'The police arrested me for something I did not do.', names: [/\bpolice|arrest/i] },
  ],
  sw: [
    { text: 'Niliota gari langu limepata ajali barabarani.', names: [/ajali/i] },
    { text: 'Niliota niko kwenye harusi, watu wote walikuwa wakicheza.', names: [/harusi|ndoa/i] },
    { text: 'Niliota meno yangu yameng’oka moja baada ya jingine.', names: [/meno|jino/i] },
    { text: 'Simba alinikimbiza porini na sikuweza kukimbia haraka.', names: [/simba/i] },
    { text: 'Paka mweusi alikaa mlangoni kwangu akinitazama.', names: [/paka/i] },
    {
      text: 'Mgeni asiyejulikana alinipa ufunguo wa nyumba nisiyoijua.',
      names: [/mgeni/i, /ufunguo|funguo/i],
    },
    { text: 'Sikuweza kupata viatu vyangu kabla ya mkutano muhimu.', names: [/viatu|kiatu/i] },
    { text: 'Nimeokota pesa nyingi barabarani kisha zikapotea.', names: [/pesa|fedha/i] },
    {
      text: 'Niliota nina mimba na nilikuwa na furaha kubwa, kila mtu alifurahi nami.',
      names: [/mimba|ujauzito/i],
    },
    { text: 'Niliota naruka angani juu ya mji, huru na mwepesi.', names: [/kuruka|kupaa|naruka/i] },
    { text: 'Niliota nafanya mtihani na sikuwa nimesoma chochote.', names: [/mtihani|mitihani/i] },
    { text: 'Bibi yangu marehemu alinitembelea akatabasamu bila kusema.', names: [/bibi|marehemu|mababu/i] },
    { text: 'Nyoka alikuwa kitandani kwangu na niliogopa sana.', names: [/nyoka/i] },
    { text: 'Polisi walinikamata kwa kosa ambalo sikufanya.', names: [/polisi|kukamatwa|kamatwa/i] },
  ],
};

// This script's own dreams, and the set the dream reader's tests are written against.
const DREAMS: Readonly<Record<Language, readonly Dream[]>> = {
  en: [...OWN_DREAMS.en, ...DREAM_SAMPLES.en.map(({ dream, about }) => ({ text: dream, names: about }))],
  sw: [...OWN_DREAMS.sw, ...DREAM_SAMPLES.sw.map(({ dream, about }) => ({ text: dream, names: about }))],
};

const PARTNERS = [
  'Libra',
  'Scorpio',
  'Aries',
  'Cancer',
  'Capricorn',
  'Amina',
  'John',
  'Neema',
  'Baraka',
  'Sofia',
];
const OUT_OF_100: Readonly<Record<Language, RegExp>> = {
  en: /\b\d{1,3}\s*(out of 100|\/\s*100)/,
  sw: /\b\d{1,3}\s*(kati ya 100|\/\s*100)/,
};

async function measure(
  name: string,
  answer: Answer,
  language: Language,
  out: (line: string) => void,
): Promise<void> {
  const leo = Zodiac.tryName('Leo')!;
  const month: string[] = [];
  const history = new History();
  for (let day = 0; day < 30; day++) {
    month.push(await ask(answer, 'daily', leo, '', language, FIRST_DAY + day * DAY_MS, history));
  }
  let repeated = 0;
  let total = 0;
  for (const [day, text] of month.entries()) {
    const week = new Set(month.slice(Math.max(0, day - 7), day).flatMap((t) => sentences(t)));
    for (const sentence of sentences(text)) {
      total++;
      if (week.has(sentence)) repeated++;
    }
  }
  const openings = new Set(month.map(openingOf)).size;

  const signs: string[] = [];
  for (const [index, sign] of Zodiac.all.entries()) {
    signs.push(await ask(answer, 'daily', sign, '', language, FIRST_DAY + index * 7_000, new History()));
  }

  // One partner after another, a few seconds apart, as one person trying names would.
  const matches: string[] = [];
  for (const [index, partner] of PARTNERS.entries()) {
    const at = FIRST_DAY + index * 7_000;
    matches.push(await ask(answer, 'compatibility', leo, partner, language, at, new History()));
  }
  const scored = matches.every((text) => OUT_OF_100[language].test(text));

  let named = 0;
  const missed: string[] = [];
  for (const dream of DREAMS[language]) {
    const text = await ask(answer, 'dream', leo, dream.text, language, FIRST_DAY, new History());
    if (dream.names.every((pattern) => pattern.test(text))) named++;
    else missed.push(dream.text);
  }

  out(`${name}, ${language === 'en' ? 'English' : 'Swahili'}`);
  out(`  Leo daily, 30 days:    distinct sentences ${percent(distinctShare(month))} (target >= 85 %)`);
  out(
    `                         repeating the previous 7 days ${percent(total === 0 ? 0 : repeated / total)} (target <= 3 %)`,
  );
  out(`                         distinct three-word openings ${openings} of 30 (target >= 27)`);
  out(`  12 signs, one day:     distinct sentences ${percent(distinctShare(signs))} (target >= 85 %)`);
  out(
    `  10 partners for Leo:   distinct sentences ${percent(distinctShare(matches))} (target >= 80 %); every score out of 100: ${scored ? 'yes' : 'no'}`,
  );
  out(
    `  ${DREAMS[language].length} dreams:              naming what the dream was about ${named} of ${DREAMS[language].length}`,
  );
  for (const text of missed) out(`                         missed: ${text}`);
}

async function main(): Promise<void> {
  const out = (line: string) => process.stdout.write(`${line}\n`);
  const composer: Answer = async (message, language) => composeAssistant(message, language);
  for (const language of ['en', 'sw'] as const) await measure('Embedded composer', composer, language, out);

  let settings;
  try {
    settings = loadConfig(process.env).llm;
  } catch (error) {
    if (error instanceof ConfigError) {
      process.stderr.write(`${error.message}\n`);
      process.exitCode = 2;
      return;
    }
    throw error;
  }
  if (settings === null) {
    out('No model configured (ORVANE_LLM_URL); only the composer was measured.');
    return;
  }
  const model = chatCompletionsModel(settings);
  // A failed request counts as an empty answer, so one time-out does not end the run.
  let failures = 0;
  const viaModel: Answer = async (message, language) => {
    try {
      return await model.complete(systemMessage(language), message);
    } catch {
      failures++;
      return '';
    }
  };
  for (const language of ['en', 'sw'] as const) {
    failures = 0;
    await measure(`Model ${model.name}`, viaModel, language, out);
    if (failures > 0) out(`  ${failures} requests failed and count as empty answers`);
  }
}

await main();
