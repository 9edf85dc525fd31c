/*
 * Builds the dream dictionary's entries for weather, sky, landscape and elements, with word
 * patterns and readings in English and Swahili. The entries are made by symbol() once, at module
 * load, and index.ts places them under the "nature" key, just ahead of the events when the themes
 * are flattened. Some patterns use very common words, so this list works alongside UNREAD_FORMS in
 * index.ts, which holds everyday phrases containing those words. A change to a pattern here may
 * therefore need a matching look at that list.
 */
import { symbol, type DreamSymbol } from './symbol.ts';

/**
 * Broad and specific entries share words, and replaces ties them together: 'upinde wa mvua'
 * (rainbow) contains 'mvua', a form of rain, so rainbow names 'rain', while flood names both
 * 'water' and 'rain'. Those strings must keep matching the ids here. Darkness lists plain "night"
 * and "usiku", which also occur in phrases that only tell the time; "at night" and "usiku wa leo"
 * are in UNREAD_FORMS for that reason. Moon lists 'mwezi' only with a qualifier, as in 'mwezi
 * angani', because the bare word also means "month". Explicit weights are 1 for stars, darkness
 * and stone, and 3 for flood, fire, earthquake and rainbow.
 */
export const NATURE: readonly DreamSymbol[] = [
  symbol({
    id: 'water',
    name: { en: 'water', sw: 'maji' },
    forms: { en: ['water+|waterfall+|pool+|puddle+'], sw: ['maji|majini|dimbwi', 'maporomoko ya maji'] },
    meanings: {
      en: [
        'Water usually mirrors your emotions: calm water hints at peace, rough water at feelings that need space.',
        'Water points to the flow of your feelings and how freely you let them move.',
      ],
      sw: [
        'Maji mara nyingi huakisi hisia zako: maji tulivu ni amani, na maji yenye mawimbi ni hisia zinazohitaji nafasi.',
        'Maji yanaonyesha jinsi hisia zako zinavyotiririka na uhuru unaozipa.',
      ],
    },
  }),
  symbol({
    id: 'rain',
    name: { en: 'rain', sw: 'mvua' },
    forms: {
      en: ['rain|rains|raining|rained|rainy|drizzle+|downpour', 'rain fell|fall|falls|falling'],
      sw: ['mvua|manyunyu', '-nyesha'],
    },
    meanings: {
      en: [
        'Rain often stands for blessing and renewal, the kind that makes dry ground ready for planting.',
        'It can also point to tears and release, feelings finally allowed to fall so that something can grow.',
      ],
      sw: [
        'Mvua mara nyingi huwakilisha baraka na upya, aina inayoifanya ardhi kavu iwe tayari kupandwa.',
        'Pia inaweza kuashiria machozi na kuachilia, hisia zinazoruhusiwa hatimaye kudondoka ili kitu kimee.',
      ],
    },
  }),
  symbol({
    id: 'flood',
    name: { en: 'a flood', sw: 'mafuriko' },
    forms: { en: ['flood+|flooding|flooded|tsunami+'], sw: ['mafuriko|furiko|tsunami', '-furika'] },
    meanings: {
      en: [
        'A flood often mirrors feeling overwhelmed, as if too much has come at once.',
        'It can point to emotions held back for a long time, now asking for a safe way out.',
      ],
      sw: [
        'Mafuriko mara nyingi huakisi hisia ya kuzidiwa, kana kwamba mambo mengi yamekuja kwa pamoja.',
        'Yanaweza kuashiria hisia zilizozuiliwa kwa muda mrefu, sasa zikiomba njia salama ya kutoka.',
      ],
    },
    weight: 3,
    mood: 'fear',
    replaces: ['water', 'rain'],
  }),
  symbol({
    id: 'fire',
    name: { en: 'fire', sw: 'moto' },
    forms: {
      en: ['fire+|flame+|burn^|burnt|blaze'],
      sw: ['moto|motoni|miali', '-ungua', '-waka moto', '-choma moto'],
    },
    meanings: {
      en: [
        'Fire can mean passion and transformation, or anger that wants a safe way out.',
        'Fire shows strong energy: something is burning away so that something new can begin.',
      ],
      sw: [
        'Moto unaweza kumaanisha shauku na mabadiliko, au hasira inayotafuta njia salama ya kutoka.',
        'Moto unaonyesha nguvu kubwa: kuna kitu kinachoungua ili kitu kipya kianze.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'sun',
    name: { en: 'the sun', sw: 'jua' },
    forms: { en: ['sun|sunshine|sunrise|sunset|sunny'], sw: ['jua|mawio|machweo'] },
    meanings: {
      en: [
        'The sun often stands for clarity, vitality and a season when things come into the open.',
        'A sunrise can point to a fresh start after a hard night.',
      ],
      sw: [
        'Jua mara nyingi huwakilisha uwazi, uhai na msimu ambapo mambo yanajitokeza waziwazi.',
        'Mawio ya jua yanaweza kuashiria mwanzo mpya baada ya usiku mgumu.',
      ],
    },
    mood: 'joy',
  }),
  symbol({
    id: 'moon',
    name: { en: 'the moon', sw: 'mwezi' },
    forms: { en: ['moon+|moonlight'], sw: ['mwezi mpevu|mchanga', 'mbalamwezi', 'mwezi angani'] },
    meanings: {
      en: [
        'The moon often points to intuition and cycles, the feelings that rise and fade in their own time.',
        'Moonlight can mirror a gentle truth that is easier to see in quiet moments.',
      ],
      sw: [
        'Mwezi mara nyingi huashiria hisia za ndani na mizunguko, hisia zinazopanda na kufifia kwa wakati wake.',
        'Mbalamwezi inaweza kuakisi ukweli mpole unaoonekana kwa urahisi nyakati za utulivu.',
      ],
    },
  }),
  symbol({
    id: 'stars',
    name: { en: 'the stars', sw: 'nyota' },
    forms: { en: ['star+|starry|sky|skies'], sw: ['nyota|anga|angani|mbingu|mbinguni'] },
    meanings: {
      en: [
        'Stars often speak of hope, guidance and dreams that feel far away yet still shine.',
        'A night sky can point to wonder and to the bigger picture beyond today’s worries.',
      ],
      sw: [
        'Nyota mara nyingi huzungumzia matumaini, mwongozo na ndoto zinazoonekana mbali lakini bado zinang’aa.',
        'Anga la usiku linaweza kuashiria mshangao na picha kubwa zaidi ya wasiwasi wa leo.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'storm',
    name: { en: 'a storm', sw: 'dhoruba' },
    forms: {
      en: ['storm+|thunder|thunderstorm+|lightning|hurricane+|cyclone+|tornado+|wind|winds|windy'],
      sw: ['dhoruba|radi|ngurumo|kimbunga|vimbunga|upepo'],
    },
    meanings: {
      en: [
        'A storm often mirrors tension building up, a conflict or a feeling about to break.',
        'Thunder and wind can point to sudden change; storms pass, and the air is clearer after.',
      ],
      sw: [
        'Dhoruba mara nyingi huakisi mvutano unaoongezeka, ugomvi au hisia iliyokaribia kupasuka.',
        'Radi na upepo vinaweza kuashiria mabadiliko ya ghafla; dhoruba hupita, na hewa huwa safi baadaye.',
      ],
    },
    mood: 'fear',
  }),
  symbol({
    id: 'tree',
    name: { en: 'a tree', sw: 'mti' },
    forms: {
      en: ['tree+|branch+|root+|baobab+|leaves'],
      sw: ['mti|miti|mtini|mibuyu|mbuyu|tawi|matawi|mizizi'],
    },
    meanings: {
      en: [
        'A tree often stands for growth and family roots, the life you are building from strong ground.',
        'A fallen tree can mirror a loss of support, and a chance to find new ground to stand on.',
      ],
      sw: [
        'Mti mara nyingi huwakilisha ukuaji na mizizi ya ukoo, maisha unayoyajenga kutoka ardhi imara.',
        'Mti ulioanguka unaweza kuakisi kupoteza tegemeo, na nafasi ya kupata ardhi mpya ya kusimama.',
      ],
    },
  }),
  symbol({
    id: 'flowers',
    name: { en: 'flowers', sw: 'maua' },
    forms: { en: ['flower+|rose+|blossom+|bloom^'], sw: ['maua|waridi', '-chanua'] },
    meanings: {
      en: [
        'Flowers often speak of beauty, love and something coming into bloom in its season.',
        'A garden of flowers can point to care rewarded, and to joy you are allowed to enjoy.',
      ],
      sw: [
        'Maua mara nyingi huzungumzia uzuri, upendo na jambo linalochanua kwa msimu wake.',
        'Bustani ya maua inaweza kuashiria malezi yanayolipa, na furaha unayoruhusiwa kuifurahia.',
      ],
    },
    mood: 'joy',
  }),
  symbol({
    id: 'earthquake',
    name: { en: 'an earthquake', sw: 'tetemeko la ardhi' },
    forms: {
      en: ['earthquake+|quake+', 'ground shook|shaking'],
      sw: ['tetemeko la ardhi', 'tetemeko|matetemeko', 'ardhi -tetemeka'],
    },
    meanings: {
      en: [
        'An earthquake often mirrors a big shake-up, something you relied on suddenly feeling unsteady.',
        'It can point to change that rearranges your life, and to the strength you find once it settles.',
      ],
      sw: [
        'Tetemeko la ardhi mara nyingi huakisi mtikisiko mkubwa, kitu ulichokitegemea kuonekana ghafla si imara.',
        'Linaweza kuashiria mabadiliko yanayopanga upya maisha yako, na nguvu unayoipata yakishatulia.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'darkness',
    name: { en: 'darkness', sw: 'giza' },
    forms: { en: ['dark|darkness|night|midnight'], sw: ['giza|gizani|usiku'] },
    meanings: {
      en: [
        'Darkness often points to the unknown, a part of your path you cannot yet see.',
        'Night in a dream can mirror rest and mystery, a time when answers come slowly.',
      ],
      sw: [
        'Giza mara nyingi huashiria yasiyojulikana, sehemu ya njia yako ambayo bado huioni.',
        'Usiku ndotoni unaweza kuakisi pumziko na fumbo, wakati ambapo majibu huja taratibu.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'mud',
    name: { en: 'mud', sw: 'matope' },
    forms: { en: ['mud|muddy|swamp+|dirt|dirty'], sw: ['matope|tope|kinamasi|uchafu|mchafu|chafu'] },
    meanings: {
      en: [
        'Mud often mirrors feeling stuck, or a situation that has become messy and slow.',
        'Walking through mud can point to effort that feels heavy now and will be behind you soon.',
      ],
      sw: [
        'Matope mara nyingi huakisi hisia ya kukwama, au hali iliyochafuka na kwenda polepole.',
        'Kupita kwenye matope kunaweza kuashiria juhudi zinazoonekana nzito sasa na zitakuwa nyuma yako karibuni.',
      ],
    },
  }),
  symbol({
    id: 'rainbow',
    name: { en: 'a rainbow', sw: 'upinde wa mvua' },
    forms: { en: ['rainbow+'], sw: ['upinde wa mvua'] },
    meanings: {
      en: [
        'A rainbow often stands for promise and hope after a hard season.',
        'It can point to peace made and colour returning to your days.',
      ],
      sw: [
        'Upinde wa mvua mara nyingi huwakilisha ahadi na matumaini baada ya msimu mgumu.',
        'Unaweza kuashiria amani iliyopatikana na rangi inayorudi katika siku zako.',
      ],
    },
    weight: 3,
    mood: 'joy',
    replaces: ['rain'],
  }),
  symbol({
    id: 'stone',
    name: { en: 'stones', sw: 'mawe' },
    forms: { en: ['stone+|rock+|pebble+|boulder+'], sw: ['jiwe|mawe|mwamba|miamba|kokoto'] },
    meanings: {
      en: [
        'Stones often point to endurance, a firm foundation or a weight you have been carrying.',
        'A rock can mirror stubborn problems, and the steady patience that wears them down.',
      ],
      sw: [
        'Mawe mara nyingi huashiria uvumilivu, msingi imara au uzito ambao umekuwa ukiubeba.',
        'Mwamba unaweza kuakisi matatizo sugu, na subira thabiti inayoyamaliza taratibu.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'smoke',
    name: { en: 'smoke', sw: 'moshi' },
    forms: { en: ['smoke|smoky|smoking|fog|foggy|mist'], sw: ['moshi|ukungu'] },
    meanings: {
      en: [
        'Smoke often points to confusion or a warning, something not yet clear enough to see.',
        'Fog can mirror a time to wait and move slowly until the way shows itself.',
      ],
      sw: [
        'Moshi mara nyingi huashiria mkanganyiko au tahadhari, jambo ambalo bado halijawa wazi kuonekana.',
        'Ukungu unaweza kuakisi wakati wa kusubiri na kwenda taratibu hadi njia ijionyeshe.',
      ],
    },
    mood: 'confusion',
  }),
  symbol({
    id: 'desert',
    name: { en: 'a desert', sw: 'jangwa' },
    forms: { en: ['desert+|drought+'], sw: ['jangwa~|ukame', 'ardhi kavu'] },
    meanings: {
      en: [
        'A desert often mirrors a dry season, feeling alone or without the support you need.',
        'It can point to a time of testing that is also teaching you what truly sustains you.',
      ],
      sw: [
        'Jangwa mara nyingi huakisi msimu mkavu, kujisikia peke yako au bila msaada unaohitaji.',
        'Linaweza kuashiria kipindi cha majaribu kinachokufundisha pia kile kinachokutegemeza kweli.',
      ],
    },
  }),
];
