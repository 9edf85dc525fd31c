// The pieces of the locally computed daily reading, in both languages: a tip is an opening, an action and
// a closing; the best action and the thing to avoid are short phrases. Writers may edit the wording freely;
// keep each English list and its Swahili list the same length, as a reading picks the same place in both.

export const TIP_OPENINGS_EN = [
  'Today rewards calm focus',
  'Your sign asks for cleaner timing',
  'A small practical move opens the day',
  'Your best luck is in patience',
  'Let the quiet signal lead',
  'Move steady before you move loud',
  'Your energy rises with one clear boundary',
  'Choose the simple plan first',
  'Today works better with honest pacing',
  'Your next win starts with one repeatable action',
] as const;

/**
 * Each action starts in lower case and ends with a comma, because it sits mid-sentence with a
 * closing after it. A new entry without the comma would run straight into that closing.
 */
export const TIP_ACTIONS_EN = [
  'protect your money before spending,',
  'send the honest message kindly,',
  'finish one delayed task,',
  'listen to your body before saying yes,',
  'leave draining conversations early,',
  'put the idea on the calendar,',
  'clean one space and reset your mind,',
  'choose one repair instead of restarting everything,',
  'walk a little before deciding,',
  'turn the plan into one visible step,',
] as const;

/**
 * Closings finish the sentence, so they start in lower case and carry the full stop. Any closing
 * can meet any action, so each must read well after all ten; 10 openings, 10 actions and 10
 * closings allow 1000 different tips.
 */
export const TIP_CLOSINGS_EN = [
  'then let results arrive without forcing them.',
  'and do not let pressure steal your rhythm.',
  'because today does not need extra drama.',
  'so tomorrow meets you with more energy.',
  'because peace is part of your strategy.',
  'then give yourself room to breathe.',
  'and let small luck become useful.',
  'without punishing yourself for yesterday.',
  'while trusting the habit you repeat.',
  'that is where the shift begins.',
] as const;

/**
 * Entries match the English openings by count, not by meaning: luck in patience is at index 3
 * there and index 4 here. One index can therefore give the two languages different advice.
 */
export const TIP_OPENINGS_SW = [
  'Leo nguvu yako inakuomba utulivu',
  'Nyota yako inasema punguza kelele',
  'Siku hii inafunguka kwa hatua ndogo',
  'Moyo wako unahitaji uamuzi safi',
  'Bahati yako leo iko kwenye subira',
  'Leo usikimbilie kuthibitisha kila kitu',
  'Mwanga wa siku unataka mpango rahisi',
  'Nguvu yako inapanda ukichagua jambo moja',
  'Leo chagua amani kabla ya majibu ya haraka',
  'Mdundo wako unaimarika ukiweka mpaka mmoja',
] as const;

/**
 * The trailing comma matters here as in English. Order differs too: the calendar entry is at index
 * 5 in English and index 9 here.
 */
export const TIP_ACTIONS_SW = [
  'panga pesa kabla ya kutumia,',
  'sema ukweli kwa sauti laini,',
  'maliza kazi moja iliyosubiri,',
  'sikiliza mwili kabla ya kusema ndiyo,',
  'achana na mazungumzo yanayochosha,',
  'rudisha umakini kwenye kitu unachoweza kudhibiti,',
  'tengeneza nafasi yako iwe nyepesi,',
  'chagua ujumbe mmoja wa kuponya hali,',
  'tembea kidogo ili akili ipumue,',
  'weka lengo moja kwenye kalenda,',
] as const;

/**
 * Unlike the openings and actions, these follow the English closings entry by entry, so reordering
 * one list alone would break the match in meaning.
 */
export const TIP_CLOSINGS_SW = [
  'kisha acha matokeo yajibu polepole.',
  'na usiruhusu presha ikuondoe kwenye njia.',
  'maana ushindi wa leo hauhitaji drama.',
  'ili kesho ikukute na nguvu zaidi.',
  'kwa sababu amani yako ni mtaji.',
  'halafu jipe nafasi ya kupumua.',
  'ndipo bahati ndogo itakapoonekana.',
  'bila kujilaumu kwa jana.',
  'na uamini hatua inayorudiwa.',
  'hapo ndipo mabadiliko yanaanza.',
] as const;

/**
 * Six entries, so valid indexes are 0 to 5; an index drawn for a ten-entry tip list can overrun
 * and give undefined.
 */
export const BEST_ACTIONS_EN = [
  'Message first',
  'Plan money',
  'Ask clearly',
  'Finish one task',
  'Rest early',
  'Try again',
] as const;
/**
 * Each phrase translates the English one at the same index, so move or replace them in pairs.
 */
export const BEST_ACTIONS_SW = [
  'Tuma ujumbe',
  'Panga pesa',
  'Uliza wazi',
  'Maliza kazi moja',
  'Pumzika mapema',
  'Jaribu tena',
] as const;

/**
 * Seven entries, one more than the best actions, so the two need separate index ranges.
 */
export const AVOIDS_EN = [
  'Over-Spending',
  'Rushed replies',
  'Old arguments',
  'Late scrolling',
  'Mixed signals',
  'Pride moves',
  'Over-Promising',
] as const;
/**
 * Paired by meaning with the English list: index 3 is late scrolling in both.
 */
export const AVOIDS_SW = [
  'Matumizi makubwa',
  'Majibu ya haraka',
  'Mabishano ya zamani',
  'Kuchelewa mtandaoni',
  'Ishara zisizoeleweka',
  'Kiburi',
  'Ahadi nyingi',
] as const;
