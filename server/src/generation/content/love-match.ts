/*
 * Puts the English and Swahili love-match banks under their language keys for lookup.
 */
import type { Bilingual } from './bank.ts';
import type { LoveMatchBank } from './daily-bank.ts';
import { LOVE_MATCH_EN } from './love-match-en.ts';
import { LOVE_MATCH_SW } from './love-match-sw.ts';

export const LOVE_MATCH: Bilingual<LoveMatchBank> = { en: LOVE_MATCH_EN, sw: LOVE_MATCH_SW };
