/*
 * Holds sample dreams in English and Swahili, each paired with patterns for checking whether an
 * answer speaks about that dream. A check would give the dream text to the dream reader and then
 * test the patterns against the reply, not against the dream. The two lists run in parallel, with
 * the same subject at the same position, but they are not literal translations: the missed bus and
 * matatu become a daladala, and some details differ. A dream added to one language therefore needs
 * a counterpart in the other to keep the two sets comparable.
 */
import type { Bilingual } from './bank.ts';

/** A dream as people write it, and what an answer about it must name (each pattern, in the answer). */
export interface DreamSample {
  /**
   * The whole text as a person would type it, in the language of the list it sits in. Its wording
   * and the patterns belong together: every pattern here also matches its own dream, so after
   * rewording a dream, check that its patterns still name what it is about.
   */
  readonly dream: string;
  /**
   * Separate patterns are all required, while alternatives inside one pattern are interchangeable.
   * For the car dream, "the accident with your car" meets both /crash|accident/i and /car/i, but
   * "the crash" alone fails the second. Patterns match inside words, so /pregnan/i takes
   * "pregnant" and "pregnancy", and /soko/i takes "sokoni"; /\bex\b|former/i needs its word
   * boundaries because a bare "ex" would also match "next". With no g or y flag, a pattern keeps
   * no position between tests and can be reused across answers.
   */
  readonly about: readonly RegExp[];
}

// Everyday dreams in each language, written the way people type them into the app: the set the dream
// reader is measured on (and the variety command prints a figure for).
export const DREAM_SAMPLES: Bilingual<readonly DreamSample[]> = {
  en: [
    { dream: 'I was driving my car and it crashed into a wall.', about: [/crash|accident/i, /car/i] },
    { dream: 'A lion was chasing me through the village and I could not run.', about: [/lion/i] },
    { dream: 'A black cat crossed my path and stared at me.', about: [/cat/i] },
    { dream: 'A stranger gave me a key to a locked door.', about: [/stranger/i, /key/i] },
    { dream: 'My teeth fell out one by one.', about: [/teeth/i] },
    { dream: 'I could not find my shoes after church.', about: [/shoes/i] },
    { dream: 'I found money on the road and then it vanished.', about: [/money/i] },
    { dream: 'I dreamt I was pregnant and I was so happy.', about: [/pregnan/i] },
    { dream: 'I was flying high over the ocean.', about: [/fly/i, /ocean|sea/i] },
    { dream: 'The police arrested me for something I did not do.', about: [/police|arrest/i] },
    { dream: "I was at my sister's wedding and everyone was dancing.", about: [/wedding/i] },
    { dream: 'My late father visited me and smiled.', about: [/father/i] },
    { dream: 'I was naked in the market and everyone was looking at me.', about: [/naked/i, /market/i] },
    { dream: 'I was writing an exam at my old school and the paper was blank.', about: [/exam/i] },
    { dream: 'A snake bit my leg in the garden.', about: [/snake/i] },
    { dream: 'Our house was on fire and I could not save anything.', about: [/house/i, /fire/i] },
    { dream: 'I missed the bus and the matatu left without me.', about: [/bus|matatu/i] },
    { dream: 'I was praying in a mosque with my mother.', about: [/mosque|pray/i] },
    { dream: 'My phone fell into a river.', about: [/phone/i] },
    { dream: 'I keep dreaming that my ex comes back to me.', about: [/\bex\b|former/i] },
    { dream: 'I was on a plane travelling abroad for the first time.', about: [/plane|abroad/i] },
    { dream: 'Heavy rain fell on our farm in the village.', about: [/rain/i] },
    { dream: 'I was bleeding from my hand and nobody helped.', about: [/blood|bleed/i] },
    { dream: 'A witch doctor was in my house at night.', about: [/witch/i] },
    { dream: 'A big dog was barking at me at the gate.', about: [/dog/i] },
    { dream: 'My hair was cut off and I cried.', about: [/hair/i] },
  ],
  sw: [
    { dream: 'Niliota gari langu limepata ajali barabarani.', about: [/ajali/i, /gari/i] },
    { dream: 'Simba alinikimbiza porini nikakimbia sana.', about: [/simba/i] },
    { dream: 'Paka mweusi aliingia chumbani kwangu.', about: [/paka/i] },
    { dream: 'Mgeni nisiyemjua alinipa ufunguo wa mlango.', about: [/mgeni/i, /ufunguo/i] },
    { dream: "Meno yangu yaling'oka yote.", about: [/meno/i] },
    { dream: 'Sikuweza kupata viatu vyangu baada ya ibada.', about: [/viatu/i] },
    { dream: 'Niliokota pesa njiani, kisha pesa zikapotea.', about: [/pesa/i] },
    { dream: 'Niliota nina mimba na nilifurahi sana.', about: [/mimba|ujauzito/i] },
    { dream: 'Nilikuwa naruka angani juu ya bahari.', about: [/ruka|kupaa/i, /bahari/i] },
    { dream: 'Polisi walinikamata bila kosa lolote.', about: [/polisi|kukamatwa/i] },
    { dream: 'Nilikuwa kwenye harusi ya rafiki yangu tukicheza.', about: [/harusi/i] },
    { dream: 'Baba yangu marehemu alinitembelea akatabasamu.', about: [/baba|marehemu/i] },
    { dream: 'Nilikuwa uchi sokoni na watu wote wakinitazama.', about: [/uchi/i, /soko/i] },
    { dream: 'Nilikuwa nafanya mtihani shuleni na sikujua jibu lolote.', about: [/mtihani/i] },
    { dream: 'Nyoka aliniuma mguu shambani.', about: [/nyoka/i] },
    { dream: 'Nyumba yetu iliungua moto usiku.', about: [/nyumba/i, /moto/i] },
    { dream: 'Nilichelewa daladala nikabaki kituoni peke yangu.', about: [/daladala/i] },
    { dream: 'Nilikuwa nikisali msikitini pamoja na mama yangu.', about: [/msikiti|sala|kusali/i] },
    { dream: 'Simu yangu ilianguka mtoni.', about: [/simu/i] },
    { dream: 'Mpenzi wangu wa zamani alirudi kwangu.', about: [/mpenzi/i] },
    { dream: 'Nilipanda ndege kwenda nje ya nchi.', about: [/ndege|nje ya nchi/i] },
    { dream: 'Mvua kubwa ilinyesha shambani kijijini.', about: [/mvua/i] },
    { dream: 'Nilikuwa natoka damu mkononi na hakuna aliyenisaidia.', about: [/damu/i] },
    { dream: 'Mchawi alikuja nyumbani kwetu usiku.', about: [/mchawi|uchawi/i] },
    { dream: 'Mbwa mkubwa alinibwekea getini.', about: [/mbwa/i] },
    { dream: 'Nywele zangu zilinyolewa zote nikalia.', about: [/nywele/i] },
  ],
};
