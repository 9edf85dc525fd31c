/** The twelve daily actions, English, in their fixed order. */
export const dailyChallengesEn: readonly string[] = [
  'Send one gratitude message.',
  'Write one money goal for today.',
  'Walk for 10 minutes without your phone.',
  'Clean one small corner of your room.',
  'Say one truth gently.',
  'Drink two glasses of water now.',
  'Write down three things you value.',
  'Schedule one task you have delayed.',
  'Take five slow, intentional breaths.',
  'Give one person a sincere compliment.',
  'Put your phone away for 20 minutes.',
  'Remove one thing you no longer use.',
];

/** The same twelve, Swahili, at the same positions. */
export const dailyChallengesSw: readonly string[] = [
  'Tuma ujumbe mmoja wa shukrani.',
  'Andika lengo moja la pesa kwa leo.',
  'Tembea dakika 10 bila simu.',
  'Safisha kona moja ya chumba chako.',
  'Sema ukweli mmoja kwa upole.',
  'Kunywa glasi mbili za maji sasa.',
  'Andika vitu vitatu unavyothamini.',
  'Panga kazi moja uliyoiahirisha.',
  'Pumua polepole mara tano.',
  'Mpongeze mtu mmoja kwa dhati.',
  'Weka simu mbali kwa dakika 20.',
  'Ondoa kitu kimoja usichotumia.',
];
