import {
  DEFAULT_PARTNER,
  FRESHNESS_RULE_START,
  PREVIOUS_OUTPUTS_HEADING,
  UNIQUE_SEED_LABEL,
  WEATHER_ADVICE_SYSTEM,
  Zodiac,
} from '@orvane/engine';

/** What the app asked for, read back from the prompt it built. */
export type PromptTask =
  | { readonly kind: 'daily'; readonly sign: Zodiac }
  | { readonly kind: 'compatibility'; readonly sign: Zodiac; readonly partner: string }
  | { readonly kind: 'dream'; readonly dream: string }
  | { readonly kind: 'weather'; readonly condition: string; readonly place: string; readonly moon: string }
  | { readonly kind: 'general' };

export interface ReadPrompt {
  readonly task: PromptTask;
  /** The "Unique seed" of the freshness rule; null when the prompt carries none. */
  readonly uniqueSeed: string | null;
  /** The earlier answers the prompt lists, newest first. */
  readonly previous: readonly string[];
  /** When the app first generated a text on its device, as the freshness rule names it; null when absent. */
  readonly firstOpen: string | null;
}

const DAILY = /daily astrology reading for an? ([A-Za-z]+) \((?:Fire|Earth|Air|Water) sign\)/;
const COMPATIBILITY =
  /compatibility reading between an? ([A-Za-z]+) and "([\s\S]*)"\. Rate it out of 100 and explain love/;
const DREAM = /Interpret this dream symbolically[\s\S]*?Dream: "([\s\S]*)"\. Language: [^\n]*$/;
const WEATHER =
  /Create a short spiritual weather timing note\. Weather: ([\s\S]*?), temp\/location: ([\s\S]*?), moon: ([^\n]*?)\. Language: [A-Za-z ()]+\. Keep it under 35 words\./;
const SEED = new RegExp(`${UNIQUE_SEED_LABEL}(.+?)\\.(?:\\n|$)`);
const FIRST_OPEN = /after first app open \(([^()\n]{1,60})\)\./;

/** Splits the freshness rule (which the app always appends last) from the task text. */
function splitFreshness(message: string): Omit<ReadPrompt, 'task'> & { body: string } {
  const start = message.lastIndexOf(FRESHNESS_RULE_START);
  if (start === -1) return { body: message, uniqueSeed: null, previous: [], firstOpen: null };
  const rule = message.slice(start);
  const listStart = rule.indexOf(PREVIOUS_OUTPUTS_HEADING);
  const previous =
    listStart === -1
      ? []
      : rule
          .slice(listStart + PREVIOUS_OUTPUTS_HEADING.length)
          .split('\n- ')
          .map((entry) => entry.trim())
          .filter((entry) => entry !== '');
  const head = listStart === -1 ? rule : rule.slice(0, listStart);
  return {
    body: message.slice(0, start),
    uniqueSeed: SEED.exec(head)?.[1] ?? null,
    previous,
    firstOpen: FIRST_OPEN.exec(head)?.[1] ?? null,
  };
}

/** The sign named in a prompt; the prompts always carry an English name, so anything else is not a sign. */
function signNamed(name: string | undefined): Zodiac | undefined {
  return name === undefined ? undefined : Zodiac.tryName(name);
}

function taskOf(body: string): PromptTask {
  const weather = WEATHER.exec(body);
  if (weather) {
    return {
      kind: 'weather',
      condition: weather[1]!.trim(),
      place: weather[2]!.trim(),
      moon: weather[3]!.trim(),
    };
  }
  const compatibility = COMPATIBILITY.exec(body);
  const compatibilitySign = signNamed(compatibility?.[1]);
  if (compatibility && compatibilitySign) {
    return {
      kind: 'compatibility',
      sign: compatibilitySign,
      partner: compatibility[2]!.trim() || DEFAULT_PARTNER,
    };
  }
  const daily = DAILY.exec(body);
  const dailySign = signNamed(daily?.[1]);
  if (dailySign) return { kind: 'daily', sign: dailySign };
  const dream = DREAM.exec(body.trimEnd());
  if (dream) return { kind: 'dream', dream: dream[1]!.trim() };
  return { kind: 'general' };
}

/** Reads a message sent to the assistant; an unknown text is a general request, never an error. */
export function readPrompt(message: string): ReadPrompt {
  const { body, ...freshness } = splitFreshness(message);
  // The weather advice arrives with its system text in front; nothing else depends on it.
  const task = taskOf(
    body.startsWith(WEATHER_ADVICE_SYSTEM) ? body.slice(WEATHER_ADVICE_SYSTEM.length) : body,
  );
  return { task, ...freshness };
}
