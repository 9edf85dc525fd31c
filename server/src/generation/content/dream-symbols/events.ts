/*
 * Builds the dream dictionary's entries for life events such as crashes, weddings, funerals and
 * exams. Each entry pairs English and Swahili word patterns with readings in the same two
 * languages, and goes through symbol() while the module loads, so the list is complete before an
 * importer can use it. index.ts puts the list under the "events" key and flattens it into
 * DREAM_SYMBOLS, where these entries come last because that key is declared last. Entries refer to
 * one another, and to entries of other themes, only by id string, through replaces.
 */
import { symbol, type DreamSymbol } from './symbol.ts';

/**
 * An id is also a link target: birth names 'baby' in replaces, so renaming the baby entry means
 * changing birth too, and ids such as 'child', 'school' or 'cemetery' belong to entries outside
 * this list. The links matter where wordings overlap: "delivered a baby" is a form of birth, yet
 * it contains "baby", a form of the baby entry. In a form, "|" separates alternatives for one
 * position, so 'gave|give|giving birth' covers three phrases that share "birth". Each entry
 * carries two meanings per language; weight, mood and replaces may be left out, as hunger does
 * with all three.
 */
export const EVENTS: readonly DreamSymbol[] = [
  symbol({
    id: 'accident',
    name: { en: 'a crash', sw: 'ajali' },
    forms: {
      en: [
        'accident+|crash^|collision+|collide^|overturn^',
        'rolled over',
        'car|bus|road|plane|motorbike|matatu crash+|accident+',
        'hit by a car|bus|truck|motorbike',
        'knocked down by a car|bus|truck',
      ],
      sw: [
        'ajali',
        '-pata ajali',
        '-gonga',
        '-gongwa',
        '-pinduka',
        'ajali ya gari|barabarani|basi|ndege|pikipiki',
        '-gongwa na gari|basi|pikipiki|lori',
      ],
    },
    meanings: {
      en: [
        'A crash often mirrors a fear of losing control, or of a plan colliding with something you did not see coming.',
        'An accident in a dream can point to moving too fast in some part of life; it asks you to slow down, not to be afraid.',
      ],
      sw: [
        'Ajali ndotoni mara nyingi huakisi hofu ya kupoteza udhibiti, au ya mpango kugongana na jambo ambalo hukulitarajia.',
        'Ajali inaweza kuashiria kwenda kasi mno katika sehemu fulani ya maisha; inakuomba upunguze mwendo, si uogope.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'wedding',
    name: { en: 'a wedding', sw: 'harusi' },
    forms: {
      en: ['wedding+|marriage+|married|marry|marrying|bride+|groom+|bridesmaid+|reception'],
      sw: [
        'harusi~|arusi|ndoa|maharusi',
        'bibi|bwana harusi',
        'sherehe ya harusi',
        'kuoa|nilioa|nimeoa|alioa|ameoa|akaoa|nikaoa|tulioana|tumeoana|kuoana',
        '-olewa',
      ],
    },
    meanings: {
      en: [
        'A wedding usually speaks of commitment and union, sometimes between two sides of yourself.',
        'The wedding points to a promise you are ready to make, to someone or to your own path.',
      ],
      sw: [
        'Harusi kwa kawaida inazungumzia ahadi na muungano, wakati mwingine kati ya pande mbili za nafsi yako.',
        'Harusi inaashiria ahadi uliyo tayari kuiweka, kwa mtu au kwa njia yako mwenyewe.',
      ],
    },
    weight: 3,
    mood: 'joy',
  }),
  symbol({
    id: 'baby',
    name: { en: 'a baby', sw: 'mtoto mchanga' },
    forms: { en: ['baby|babies|infant+|newborn+'], sw: ['mtoto mchanga|kichanga', 'kichanga|vichanga'] },
    meanings: {
      en: [
        'A baby often symbolises a new beginning, a fresh idea or a part of you that needs gentle care.',
        'The baby points to something young in your life that is asking for patience and protection.',
      ],
      sw: [
        'Mtoto mchanga mara nyingi ni ishara ya mwanzo mpya, wazo jipya au sehemu yako inayohitaji malezi ya upole.',
        'Mtoto mchanga anaashiria jambo changa maishani mwako linalohitaji subira na ulinzi.',
      ],
    },
    weight: 3,
    replaces: ['child'],
  }),
  symbol({
    id: 'birth',
    name: { en: 'giving birth', sw: 'kujifungua' },
    forms: {
      en: ['gave|give|giving birth', 'labour|labor', 'delivered a baby'],
      sw: ['-jifungua', '-zaa', 'uzazi'],
    },
    meanings: {
      en: [
        'Giving birth often points to bringing something new into the world, a project, a change or a new self.',
        'It can mirror a hard but hopeful passage, where effort turns into something precious.',
      ],
      sw: [
        'Kujifungua mara nyingi huashiria kuleta jambo jipya duniani, mradi, mabadiliko au nafsi mpya.',
        'Kunaweza kuakisi kipindi kigumu lakini chenye matumaini, ambapo juhudi zinageuka kitu cha thamani.',
      ],
    },
    weight: 3,
    mood: 'joy',
    replaces: ['baby', 'pregnancy'],
  }),
  symbol({
    id: 'funeral',
    name: { en: 'a funeral', sw: 'msiba' },
    forms: {
      en: ['funeral+|burial+|burying|buried|coffin+|mourners'],
      sw: [
        'msiba~|misiba|mazishi~|maziko|jeneza|majeneza|matanga',
        'kuzika|walizika|tulizika|wakazika',
        '-zikwa',
      ],
    },
    meanings: {
      en: [
        'A funeral often marks an ending, a chapter of life being closed with respect.',
        'It can point to grief you have not had time for, or to an old habit you are finally laying down.',
      ],
      sw: [
        'Msiba ndotoni mara nyingi huashiria mwisho, sura ya maisha inayofungwa kwa heshima.',
        'Unaweza kuashiria majonzi ambayo hukupata muda wa kuyahisi, au tabia ya zamani unayoiacha hatimaye.',
      ],
    },
    weight: 3,
    mood: 'sadness',
    replaces: ['cemetery'],
  }),
  symbol({
    id: 'death',
    name: { en: 'death', sw: 'kifo' },
    forms: {
      en: ['death|dying|died|die|dead', 'i died', 'was dead|dying', 'my own death|funeral'],
      sw: ['kifo|vifo', '-fariki', 'nilikufa|nimekufa|alikufa|amekufa|walikufa|wamekufa|kufa|nikafa|akafa'],
    },
    meanings: {
      en: [
        'Death in a dream rarely means a real death; it usually marks an ending that makes room for a beginning.',
        'Dreaming of dying can point to a big change in who you are becoming, an old self giving way.',
      ],
      sw: [
        'Kifo ndotoni mara chache humaanisha kifo halisi; kwa kawaida huashiria mwisho unaotoa nafasi kwa mwanzo.',
        'Kuota kifo kunaweza kuashiria mabadiliko makubwa ya unavyokuwa, nafsi ya zamani ikitoa nafasi.',
      ],
    },
    weight: 3,
    mood: 'sadness',
  }),
  symbol({
    id: 'exam',
    name: { en: 'an exam', sw: 'mtihani' },
    forms: {
      en: ['exam+|examination+|test+|interview+|paper+', 'failed|fail|failing the|my exam|test'],
      sw: ['mtihani|mitihani|usaili|majaribio', '-feli', 'nilifeli|nilishindwa mtihani'],
    },
    meanings: {
      en: [
        'An exam usually reflects feeling tested or judged, often about something you are more ready for than you believe.',
        'The exam points to a standard you have set for yourself, and whether it is still fair to you.',
      ],
      sw: [
        'Mtihani kwa kawaida huakisi hisia ya kupimwa au kuhukumiwa, mara nyingi kuhusu jambo ulilojiandaa nalo kuliko unavyoamini.',
        'Mtihani unaonyesha kiwango ulichojiwekea, na kama bado ni cha haki kwako.',
      ],
    },
    weight: 3,
    mood: 'fear',
    replaces: ['school'],
  }),
  symbol({
    id: 'celebration',
    name: { en: 'a celebration', sw: 'sherehe' },
    forms: {
      en: ['party|parties|celebration+|feast+|birthday+|graduation+|festival+'],
      sw: ['sherehe|karamu|pati|mahafali|sikukuu', 'siku ya kuzaliwa'],
    },
    meanings: {
      en: [
        'A celebration often points to joy and recognition, a success you are ready to enjoy.',
        'A party can mirror a wish for connection, for being among people who are glad you are there.',
      ],
      sw: [
        'Sherehe mara nyingi huashiria furaha na kutambuliwa, mafanikio uliyo tayari kuyafurahia.',
        'Pati inaweza kuakisi hamu ya ukaribu, ya kuwa kati ya watu wanaofurahi kuwa nawe.',
      ],
    },
    mood: 'joy',
  }),
  symbol({
    id: 'war',
    name: { en: 'war', sw: 'vita' },
    forms: {
      en: ['war+|battle+|riot+|bomb+|explosion+'],
      sw: ['vita|mapigano|vurugu|ghasia|bomu|mabomu|mlipuko'],
    },
    meanings: {
      en: [
        'War often mirrors inner conflict or tension around you that has gone on too long.',
        'It can point to exhaustion from fighting on many fronts, and a longing for peace.',
      ],
      sw: [
        'Vita mara nyingi huakisi mvutano wa ndani au unaokuzunguka uliodumu kwa muda mrefu mno.',
        'Vinaweza kuashiria uchovu wa kupambana pande nyingi, na hamu ya amani.',
      ],
    },
    weight: 3,
    mood: 'fear',
    replaces: ['fighting'],
  }),
  symbol({
    id: 'moving-house',
    name: { en: 'moving house', sw: 'kuhama' },
    forms: {
      en: ['moving house|home|out', 'moved house|out', 'new house|home'],
      sw: ['-hama', 'nyumba mpya', 'kuhamia'],
    },
    meanings: {
      en: [
        'Moving house often points to a new stage of life, or a change in how you see yourself.',
        'A new home can mirror a fresh start you are ready for, with room to arrange life your way.',
      ],
      sw: [
        'Kuhama mara nyingi huashiria hatua mpya ya maisha, au mabadiliko ya jinsi unavyojiona.',
        'Nyumba mpya inaweza kuakisi mwanzo mpya ulio tayari kuupokea, wenye nafasi ya kupanga maisha kwa namna yako.',
      ],
    },
    replaces: ['house'],
  }),
  symbol({
    id: 'new-job',
    name: { en: 'work', sw: 'kazi' },
    forms: {
      en: [
        'new job|work|position',
        'got a job|promotion',
        'promoted|promotion|hired',
        'lost my job',
        'fired|sacked',
      ],
      sw: ['kazi mpya', '-pata kazi', '-pandishwa cheo', '-fukuzwa kazi', 'cheo'],
    },
    meanings: {
      en: [
        'A change at work in a dream often mirrors hopes and worries about your worth and your future.',
        'It can point to a readiness for more responsibility, or a wish to be valued for what you do.',
      ],
      sw: [
        'Mabadiliko ya kazi ndotoni mara nyingi huakisi matumaini na wasiwasi kuhusu thamani na mustakabali wako.',
        'Yanaweza kuashiria utayari wa majukumu zaidi, au hamu ya kuthaminiwa kwa unachokifanya.',
      ],
    },
    replaces: ['office', 'lost-thing', 'chase'],
  }),
  symbol({
    id: 'breakup',
    name: { en: 'a break-up', sw: 'kuachana' },
    forms: {
      en: ['broke up|breaking up', 'breakup+|divorce^|dumped|cheating|cheated|betray^'],
      sw: ['-achana', '-achwa', 'talaka', '-saliti', 'usaliti'],
    },
    meanings: {
      en: [
        'A break-up often mirrors a fear of being left, or a bond that needs honest care.',
        'It can point to an ending you sense coming, or to a part of yourself you are ready to release.',
      ],
      sw: [
        'Kuachana ndotoni mara nyingi huakisi hofu ya kuachwa, au uhusiano unaohitaji matunzo ya kweli.',
        'Kunaweza kuashiria mwisho unaouhisi unakuja, au sehemu yako uliyo tayari kuiachilia.',
      ],
    },
    weight: 3,
    mood: 'sadness',
  }),
  symbol({
    id: 'kidnapping',
    name: { en: 'being taken', sw: 'kutekwa' },
    forms: { en: ['kidnap^|abduct^|captured', 'taken away'], sw: ['-teka', '-tekwa', 'utekaji'] },
    meanings: {
      en: [
        'Being taken often mirrors feeling that your choices are being made for you.',
        'It can point to a situation or person with more hold over you than feels right.',
      ],
      sw: [
        'Kutekwa ndotoni mara nyingi huakisi hisia kwamba maamuzi yako yanafanywa na wengine.',
        'Kunaweza kuashiria hali au mtu mwenye nguvu juu yako kuliko inavyostahili.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'hunger',
    name: { en: 'hunger', sw: 'njaa' },
    forms: { en: ['hunger|hungry|starving|famine'], sw: ['njaa', 'baa la njaa'] },
    meanings: {
      en: [
        'Hunger often points to a need not being met, for rest, love, recognition or food itself.',
        'It can mirror a longing for more from life, and a question of what would truly satisfy you.',
      ],
      sw: [
        'Njaa mara nyingi huashiria hitaji lisilotimizwa, la pumziko, upendo, kutambuliwa au chakula chenyewe.',
        'Inaweza kuakisi kutamani zaidi kutoka kwa maisha, na swali la kitu gani kingekutosheleza kweli.',
      ],
    },
  }),
  symbol({
    id: 'end-of-world',
    name: { en: 'the end of the world', sw: 'mwisho wa dunia' },
    forms: {
      en: ['end of the world', 'judgement|judgment day', 'apocalypse'],
      sw: ['mwisho wa dunia|ulimwengu', 'siku ya kiyama|hukumu', 'kiyama'],
    },
    meanings: {
      en: [
        'The end of the world in a dream usually marks the end of a chapter, not of everything.',
        'It can mirror fear about big changes, and a wish to hold on to what matters most.',
      ],
      sw: [
        'Mwisho wa dunia ndotoni kwa kawaida huashiria mwisho wa sura moja, si wa kila kitu.',
        'Unaweza kuakisi hofu kuhusu mabadiliko makubwa, na hamu ya kushikilia yaliyo muhimu zaidi.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'proposal',
    name: { en: 'a proposal', sw: 'posa' },
    forms: {
      en: ['proposed|proposal|proposing|engaged|engagement'],
      sw: ['posa|uchumba|mahari', '-posa', '-chumbia'],
    },
    meanings: {
      en: [
        'A proposal often points to a question of commitment, an offer you are weighing in waking life.',
        'It can mirror a hope to be chosen, and readiness to choose in return.',
      ],
      sw: [
        'Posa ndotoni mara nyingi huashiria swali la kujitoa, ombi unalolipima katika maisha halisi.',
        'Inaweza kuakisi matumaini ya kuchaguliwa, na utayari wa kuchagua pia.',
      ],
    },
    weight: 3,
    mood: 'joy',
  }),
];
