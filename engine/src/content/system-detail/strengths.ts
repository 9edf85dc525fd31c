/**
 * Strength paragraphs of the system detail screen. English and Swahili tables share their keys; the
 * Swahili text of a key is the counterpart of its English text.
 */

/** The twelve Chinese animals' strengths, keyed by the lower-cased English animal name. */
export const chineseStrengths = {
  en: {
    rat: 'Strengths: sharp timing, resourcefulness, and social intelligence. In work and money you see the practical move early and make limited means go far.',
    ox: 'Strengths: patience, reliability, and steady strength. You finish what you start, and people trust the ground you build on.',
    tiger:
      'Strengths: courage, passion, and a protective fire. You stand up for people who cannot stand up for themselves and bring energy to every hard beginning.',
    rabbit:
      'Strengths: diplomacy, good taste, and quiet intuition. You calm tense rooms and find the gentle path that still reaches the goal.',
    dragon:
      'Strengths: ambition, charisma, and bold vision. You make large goals feel possible and naturally gather energy around a mission.',
    snake:
      'Strengths: depth, strategy, and calm insight. You read what lies beneath the surface and move only when the moment is right.',
    horse:
      'Strengths: stamina, independence, and fast momentum. You get stuck plans moving and do your best work where there is room to roam and learn.',
    goat: 'Strengths: creativity, kindness, and an artistic eye. You make spaces feel gentle and turn feeling into beauty people can share.',
    monkey:
      'Strengths: cleverness, humour, and inventive problem-solving. You find the unusual answer and keep the team light while the work gets done.',
    rooster:
      'Strengths: precision, honesty, and proud discipline. You notice the details, speak plainly, and hold high standards for good work.',
    dog: 'Strengths: loyalty, fairness, and a strong sense of justice. You protect the people you love and keep your word when it matters most.',
    pig: 'Strengths: generosity, warmth, and an honest joy in life. You share freely, forgive easily, and make people feel at home.',
  },
  sw: {
    rat: 'Nguvu zako: kujua wakati sahihi, ujanja wa kutumia kilichopo, na akili ya kijamii. Kazini na kwenye pesa unaona hatua ya busara mapema na kufanya kidogo kilichopo kifike mbali.',
    ox: 'Nguvu zako: subira, uaminifu, na uthabiti. Unamaliza unachoanza, na watu wanauamini msingi unaoujenga.',
    tiger:
      'Nguvu zako: ujasiri, shauku, na moto wa kulinda. Unawatetea wasioweza kujitetea, na unaleta nguvu kwenye kila mwanzo mgumu.',
    rabbit:
      'Nguvu zako: busara katika mahusiano, ladha nzuri, na hisia tulivu za ndani. Unatuliza hali ya mvutano na kupata njia laini inayofikia lengo.',
    dragon:
      'Nguvu zako: hamu ya mafanikio, mvuto, na maono makubwa. Unafanya malengo makubwa yaonekane yanawezekana, na watu hukusanyika kuzunguka kusudi lako.',
    snake:
      'Nguvu zako: kina, mikakati, na busara tulivu. Unasoma kilichojificha chini ya uso na unasonga pale tu wakati unapowadia.',
    horse:
      'Nguvu zako: ustahimilivu, kujitegemea, na kasi. Unasukuma mipango iliyokwama ianze kusonga, na unafanya kazi bora zaidi palipo na nafasi ya kutembea na kujifunza.',
    goat: 'Nguvu zako: ubunifu, upole, na jicho la sanaa. Unafanya mazingira yawe laini na kugeuza hisia kuwa uzuri ambao watu wanaweza kuufurahia pamoja.',
    monkey:
      'Nguvu zako: werevu, ucheshi, na ubunifu wa kutatua matatizo. Unapata jibu lisilotarajiwa na kuifanya timu ibaki na furaha kazi ikiendelea.',
    rooster:
      'Nguvu zako: umakini, ukweli, na nidhamu ya kujivunia. Unaona mambo madogo, unasema waziwazi, na unaweka viwango vya juu vya kazi nzuri.',
    dog: 'Nguvu zako: uaminifu, haki, na moyo wa kutetea. Unawalinda unaowapenda na unatimiza ahadi yako pale inapohitajika zaidi.',
    pig: 'Nguvu zako: ukarimu, uchangamfu, na furaha ya kweli ya maisha. Unatoa kwa moyo mkunjufu, unasamehe haraka, na unawafanya watu wajisikie nyumbani.',
  },
} as const;

/** The five Human Design types' strengths, keyed by the lower-cased English type name. */
export const humanDesignStrengths = {
  en: {
    manifestor:
      'Strengths: vision for what does not exist yet, the courage to go first, and the power to break a stuck pattern. Teams start moving when you name the new direction.',
    generator:
      'Strengths: staying power, skill that deepens with practice, and a warm, steady presence. People rely on you because your energy renews itself through work that fits you.',
    'manifesting generator':
      'Strengths: speed, range, and a talent for finding the shortest path. You learn by doing, test ideas quickly, and keep several projects alive at once.',
    projector:
      'Strengths: reading people and systems, seeing where energy is wasted, and guiding others to their best work. Your questions often solve what effort alone could not.',
    reflector:
      'Strengths: fairness, perspective, and a sensitive read of any room or community. You notice what is healthy and what is not long before others do.',
  },
  sw: {
    manifestor:
      'Nguvu zako: maono ya kitu ambacho bado hakipo, ujasiri wa kuwa wa kwanza, na uwezo wa kuvunja mzunguko uliokwama. Timu huanza kusonga unapotaja mwelekeo mpya.',
    generator:
      'Nguvu zako: uvumilivu, ustadi unaoongezeka kwa mazoezi, na uwepo wa joto na utulivu. Watu wanakutegemea kwa sababu nguvu yako hujirejesha kupitia kazi inayokufaa.',
    'manifesting generator':
      'Nguvu zako: kasi, upana wa vipaji, na kipaji cha kupata njia fupi zaidi. Unajifunza kwa kutenda, unajaribu mawazo haraka, na unaendesha miradi kadhaa kwa pamoja.',
    projector:
      'Nguvu zako: kusoma watu na mifumo, kuona nguvu inapopotea, na kuwaongoza wengine kwenye kazi yao bora. Maswali yako mara nyingi hutatua kile ambacho juhudi peke yake haziwezi.',
    reflector:
      'Nguvu zako: haki, mtazamo mpana, na uwezo wa kuhisi hali ya chumba au jamii yoyote. Unaona kilicho na afya na kisicho na afya mapema kabla ya wengine.',
  },
} as const;

/** Human Design keys that share the text of another key (the Swahili type names and the short form). */
export const humanDesignAliases: Readonly<Record<string, keyof typeof humanDesignStrengths.en>> = {
  'mani-generator': 'manifesting generator',
  mwanzishaji: 'manifestor',
  muonyeshaji: 'projector',
  kiakisi: 'reflector',
};

/**
 * Whole paragraphs for values that the strengths tables do not hold. The English ones are split by
 * system, while a single Swahili text serves every system and so must not mention animals, types
 * or any other detail of one. All twelve animals have a text in both languages, so `chinese`
 * matters only for a value outside them. The key here is `humanDesign`, not the `human` of
 * `GrowthFamily`, so a family name cannot index this object directly. Greek and Kemet values fall
 * back to `greekThemeDefault` and `kemetThemes.default` instead, which are lower-case phrases to
 * set into a sentence, not paragraphs.
 */
export const strengthDefaults = {
  chinese:
    'Strengths: this year sign describes your social instinct, long-cycle timing, and the style you use to meet opportunity.',
  humanDesign:
    'Strengths: your decision design shows where your energy is consistent, how recognition reaches you, and which pace protects your clarity.',
  /** The Swahili text of any strengths text without a counterpart of its own. */
  swahili:
    'Nguvu zako: mfumo huu unaonyesha namna yako ya kipekee ya kutumia vipaji, muda, na maamuzi katika maisha ya kila siku.',
} as const;

/** What each Greek archetype carries, keyed by the lower-cased name. */
export const greekThemes = {
  en: {
    apollo: 'clarity, artistry, and the light of truth',
    athena: 'strategic wisdom, calm courage, and skilled craft',
    artemis: 'independence, focus, and a protective wild instinct',
    hermes: 'quick communication, clever exchange, and the gift of connection',
    aphrodite: 'magnetic beauty, love, and the power to attract',
    ares: 'raw courage, drive, and the will to defend',
    hestia: 'inner warmth, devotion, and a steady sense of home',
    poseidon: 'deep emotion, tidal power, and bold instinct',
    demeter: 'nurturing care, patience, and the gift of growth',
    dionysus: 'joy, ecstatic creativity, and freedom from rigid rules',
  },
  sw: {
    apollo: 'uwazi, usanii, na mwanga wa ukweli',
    athena: 'hekima ya mikakati, ujasiri tulivu, na ustadi wa kazi',
    artemis: 'kujitegemea, umakini, na silika ya porini inayolinda',
    hermes: 'mawasiliano ya haraka, ubadilishanaji wa busara, na kipaji cha kuunganisha watu',
    aphrodite: 'uzuri wenye mvuto, upendo, na nguvu ya kuvutia',
    ares: 'ujasiri halisi, msukumo, na nia ya kutetea',
    hestia: 'joto la ndani, kujitoa, na hisia thabiti ya nyumbani',
    poseidon: 'hisia za kina, nguvu kama mawimbi ya bahari, na silika ya ujasiri',
    demeter: 'malezi, subira, na kipaji cha kukuza',
    dionysus: 'furaha, ubunifu wenye shamrashamra, na uhuru mbali na sheria zinazobana',
  },
} as const;

/** What each Kemet sign reflects, keyed by the lower-cased name; `default` for any other sign. */
export const kemetThemes = {
  en: {
    heru: 'vision, rightful leadership, and the courage to rise',
    aset: 'devoted love, healing magic, and fierce protection',
    anpu: 'guidance through change, loyalty, and safe passage',
    bastet: 'joyful protection, grace, and guarded independence',
    djehuty: 'learning, language, and clear, measured wisdom',
    sekhmet: 'healing fire, fierce strength, and the power to restore',
    "ma'at": 'truth, balance, and just order',
    ptah: 'creative craft, a builder’s vision, and the word that shapes form',
    ra: 'radiant life force, renewal, and solar confidence',
    hathor: 'love, music, and abundant joy',
    default: 'inner wisdom, protection, and life force',
  },
  sw: {
    heru: 'maono, uongozi wa haki, na ujasiri wa kuinuka',
    aset: 'upendo wa kujitoa, nguvu ya uponyaji, na ulinzi mkali',
    anpu: 'mwongozo katika mabadiliko, uaminifu, na kuvuka salama',
    bastet: 'ulinzi wenye furaha, neema, na uhuru unaojilinda',
    djehuty: 'elimu, lugha, na hekima iliyopimwa kwa uwazi',
    sekhmet: 'moto wa uponyaji, nguvu kali, na uwezo wa kurejesha',
    "ma'at": 'ukweli, uwiano, na utaratibu wa haki',
    ptah: 'ufundi wa ubunifu, maono ya mjenzi, na neno linaloumba umbo',
    ra: 'nguvu ya uhai inayong’aa, kuzaliwa upya, na kujiamini kama jua',
    hathor: 'upendo, muziki, na furaha tele',
    default: 'hekima ya ndani, ulinzi, na nguvu ya uhai',
  },
} as const;

/** The phrase of a Greek archetype missing from its table (it has no Swahili counterpart). */
export const greekThemeDefault = 'mythic expression and creative leadership';
