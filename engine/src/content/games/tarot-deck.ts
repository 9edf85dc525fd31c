/** One card of the for-fun tarot deck. The name is English in both languages. */
export interface TarotCardData {
  /**
   * In Swahili the reading opens with a translated card name while this field stays English: 'The
   * Sun' is followed by a text that starts with 'Jua', and 'The Tower' by one that starts with
   * 'Mnara'. The number inside the picture's file name is not the deck position either: The Sun is
   * at index 0 although its file carries 19, and Strength is at index 4 with 08.
   */
  readonly name: string;
  /** The picture's file name on Wikimedia Commons. */
  readonly imageFile: string;
  /**
   * A short gloss that stands apart from the full reading and is not repeated in it, so changing
   * one does not update the other. Both languages live on the same card object, which means cards
   * can be moved or inserted without an English text ending up beside the wrong Swahili one.
   */
  readonly meaningEn: string;
  /**
   * Required like the English gloss, so a card without a Swahili text does not compile. An empty
   * string would still pass the type check.
   */
  readonly meaningSw: string;
  /** The full reading: the next move, then love, money and spirit. */
  readonly readingEn: string;
  /**
   * Follows the same four steps as the English reading, marked inside the running text by 'Katika
   * mapenzi', 'Katika pesa' and 'Kiroho' where the English has 'In love', 'In money' and 'In
   * spirit'. The reading is one string with no separate fields for the steps, so a new card has to
   * keep that order by hand in both languages.
   */
  readonly readingSw: string;
}

/** The six cards, in deck order. */
export const tarotDeck: readonly TarotCardData[] = [
  {
    name: 'The Sun',
    imageFile: 'RWS_Tarot_19_Sun.jpg',
    meaningEn: 'Joy, visibility, and warm confidence.',
    meaningSw: 'Furaha, uwazi, na kujiamini kwa joto.',
    readingEn:
      'The Sun says your next move should be open and simple. Let people see the work, celebrate a small win, and choose clarity over guessing. In love, honesty warms the room. In money, show your value clearly. In spirit, choose gratitude and let your confidence be visible without arrogance.',
    readingSw:
      'Jua linasema hatua yako inayofuata iwe wazi na rahisi. Waache watu waone kazi yako, sherehekea ushindi mdogo, na chagua uwazi badala ya kubahatisha. Katika mapenzi, ukweli huleta joto. Katika pesa, onyesha thamani yako. Kiroho, shukuru na ujiamini bila kiburi.',
  },
  {
    name: 'The Moon',
    imageFile: 'RWS_Tarot_18_Moon.jpg',
    meaningEn: 'Dreams, mystery, and hidden feelings.',
    meaningSw: 'Ndoto, siri, na hisia zilizofichwa.',
    readingEn:
      'The Moon says your next move is to slow down and read what has not been said yet. Trust your intuition, but check the facts before you act. In love, ask the gentle question. In money, read the small print twice. In spirit, keep a dream journal and let quiet nights bring answers.',
    readingSw:
      'Mwezi unasema punguza kasi na usome yale ambayo bado hayajasemwa. Amini hisia zako, lakini hakikisha ukweli kabla ya kutenda. Katika mapenzi, uliza swali kwa upole. Katika pesa, soma maandishi madogo mara mbili. Kiroho, andika ndoto zako na acha usiku tulivu ulete majibu.',
  },
  {
    name: 'The Star',
    imageFile: 'RWS_Tarot_17_Star.jpg',
    meaningEn: 'Healing, hope, and guidance.',
    meaningSw: 'Uponyaji, tumaini, na mwongozo.',
    readingEn:
      'The Star says your next move is to heal first and then aim higher. Rest, drink water, and let hope shape one small plan. In love, kindness rebuilds trust. In money, save a little toward one clear goal. In spirit, look up, breathe slowly, and believe the way is opening for you.',
    readingSw:
      'Nyota inasema jiponye kwanza, kisha lenga juu zaidi. Pumzika, kunywa maji, na acha tumaini liongoze mpango mmoja mdogo. Katika mapenzi, upole hujenga imani upya. Katika pesa, weka akiba kidogo kwa lengo moja. Kiroho, tazama juu, pumua polepole, na amini njia inafunguka.',
  },
  {
    name: 'The Tower',
    imageFile: 'RWS_Tarot_16_Tower.jpg',
    meaningEn: 'A sudden reset that clears weak foundations.',
    meaningSw: 'Mabadiliko ya ghafla yanayosafisha msingi dhaifu.',
    readingEn:
      'The Tower says your next move is to let a weak plan fall so a stronger one can stand. Do not fear the shake-up; it clears space. In love, speak the hard truth kindly. In money, fix the leak before you build more. In spirit, stay calm and rebuild on honest ground, one brick at a time.',
    readingSw:
      'Mnara unasema acha mpango dhaifu uanguke ili ulio imara usimame. Usiogope mtikisiko; unasafisha nafasi. Katika mapenzi, sema ukweli mgumu kwa upole. Katika pesa, ziba pengo kabla ya kujenga zaidi. Kiroho, tulia na ujenge upya juu ya msingi wa ukweli, tofali moja baada ya jingine.',
  },
  {
    name: 'Strength',
    imageFile: 'RWS_Tarot_08_Strength.jpg',
    meaningEn: 'Soft power, patience, and self-control.',
    meaningSw: 'Nguvu ya upole, subira, na kujizuia.',
    readingEn:
      'Strength says your next move is to stay gentle and steady instead of forcing the result. Patience is your power today. In love, a soft voice wins more than a loud one. In money, walk away from the impulse buy. In spirit, calm your worry with slow breaths and trust your quiet courage.',
    readingSw:
      'Nguvu inasema baki mpole na imara badala ya kulazimisha matokeo. Subira ndiyo nguvu yako leo. Katika mapenzi, sauti laini hushinda kelele. Katika pesa, epuka manunuzi ya haraka. Kiroho, tuliza wasiwasi kwa kupumua polepole na uamini ujasiri wako wa kimya.',
  },
  {
    name: 'The World',
    imageFile: 'RWS_Tarot_21_World.jpg',
    meaningEn: 'Completion, travel, and expansion.',
    meaningSw: 'Kukamilika, safari, na kupanuka.',
    readingEn:
      'The World says your next move is to finish what you started and celebrate how far you have come. A door to something wider is opening. In love, share your plans openly. In money, close old debts and think bigger. In spirit, give thanks for the journey and step boldly into the next chapter.',
    readingSw:
      'Dunia inasema maliza ulichoanza na usherehekee hatua uliyofikia. Mlango wa fursa pana unafunguka. Katika mapenzi, shirikisha mipango yako kwa uwazi. Katika pesa, maliza madeni ya zamani na fikiri kwa upana. Kiroho, shukuru kwa safari na uingie kwa ujasiri kwenye sura mpya.',
  },
];

/** Position labels of the three drawn cards: past, present, next. */
export const tarotPositionsEn: readonly string[] = ['Past', 'Present', 'Next'];
/**
 * Matched to the English labels by index: 0 is Past and Zamani, 1 is Present and Sasa, 2 is Next
 * and Hatua. The type is a plain string array rather than a three-part tuple, so a missing or
 * extra label compiles, and reading index 3 gives undefined. With six cards in the deck, three
 * positions can be filled without repeating a card.
 */
export const tarotPositionsSw: readonly string[] = ['Zamani', 'Sasa', 'Hatua'];
