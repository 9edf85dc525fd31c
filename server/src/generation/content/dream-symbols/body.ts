/*
 * Supplies the dream dictionary's entries for the body and its conditions, from teeth and hair to
 * sickness and pregnancy, in English and Swahili. Each literal runs through symbol() once, at
 * import, and the results form a single list in source order, so an exception thrown for one entry
 * would stop the whole module from loading. Patterns decide which wording points to an entry,
 * while the paired meanings hold the text for that entry in the same language. Weight and mood are
 * given only on some entries; the others leave them out of the argument to symbol().
 */
import { symbol, type DreamSymbol } from './symbol.ts';

/**
 * Choices multiply across word positions: 'lost|losing my teeth|tooth' stands for 2 x 1 x 2 = 4
 * phrases, and adding one verb to the first position would make 6. Swahili teeth patterns list
 * both word orders, noun before verb and verb before noun, because a pattern spells out its words
 * in sequence. A leading hyphen marks a Swahili verb stem, as in '-anguka', so keep it when adding
 * verbs. 'pregnancy' replaces 'baby', an id that belongs to no entry in this list, so ids must
 * stay consistent beyond this array. The readonly type blocks edits at compile time only; the
 * array is not frozen at run time.
 */
export const BODY: readonly DreamSymbol[] = [
  symbol({
    id: 'teeth',
    name: { en: 'teeth', sw: 'meno' },
    forms: {
      en: [
        'teeth|tooth',
        'teeth|tooth fell|fall|falls|falling|fallen|came|coming|were|was out',
        'teeth|tooth fell|falling|fallen|crumbled|crumbling|broke|broken|loose|rotten',
        'lost|losing my teeth|tooth',
        'my teeth|tooth fell|falling out',
      ],
      sw: [
        'meno|jino|gego|magego',
        "meno|jino -ng'oka",
        'meno|jino -anguka',
        'meno|jino -vunjika',
        "-ng'oka meno|jino",
        'meno yangu|langu -anguka',
        "meno yangu|langu -ng'oka",
      ],
    },
    meanings: {
      en: [
        'Teeth often link to confidence and how you are seen, so losing them can mirror worry about your image or your words.',
        'Teeth falling out can point to a fear of losing something you value, or to a change in life that feels out of your control.',
      ],
      sw: [
        'Meno mara nyingi yanahusiana na kujiamini na jinsi watu wanavyokuona, kwa hiyo kuyapoteza kunaweza kuakisi wasiwasi kuhusu sura au maneno yako.',
        'Meno kung’oka yanaweza kuashiria hofu ya kupoteza kitu unachokithamini, au mabadiliko maishani yanayoonekana kuwa nje ya uwezo wako.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'hair',
    name: { en: 'hair', sw: 'nywele' },
    forms: {
      en: ['hair|hairs|braid+|dreadlocks|wig+', 'bald|shaved|shaving|haircut+'],
      sw: ['nywele|unywele|msuko|misuko|rasta|wigi', 'upara|kipara', '-nyoa', '-nyolewa', '-suka nywele'],
    },
    meanings: {
      en: [
        'Hair often stands for strength, beauty and identity, how you present yourself and how you feel about it.',
        'Cutting or losing hair can point to a change of self-image, a letting go that may be freeing.',
      ],
      sw: [
        'Nywele mara nyingi huwakilisha nguvu, uzuri na utambulisho, jinsi unavyojionyesha na unavyojisikia kuhusu hilo.',
        'Kukata au kupoteza nywele kunaweza kuashiria mabadiliko ya jinsi unavyojiona, kuachilia kunakoweza kukuweka huru.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'blood',
    name: { en: 'blood', sw: 'damu' },
    forms: { en: ['blood|bloody|bleed^|bled'], sw: ['damu', '-toka damu', '-vuja damu'] },
    meanings: {
      en: [
        'Blood often stands for life force and family, the energy and ties that run through you.',
        'Bleeding can point to something draining your strength, a hurt that wants real care rather than hiding.',
      ],
      sw: [
        'Damu mara nyingi huwakilisha uhai na ukoo, nguvu na mafungamano yanayopita ndani yako.',
        'Kutoka damu kunaweza kuashiria kitu kinachomaliza nguvu zako, jeraha linalohitaji matunzo ya kweli badala ya kufichwa.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'eyes',
    name: { en: 'eyes', sw: 'macho' },
    forms: {
      en: ['eye+|blind|blindness|sight|vision'],
      sw: ['macho|jicho|upofu|kipofu', '-pofuka', 'sikuweza kuona'],
    },
    meanings: {
      en: [
        'Eyes often point to awareness, what you see clearly and what you would rather not look at.',
        'Trouble seeing can mirror uncertainty, a situation where you need more light before you decide.',
      ],
      sw: [
        'Macho mara nyingi huashiria ufahamu, unachokiona wazi na usichotaka kukitazama.',
        'Kushindwa kuona kunaweza kuakisi mashaka, hali ambayo unahitaji mwanga zaidi kabla ya kuamua.',
      ],
    },
  }),
  symbol({
    id: 'hands',
    name: { en: 'hands', sw: 'mikono' },
    forms: { en: ['hand+|finger+|palm+|arm+'], sw: ['mkono~|mikono~|kidole|vidole|kiganja|viganja'] },
    meanings: {
      en: [
        'Hands often point to your ability to act, give and hold on to what matters.',
        'Hurt hands can mirror a feeling of being unable to help, or of holding too much at once.',
      ],
      sw: [
        'Mikono mara nyingi huashiria uwezo wako wa kutenda, kutoa na kushikilia kilicho muhimu.',
        'Mikono iliyoumia inaweza kuakisi hisia ya kushindwa kusaidia, au ya kushika mambo mengi kwa pamoja.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'legs',
    name: { en: 'your legs', sw: 'miguu' },
    forms: { en: ['leg+|foot|feet|knee+|toe+'], sw: ['mguu~|miguu~|goti|magoti|unyayo|nyayo'] },
    meanings: {
      en: [
        'Legs and feet often point to moving forward, your independence and your footing in life.',
        'Weak legs can mirror a doubt about whether you can keep going, and a need for support.',
      ],
      sw: [
        'Miguu mara nyingi huashiria kusonga mbele, uhuru wako na msimamo wako maishani.',
        'Miguu dhaifu inaweza kuakisi shaka kama unaweza kuendelea, na haja ya msaada.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'wound',
    name: { en: 'a wound', sw: 'jeraha' },
    forms: {
      en: ['wound+|injury|injuries|injured|scar+|bruise+'],
      sw: ['jeraha|majeraha|kidonda|vidonda|kovu|makovu', '-jeruhiwa'],
    },
    meanings: {
      en: [
        'A wound often points to a hurt, old or new, that is asking to be acknowledged and tended.',
        'A healing scar can mirror strength: you have come through something and are still here.',
      ],
      sw: [
        'Jeraha mara nyingi huashiria maumivu, ya zamani au mapya, yanayoomba kutambuliwa na kutunzwa.',
        'Kovu linalopona linaweza kuakisi nguvu: umepita katika jambo zito na bado upo.',
      ],
    },
  }),
  symbol({
    id: 'sickness',
    name: { en: 'illness', sw: 'ugonjwa' },
    forms: {
      en: ['sick|ill|illness|disease+|fever|malaria|unwell'],
      sw: ['ugonjwa|magonjwa|homa|malaria|mgonjwa|wagonjwa', '-ugua', '-umwa', 'nilikuwa mgonjwa'],
    },
    meanings: {
      en: [
        'Illness in a dream often mirrors tiredness or stress, a call to slow down before the body insists.',
        'It can point to a situation that feels unhealthy for you, and a wish to recover your strength.',
      ],
      sw: [
        'Ugonjwa ndotoni mara nyingi huakisi uchovu au msongo, mwito wa kupunguza kasi kabla mwili haujalazimisha.',
        'Unaweza kuashiria hali isiyo na afya kwako, na hamu ya kurejesha nguvu zako.',
      ],
    },
    mood: 'sadness',
  }),
  symbol({
    id: 'face',
    name: { en: 'a face', sw: 'uso' },
    forms: { en: ['face+|faceless'], sw: ['uso|nyuso|sura'] },
    meanings: {
      en: [
        'A face often points to identity and the way you meet the world.',
        'A face you cannot see clearly can mirror someone whose intentions you are still unsure of.',
      ],
      sw: [
        'Uso mara nyingi huashiria utambulisho na jinsi unavyokutana na dunia.',
        'Uso usiouona vizuri unaweza kuakisi mtu ambaye bado huna uhakika na nia yake.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'pregnancy',
    name: { en: 'pregnancy', sw: 'ujauzito' },
    forms: {
      en: ['pregnant|pregnancy', 'expecting a baby|child'],
      sw: [
        'mimba|ujauzito|mjamzito|wajawazito',
        'nina|nilikuwa na mimba',
        '-pata mimba',
        '-beba mimba',
        '-shika mimba',
      ],
    },
    meanings: {
      en: [
        'Pregnancy often points to something growing in you, an idea, a plan or a new stage of life being prepared.',
        'A pregnancy in a dream can mirror hope and expectancy, the patient waiting before a beginning.',
      ],
      sw: [
        'Mimba ndotoni mara nyingi huashiria kitu kinachokua ndani yako, wazo, mpango au hatua mpya ya maisha inayoandaliwa.',
        'Ujauzito unaweza kuakisi matumaini na matarajio, kusubiri kwa subira kabla ya mwanzo mpya.',
      ],
    },
    weight: 3,
    replaces: ['baby'],
  }),
  symbol({
    id: 'belly',
    name: { en: 'your stomach', sw: 'tumbo' },
    forms: { en: ['stomach+|belly|bellies|tummy'], sw: ['tumbo|matumbo|tumboni'] },
    meanings: {
      en: [
        'The stomach often points to gut feeling, what you sense before you can explain it.',
        'A stomach ache can mirror a worry you have swallowed instead of speaking.',
      ],
      sw: [
        'Tumbo mara nyingi huashiria hisia za ndani, unachokihisi kabla hujaweza kukieleza.',
        'Maumivu ya tumbo yanaweza kuakisi wasiwasi uliomeza badala ya kuusema.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'voice',
    name: { en: 'your voice', sw: 'sauti yako' },
    forms: {
      en: ['voice+|whisper^', 'calling|called|call my name'],
      sw: ['sauti|minong’ono', '-nong’ona', '-niita jina', 'niliitwa|nikiitwa jina'],
    },
    meanings: {
      en: [
        'A voice in a dream often points to a message you are ready to hear, or to say.',
        'Hearing your name called can mirror a calling, something or someone asking for your attention.',
      ],
      sw: [
        'Sauti ndotoni mara nyingi huashiria ujumbe uliko tayari kuusikia, au kuusema.',
        'Kusikia jina lako likiitwa kunaweza kuakisi mwito, jambo au mtu anayeomba umakini wako.',
      ],
    },
    weight: 1,
  }),
];
