// The three legal texts of the profile's settings, one short paragraph each, in English and Swahili.
// Keep both languages on the same keys; the keys are the settings rows' label keys.

export type LegalKey = 'privacy_policy' | 'terms' | 'disclaimer';

/**
 * The element type rejects a string that is not a `LegalKey`, but it does not demand that the list
 * be complete. If a fourth key joins the union, both language tables stop compiling until they
 * have its text, while this list still compiles without it, so add the key here by hand.
 */
export const LEGAL_KEYS: readonly LegalKey[] = ['privacy_policy', 'terms', 'disclaimer'];

/**
 * The record type requires one text for each key. The pieces joined with `+` form one paragraph
 * without line breaks, so each piece but the last ends in a space; drop it and two words run
 * together. The privacy text makes concrete statements about storage, download and deletion, so a
 * change in how data is handled has to be reflected here and in the Swahili table.
 */
const en: Readonly<Record<LegalKey, string>> = {
  privacy_policy:
    'ORVANE uses the birth date, birth time and country you give it to build your six-system identity, ' +
    'your daily readings and your zodiac content. Your profile is kept on this device and with your ' +
    'ORVANE account so the app can give you the same identity each time; it is never sold or shared ' +
    'for advertising. Readings you make in Check a Friend are one-time only: the birth data you enter ' +
    'for someone else is not saved. Your profile picture stays on this device. From Settings you can ' +
    'download a copy of your data at any time, and deleting your account removes it from this device ' +
    'and from our server.',
  terms:
    'ORVANE is for entertainment and self-reflection only. Voting is free and just for fun, with no ' +
    'points or cash rewards.',
  disclaimer:
    'The astrology, numerology, Human Design, Kemet, Greek and Chinese zodiac content in ORVANE is for ' +
    'entertainment and self-reflection only. It is not advice for health, money, law or relationships, ' +
    'and no reading can predict your future. Votes and game battles are free community polls, not ' +
    'gambling: there is no real-money wagering, no odds and no financial promise. Tokens have no cash ' +
    'value and cannot be withdrawn or exchanged for money.',
};

/**
 * The type compares keys, not meaning, so an edit to an English paragraph raises no error here.
 * Human Design appears as 'Mfumo', the same word the Swahili report texts use.
 */
const sw: Readonly<Record<LegalKey, string>> = {
  privacy_policy:
    'ORVANE hutumia tarehe, saa na nchi ya kuzaliwa unazoweka kujenga utambulisho wako ' +
    'wa mifumo sita, usomaji wako wa kila siku na maudhui ya nyota zako. Wasifu wako huhifadhiwa kwenye ' +
    'kifaa hiki na kwenye akaunti yako ya ORVANE ili programu ikupe utambulisho uleule kila mara; ' +
    'hauuzwi wala haushirikiwi kwa ajili ya matangazo. Usomaji wa Msome Rafiki ni wa mara moja tu: ' +
    'taarifa za kuzaliwa unazoweka za mtu mwingine hazihifadhiwi. Picha yako ya wasifu hubaki kwenye ' +
    'kifaa hiki. Kwenye Mipangilio unaweza kupakua nakala ya taarifa zako wakati wowote, na ukifuta ' +
    'akaunti yako, taarifa hizo zinaondolewa kwenye kifaa hiki na kwenye seva yetu.',
  terms:
    'ORVANE ni kwa ajili ya burudani na kujitafakari tu. Kupiga kura ni bure na ni kwa kujifurahisha, ' +
    'bila pointi wala zawadi za pesa.',
  disclaimer:
    'Maudhui ya unajimu, namba, Mfumo, Kemet, Ugiriki na nyota za Kichina ndani ya ORVANE ni kwa ' +
    'ajili ya burudani na kujitafakari tu. Si ushauri wa afya, fedha, sheria wala mahusiano, na hakuna ' +
    'usomaji unaoweza kutabiri maisha yako ya baadaye. Kura na mashindano ya michezo ni kura za jamii ' +
    'za bure, si kamari: hakuna kuweka dau kwa pesa halisi, hakuna viwango vya dau wala ahadi yoyote ya kifedha. ' +
    'Tokeni hazina thamani ya pesa na haziwezi kutolewa wala kubadilishwa kuwa pesa.',
};

/** The paragraph of one legal text in the chosen language. */
export function legalText(key: LegalKey, swahili: boolean): string {
  // The parentheses choose the language table before the key is looked up. Without them the index
  // would bind to `en` alone, and a Swahili call would return the whole table instead of a
  // paragraph. For example, `legalText('terms', true)` reads `sw.terms`. Both tables hold every
  // `LegalKey`, so no fallback is needed.
  return (swahili ? sw : en)[key];
}
