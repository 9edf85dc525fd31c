/**
 * Strength paragraphs of the system detail screen. English and Swahili tables share their keys; the
 * Swahili text of a key is the counterpart of its English text.
 */

/** The twelve Chinese animals' strengths, keyed by the lower-cased English animal name. */
export const chineseStrengths = {
  en: {
    rat: 'Strengths: quick wit, resourcefulness, and sharp timing. You spot the opening others miss and turn small resources into real progress.',
    ox: 'Strengths: patience, reliability, and steady strength. You finish what you start, and people trust the ground you build on.',
    tiger:
      'Strengths: courage, passion, and a protective fire. You step forward when others hesitate and give people the confidence to follow.',
    rabbit:
      'Strengths: diplomacy, good taste, and quiet intuition. You calm tense rooms and find the gentle path that still reaches the goal.',
    dragon:
      'Strengths: ambition, charisma, and bold vision. You make large goals feel possible and naturally gather energy around a mission.',
    snake:
      'Strengths: depth, strategy, and calm insight. You read what lies beneath the surface and move only when the moment is right.',
    horse:
      'Strengths: energy, freedom, and fast momentum. You bring movement to stuck plans and lift others with your enthusiasm.',
    goat: 'Strengths: creativity, kindness, and an artistic eye. You make spaces feel gentle and turn feeling into beauty people can share.',
    monkey:
      'Strengths: cleverness, humour, and inventive problem-solving. You find the unusual answer and keep the team light while the work gets done.',
    rooster:
      'Strengths: precision, honesty, and proud discipline. You notice the details, speak plainly, and hold high standards for good work.',
    dog: 'Strengths: loyalty, fairness, and a strong sense of justice. You protect the people you love and keep your word when it matters most.',
    pig: 'Strengths: generosity, warmth, and an honest joy in life. You share freely, forgive easily, and make people feel at home.',
  },
  sw: {
    rat: 'Nguvu zako: akili ya haraka, ujanja wa kutumia kilichopo, na kujua wakati sahihi. Unaona fursa ambayo wengine hawaioni na kugeuza rasilimali ndogo kuwa maendeleo ya kweli.',
    ox: 'Nguvu zako: subira, uaminifu, na uthabiti. Unamaliza unachoanza, na watu wanauamini msingi unaoujenga.',
    tiger:
      'Nguvu zako: ujasiri, shauku, na moto wa kulinda. Unasonga mbele wengine wanaposita, na unawapa watu imani ya kukufuata.',
    rabbit:
      'Nguvu zako: busara katika mahusiano, ladha nzuri, na hisia tulivu za ndani. Unatuliza hali ya mvutano na kupata njia laini inayofikia lengo.',
    dragon:
      'Nguvu zako: hamu ya mafanikio, mvuto, na maono makubwa. Unafanya malengo makubwa yaonekane yanawezekana, na watu hukusanyika kuzunguka kusudi lako.',
    snake:
      'Nguvu zako: kina, mikakati, na busara tulivu. Unasoma kilichojificha chini ya uso na unasonga pale tu wakati unapowadia.',
    horse:
      'Nguvu zako: nguvu, uhuru, na kasi. Unaleta mwendo kwenye mipango iliyokwama na kuwainua wengine kwa hamasa yako.',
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
      'Strengths: initiating power, independence, and bold beginnings. You open new paths, and when you tell people before you move, doors open faster.',
    generator:
      'Strengths: lasting life force, mastery through repetition, and deep satisfaction in work you love. When you respond to what lights you up, your energy is hard to stop.',
    'manifesting generator':
      'Strengths: speed, many talents, and the power to respond and act at once. You find shortcuts, carry several interests, and turn momentum into quick results.',
    projector:
      'Strengths: deep insight into people and systems, natural guidance, and efficient focus. When you are invited in, your advice can change the direction of a whole team.',
    reflector:
      'Strengths: rare clarity, fairness, and a mirror for the health of a community. When you give decisions time, you see what everyone else has missed.',
  },
  sw: {
    manifestor:
      'Nguvu zako: uwezo wa kuanzisha, kujitegemea, na mianzo ya ujasiri. Unafungua njia mpya, na ukiwajulisha watu kabla ya kusonga, milango hufunguka haraka zaidi.',
    generator:
      'Nguvu zako: nguvu ya maisha inayodumu, ustadi unaokua kwa kurudia, na kuridhika kwa kweli katika kazi unayoipenda. Ukifuata kile kinachowasha moyo wako, nguvu yako ni vigumu kuizuia.',
    'manifesting generator':
      'Nguvu zako: kasi, vipaji vingi, na uwezo wa kujibu na kutenda kwa wakati mmoja. Unagundua njia za mkato, unabeba mambo kadhaa, na unageuza mwendo kuwa matokeo ya haraka.',
    projector:
      'Nguvu zako: uelewa wa kina wa watu na mifumo, uongozi wa asili, na umakini usiopoteza nguvu. Ukikaribishwa, ushauri wako unaweza kubadilisha mwelekeo wa timu nzima.',
    reflector:
      'Nguvu zako: uwazi adimu, haki, na kuwa kioo cha afya ya jamii. Ukiyapa maamuzi muda, unaona kile ambacho wengine wote wamekikosa.',
  },
} as const;

/** Human Design keys that share the text of another key (the Swahili type names and the short form). */
export const humanDesignAliases: Readonly<Record<string, keyof typeof humanDesignStrengths.en>> = {
  'mani-generator': 'manifesting generator',
  mwanzishaji: 'manifestor',
  muonyeshaji: 'projector',
  kiakisi: 'reflector',
};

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
