import type { SignDetail, SignName } from '../daily-bank.ts';

// Each sign's ruling planet, its symbol and the sifa and tabia the daily lines weave in. Strengths and
// pitfalls are bare nouns placed after "ya", "kwa", "na" or a verb, so no line agrees with their class.
// The outer planets keep the names Swahili astronomy gives them: Uranus, Neptun, Pluto.
export const SIGN_DETAIL_SW: Readonly<Record<SignName, SignDetail>> = {
  Aries: {
    planet: 'Mirihi',
    symbol: 'kondoo dume',
    strengths: ['ujasiri', 'uthubutu', 'bidii', 'uongozi', 'uchangamfu', 'ari ya kuanza'],
    pitfalls: ['papara', 'hasira za ghafla', 'kukosa subira', 'pupa', 'ubishi'],
  },
  Taurus: {
    planet: 'Zuhura',
    symbol: 'fahali',
    strengths: ['subira', 'uthabiti', 'uaminifu', 'ustahimilivu', 'utulivu', 'ukarimu'],
    pitfalls: ['ukaidi', 'uvivu', 'wivu', 'ubahili', "kung'ang'ania mazoea"],
  },
  Gemini: {
    planet: 'Utaridi',
    symbol: 'mapacha',
    strengths: ['udadisi', 'ucheshi', 'ufasaha', 'wepesi wa akili', 'urafiki', 'ubunifu'],
    pitfalls: ['kutotulia', 'kusitasita', 'umbea', 'kigeugeu', 'kutawanya nguvu'],
  },
  Cancer: {
    planet: 'Mwezi',
    symbol: 'kaa',
    strengths: ['huruma', 'upole', 'utambuzi', 'ukarimu', 'uaminifu', 'moyo wa kulea'],
    pitfalls: ['kinyongo', 'kujifungia', 'wasiwasi', 'kuumia moyo haraka', 'kushikilia yaliyopita'],
  },
  Leo: {
    planet: 'Jua',
    symbol: 'simba',
    strengths: ['ukarimu', 'ujasiri', 'uchangamfu', 'uongozi', 'kujiamini', 'moyo mkuu'],
    pitfalls: ['majivuno', 'kiburi', 'kutaka sifa', 'ubabe', 'kujionyesha'],
  },
  Virgo: {
    planet: 'Utaridi',
    symbol: 'mwanamwali',
    strengths: ['umakini', 'utaratibu', 'bidii', 'unyenyekevu', 'busara', 'moyo wa kusaidia'],
    pitfalls: ['kutaka ukamilifu', 'ukosoaji mkali', 'wasiwasi', 'kujilaumu', 'kuchambua kupita kiasi'],
  },
  Libra: {
    planet: 'Zuhura',
    symbol: 'mizani',
    strengths: ['haki', 'upatanishi', 'haiba', 'upole', 'usawa', 'ushirikiano'],
    pitfalls: [
      'kusitasita',
      'kuahirisha maamuzi',
      'kuepuka ukweli mgumu',
      'kutaka kumpendeza kila mtu',
      'kutegemea maoni ya wengine',
    ],
  },
  Scorpio: {
    planet: 'Pluto',
    symbol: 'nge',
    strengths: ['shauku', 'uaminifu', 'kutunza siri', 'ustahimilivu', 'utambuzi wa kina'],
    pitfalls: ['wivu', 'kisasi', 'kinyongo', 'kutaka kudhibiti', 'kutoamini watu'],
  },
  Sagittarius: {
    planet: 'Mshtarii',
    symbol: 'mpiga mishale',
    strengths: ['matumaini', 'uwazi', 'ucheshi', 'ukarimu', 'kiu ya kujifunza'],
    pitfalls: [
      'kusema bila kufikiri',
      'kuahidi kupita kiasi',
      'kukimbia majukumu',
      'kutojali undani',
      'ubadhirifu',
    ],
  },
  Capricorn: {
    planet: 'Zohali',
    symbol: 'mbuzi wa milimani',
    strengths: ['nidhamu', 'uvumilivu', 'bidii', 'uwajibikaji', 'busara', 'azma'],
    pitfalls: ['ukali', 'ubaridi', 'kufanya kazi kupita kiasi', 'kukata tamaa mapema', 'kujali cheo'],
  },
  Aquarius: {
    planet: 'Uranus',
    symbol: 'mbeba maji',
    strengths: ['ubunifu', 'uhuru wa mawazo', 'urafiki', 'maono', 'utu', 'uvumbuzi'],
    pitfalls: ['kujitenga', 'ubishi', 'kutotabirika', 'ubaridi', 'kupuuza hisia'],
  },
  Pisces: {
    planet: 'Neptun',
    symbol: 'samaki wawili',
    strengths: ['huruma', 'ubunifu', 'usikivu', 'upole', 'imani', 'hisia za ndani'],
    pitfalls: [
      'kukwepa ukweli',
      'kujitolea kupita kiasi',
      'kuota mchana',
      'kuchanganyikiwa',
      'kukosa mipaka',
    ],
  },
};
