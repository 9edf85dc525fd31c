/** One nudge of the fortune wheel. */
export interface WheelSegment {
  /**
   * An English segment and its Swahili twin are tied only by position: index 0 is 'Green light' in
   * one list and 'Ruhusa ya kijani' in the other. Insert, remove or move a segment in both lists
   * together, because the array type checks neither the length nor the pairing.
   */
  readonly title: string;
  /**
   * Both languages give the same advice, so a figure changed in one must change in the other:
   * 'Wait one hour' at index 1 is 'Subiri saa moja' there.
   */
  readonly message: string;
}

/** The seven segments in wheel order, English. */
export const wheelSegmentsEn: readonly WheelSegment[] = [
  { title: 'Green light', message: 'Send the message, apply, or make the first move.' },
  { title: 'Pause first', message: 'Wait one hour before deciding. The better answer comes calmer.' },
  { title: 'Money focus', message: 'Protect the budget today and move one coin toward a goal.' },
  { title: 'Love signal', message: 'Reach out gently. Soft honesty opens the door.' },
  { title: 'Reset energy', message: 'Clean one small space and reset your mind with it.' },
  { title: 'Bold move', message: 'Pick the brave option, then keep it simple.' },
  { title: 'Rare glow', message: 'Double down on one brave habit today. This spin is lucky.' },
];

/** The same seven segments, Swahili. */
export const wheelSegmentsSw: readonly WheelSegment[] = [
  { title: 'Ruhusa ya kijani', message: 'Tuma ujumbe, omba nafasi, au anza hatua ya kwanza kwa utulivu.' },
  {
    title: 'Subiri kwanza',
    message: 'Subiri saa moja kabla ya kuamua. Jibu bora linakuja ukiwa mtulivu.',
  },
  { title: 'Pesa mbele', message: 'Linda bajeti leo na sogeza pesa kidogo kuelekea lengo lako.' },
  {
    title: 'Ishara ya mapenzi',
    message: 'Fungua mazungumzo kwa upole. Ukweli laini unaweza kufungua mlango.',
  },
  { title: 'Safisha nguvu', message: 'Safisha sehemu moja ndogo na uache akili yako ipumue pamoja nayo.' },
  {
    title: 'Hatua ya ujasiri',
    message: 'Chagua hatua ya ujasiri, kisha ifanye iwe rahisi na inayotekelezeka.',
  },
  { title: 'Mwanga adimu', message: 'Rudia tabia moja ya ujasiri leo. Mzunguko huu una bahati tulivu.' },
];
