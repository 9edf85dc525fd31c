/*
 * Supplies fixed English and Swahili wording for two uses: a complete general answer in three
 * parts, and short lead-ins that go in front of another answer. None of the lines has a slot, so
 * they need no filling and say nothing specific to the request. The parts of an answer are
 * separate lists, and variety comes from combining them.
 */
import type { Bilingual, Phrases } from './bank.ts';

// A short, supportive answer for a request the composer does not recognise: an opening, one thought and a
// closing line. It never repeats the request back.

export interface GeneralBank {
  /**
   * An opener must not hint at a topic, because the request was not understood. Some, such as
   * "Here is a gentle thought for you.", point forward, so a thought has to come next.
   */
  readonly openers: Phrases;
  /**
   * Each thought is a whole sentence that depends on no particular opener, so a new one must read
   * well after all of them.
   */
  readonly thoughts: Phrases;
  /**
   * Closings end the answer and add no new advice that would need explaining.
   */
  readonly closings: Phrases;
}

/**
 * Each language has six openers, six thoughts and four closings, which gives 6 × 6 × 4 = 144
 * different answers.
 */
export const GENERAL: Bilingual<GeneralBank> = {
  en: {
    openers: [
      'Thank you for asking.',
      'Here is a gentle thought for you.',
      'That is a good question to sit with.',
      'You are on the right track by asking.',
      'Let us keep this simple and kind.',
      'I hear you.',
    ],
    thoughts: [
      'Take one small, clear step today and notice how it feels.',
      'Trust what you already know, and ask for help where you need it.',
      'Protect your energy and give your attention to what truly matters.',
      'Progress often looks quiet before it looks big.',
      'Be patient with yourself while things take shape.',
      'A calm mind makes better choices than a rushed one.',
    ],
    closings: [
      'You have more strength than you think.',
      'Go gently today.',
      'Come back any time you need a fresh view.',
      'One kind action can change the whole day.',
    ],
  },
  sw: {
    openers: [
      'Asante kwa kuuliza.',
      'Hili ni wazo la upole kwa ajili yako.',
      'Hilo ni swali zuri la kutafakari.',
      'Uko kwenye njia sahihi kwa kuuliza.',
      'Tulizungumze hili kwa urahisi na upole.',
      'Nimekusikia.',
    ],
    thoughts: [
      'Chukua hatua moja ndogo na iliyo wazi leo, kisha angalia inavyokufanya ujisikie.',
      'Amini unachokijua tayari, na omba msaada pale unapouhitaji.',
      'Linda nguvu zako, na weka umakini kwenye yaliyo muhimu kweli.',
      'Maendeleo mara nyingi huja kimyakimya kabla ya kuonekana makubwa.',
      'Jipe subira wakati mambo yanachukua sura.',
      'Akili tulivu hufanya maamuzi bora kuliko akili yenye haraka.',
    ],
    closings: [
      'Una nguvu kuliko unavyodhani.',
      'Nenda taratibu leo.',
      'Rudi wakati wowote unapohitaji mtazamo mpya.',
      'Tendo moja la wema linaweza kubadilisha siku nzima.',
    ],
  },
};

/**
 * Short lead-ins put in front of an answer whose every version opens like an earlier answer; each has its
 * own first three words, so one of them is always free.
 */
export const FRESH_LEADS: Bilingual<Phrases> = {
  en: [
    "Here is today's note.",
    'A fresh word for you.',
    'Something new for today.',
    'Listen closely this time.',
    'Another angle on it.',
    'Quick reading first.',
    'Straight to it.',
    'Take this with you.',
    'One more view.',
    'Fresh from the stars.',
    'Newly written for you.',
    'This time, gently.',
    'Right now, simply.',
    'Before anything else.',
  ],
  sw: [
    'Huu ni ujumbe wa leo.',
    'Neno jipya kwako.',
    'Jambo jipya kwa leo.',
    'Sikiliza kwa makini safari hii.',
    'Mtazamo mwingine kuhusu hili.',
    'Kwa ufupi kwanza.',
    'Moja kwa moja.',
    'Chukua hili uende nalo.',
    'Mtazamo mmoja zaidi.',
    'Kutoka kwa nyota sasa hivi.',
    'Imeandikwa upya kwa ajili yako.',
    'Safari hii, kwa upole.',
    'Sasa hivi, kwa urahisi.',
    'Kabla ya yote.',
  ],
};
