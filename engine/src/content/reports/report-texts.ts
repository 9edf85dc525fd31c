// Fixed texts of the PDF identity report. Keep both languages on the same keys; the themed sections that
// name the person's own systems are built in report-content.ts, around these texts.

export interface ReportTexts {
  eyebrow: string;
  tagline: string;
  /**
   * The heading alone; the score is a value of the person and has no place among these fixed
   * texts.
   */
  scoreHeading: string;
  summaryHeading: string;
  /**
   * Names all six systems and gives each a role, so a change to the set of systems also touches
   * this text and the figure 6 in `stackHeading`, in both languages.
   */
  summary: string;
  stackHeading: string;
  planHeading: string;
  /**
   * All seven days are in one string, told apart only by the labels 'Day 1:' to 'Day 7:'. The
   * number of days is repeated in `planHeading`, so a longer or shorter plan means changing both.
   */
  plan: string;
  /**
   * Worded separately from the disclaimer in legal.ts, and the two list different fields: this one
   * names safety, that one names relationships. Editing one leaves the other as it was.
   */
  disclaimer: string;
  /** Headings of the relationship, money and identity sets, in section order. */
  relationshipHeadings: readonly [string, string, string, string];
  /**
   * A tuple of exactly four, so a missing or extra heading fails to compile in either language,
   * but a swapped order does not. Position 0 goes with `moneyPattern`, 2 with `thisWeek` and 3
   * with `lifeFocus`; 'Career Energy' at position 1 has no fixed body among these fields.
   */
  moneyHeadings: readonly [string, string, string, string];
  /**
   * Five positions, of which 3 and 4 have fixed bodies in `sevenDayPractice` and `integration`,
   * while 1 and 2 have only the fallback sentences. Identify a section by its set and position,
   * not by its heading text: in Swahili 'Eneo la Kukua' stands at position 2 both here and in the
   * relationship set.
   */
  identityHeadings: readonly [string, string, string, string, string];
  // Section bodies that do not depend on the person.
  greenFlags: string;
  /**
   * Belongs to position 2 of `relationshipHeadings`, between `greenFlags` at 1 and
   * `compatibilityLens` at 3. Position 0, 'Emotional Style', has no fixed body here.
   */
  relationshipGrowth: string;
  compatibilityLens: string;
  moneyPattern: string;
  thisWeek: string;
  lifeFocus: string;
  /**
   * Names no sign, number or type, so the sentence holds for any person. Keep it and
   * `growthFallback` that general.
   */
  strengthFallback: string;
  growthFallback: string;
  /**
   * A routine to repeat each morning and night, in contrast to `plan`, which sets a different task
   * for each day.
   */
  sevenDayPractice: string;
  /**
   * Gives Human Design the pace, Numerology the purpose and the Western sign the daily rhythm.
   * These are the roles `summary` assigns to the same systems, so change them together or the
   * report contradicts itself.
   */
  integration: string;
}

/**
 * Annotating both languages with the same interface makes a field missing from either one a
 * compile error. It does not compare the texts, so a reworded paragraph needs its counterpart
 * edited by hand. The heading tuples are read-only, but the other fields can be assigned, and
 * since this is one shared object, such a change would reach every later report. Pieces joined
 * with `+` need the space at the end of each piece to keep words apart.
 */
export const reportTexts: { en: ReportTexts; sw: ReportTexts } = {
  en: {
    eyebrow: 'Premium Report',
    tagline: 'Your Cosmic Identity Blueprint',
    scoreHeading: 'Identity Score',
    summaryHeading: 'Executive Summary',
    summary:
      'This report turns your ORVANE stack into practical guidance. Read your Western sign for your natural ' +
      'rhythm, your Chinese zodiac for timing, Human Design for your decision style, Numerology for your ' +
      'purpose, your Greek archetype for your mythic motivation and your Afrika energy for ancestral ' +
      'grounding. Use the six systems together, as one picture, instead of treating a single sign as the ' +
      'whole story.',
    stackHeading: 'Your 6-System Stack',
    planHeading: '7-Day Action Plan',
    plan:
      'Day 1: audit your energy. Day 2: finish one delayed task. Day 3: send one honest message. Day 4: ' +
      'protect money from impulse spending. Day 5: move your body for 20 minutes. Day 6: review what drained ' +
      'you. Day 7: choose one habit to repeat next week.',
    disclaimer:
      'Entertainment and self-reflection only. Orvane reports are not medical, legal, financial, or safety advice.',
    relationshipHeadings: ['Emotional Style', 'Green Flags', 'Growth Practice', 'Compatibility Lens'],
    moneyHeadings: ['Money Pattern', 'Career Energy', 'This Week', 'Life Focus'],
    identityHeadings: ['Core Identity', 'Strength Pattern', 'Growth Area', '7-Day Practice', 'Integration'],
    greenFlags:
      'Look for people who respect your pace, listen without rushing, and support your practical dreams. ' +
      'Chemistry becomes stronger when your daily habits feel peaceful.',
    relationshipGrowth:
      'Name your needs early. Do not test people silently. Clear words protect the softness you are trying to build.',
    compatibilityLens:
      'A strong match does not need identical signs. It needs respect for your decision pace, emotional safety, ' +
      'humor, and shared discipline.',
    moneyPattern:
      'Your stack favors steady value creation. Build repeatable systems, avoid emotional spending, and let ' +
      'small daily wins compound.',
    thisWeek:
      'Track every expense for seven days and pick one offer, product, or skill to improve. Clarity is your ' +
      'money magnet.',
    lifeFocus:
      'Choose one income lane, one learning lane, and one saving rule. The stack favors consistent value more ' +
      'than dramatic risks.',
    strengthFallback: 'Your strength is building trust through consistent action.',
    growthFallback:
      'Move one step at a time. When the signal feels noisy, choose the smallest grounded action.',
    sevenDayPractice:
      'Each morning, write one intention, one action, and one thing to avoid. At night, review what gave ' +
      'energy and what drained it.',
    integration:
      'When systems disagree, let Human Design decide the pace, Numerology choose the purpose, and your ' +
      'Western sign choose the daily rhythm.',
  },
  sw: {
    eyebrow: 'Ripoti ya Premium',
    tagline: 'Ramani yako ya Utambulisho',
    scoreHeading: 'Alama ya Utambulisho',
    summaryHeading: 'Muhtasari Mkuu',
    summary:
      'Ripoti hii inageuza mifumo yako ya ORVANE kuwa mwongozo wa vitendo. Nyota yako ya Magharibi inaonyesha ' +
      'mdundo wako wa asili, nyota ya Kichina inaonyesha muda wako bora, Mfumo unaonyesha jinsi ' +
      'unavyofanya maamuzi, Namba zinaonyesha kusudi lako, mungu wako wa Kigiriki unaonyesha hamasa yako ya ' +
      'ndani, na nguvu ya Afrika inakupa msingi wa mababu zako. Tumia mifumo hii sita pamoja, kama picha moja, ' +
      'badala ya kuichukulia nyota moja kuwa hadithi nzima ya maisha yako.',
    stackHeading: 'Mifumo Yako 6',
    planHeading: 'Mpango wa Siku 7',
    plan:
      'Siku 1: pima nguvu zako. Siku 2: maliza kazi moja uliyoiahirisha. Siku 3: tuma ujumbe mmoja wa ukweli. ' +
      'Siku 4: linda pesa zako dhidi ya matumizi ya ghafla. Siku 5: fanya mazoezi ya mwili kwa dakika 20. ' +
      'Siku 6: tafakari kilichokuchosha. Siku 7: chagua tabia moja ya kurudia wiki ijayo.',
    disclaimer:
      'Ni kwa burudani na kujitafakari tu. Ripoti za Orvane si ushauri wa kitabibu, kisheria, kifedha, au usalama.',
    relationshipHeadings: ['Mtindo wa Hisia', 'Ishara Nzuri', 'Eneo la Kukua', 'Mnavyoendana'],
    moneyHeadings: ['Mwenendo wa Pesa', 'Nguvu ya Kazi', 'Wiki Hii', 'Malengo ya Maisha'],
    identityHeadings: ['Utambulisho Mkuu', 'Nguvu Zako', 'Eneo la Kukua', 'Mazoezi ya Siku 7', 'Muunganiko'],
    greenFlags:
      'Tafuta watu wanaoheshimu kasi yako, wanaosikiliza bila kukuharakisha, na wanaounga mkono ndoto zako za vitendo.',
    relationshipGrowth:
      'Taja mahitaji yako mapema. Usiwajaribu watu kimyakimya. Maneno yaliyo wazi hulinda upole unaojaribu kuujenga.',
    compatibilityLens:
      'Mwenzi anayekufaa hahitaji kuwa na nyota sawa na yako. Anahitaji kuheshimu kasi yako ya kufanya ' +
      'maamuzi, usalama wa hisia zako, ucheshi, na nidhamu mnayoishiriki pamoja.',
    moneyPattern:
      'Mifumo yako inapendelea kujenga thamani kwa utulivu. Jenga utaratibu unaoweza kuurudia, epuka matumizi ' +
      'yanayoongozwa na hisia, na acha mafanikio madogo ya kila siku yakue.',
    thisWeek:
      'Andika matumizi yako yote kwa siku saba, kisha chagua huduma, bidhaa, au ujuzi mmoja wa kuboresha. Uwazi ndio ' +
      'sumaku yako ya pesa.',
    lifeFocus:
      'Chagua njia moja ya kipato, njia moja ya kujifunza, na kanuni moja ya kuweka akiba. Mifumo yako ' +
      'inapendelea thamani ya kudumu kuliko kujihatarisha kwa ghafla.',
    strengthFallback: 'Nguvu yako iko kwenye kujenga uaminifu kupitia vitendo vya kila siku.',
    growthFallback: 'Chukua hatua moja kwa wakati. Kelele zikizidi, chagua hatua ndogo yenye msingi.',
    sevenDayPractice:
      'Kila asubuhi, andika nia moja, hatua moja, na jambo moja la kuepuka. Usiku, tafakari kilichokupa nguvu ' +
      'na kilichokuchosha.',
    integration:
      'Mifumo inapotofautiana, acha Mfumo uamue kasi yako, Namba zichague kusudi, na nyota yako ya ' +
      'Magharibi ichague mdundo wa kila siku.',
  },
};
