/*
 * Builds the bilingual table of human and spiritual figures met in dreams, from family and
 * officials to the dead and the divine. Two word lists are spliced into the phrases for a deceased
 * relative, and the finished strings then go through symbol() with the rest as the module loads.
 * Because a relative's word can also belong to an ordinary family entry, the entry for the
 * deceased names those family ids in replaces, and the more specific reading depends on that link.
 * Names containing {word} leave room for a particular word, with a plainName beside them that
 * needs none.
 */
import { symbol, type DreamSymbol } from './symbol.ts';

/**
 * One group of alternatives, pasted whole into the three English phrases of the departed entry.
 * The first becomes "late|deceased|dead mother|father|mum" and so on up to baby, which covers a
 * wording such as "dead mother". Elsewhere in these tables bars part alternatives and spaces part
 * successive words, so keep spaces out of this string and put no bar at either end. A word added
 * here that also appears in the forms of another entry, as mother does, calls for a look at the
 * replaces list of departed. The constant has to stay above PEOPLE, whose templates read it during
 * module load; below it, that read would throw a ReferenceError.
 */
const RELATIVES_EN =
  'mother|father|mum|mom|mummy|dad|daddy|grandmother|grandfather|grandma|grandpa|granny|husband|wife|brother|sister|son|daughter|uncle|aunt|auntie|friend|parents|grandparents|cousin|baby';
/**
 * The Swahili counterpart, used in five phrases because the word for the deceased can come before
 * or after the relative, with or without a possessive. For example, the template with yangu|wangu
 * marehemu covers "baba yangu marehemu", while the one starting with marehemu covers "marehemu
 * baba". The possessive has its own slot in those templates, so the entries here are mostly bare
 * nouns; mwanangu already means "my child" and fits the phrases without one. The same limits apply
 * as for the English list: no spaces, no bar at the ends, and a declaration above PEOPLE.
 */
const RELATIVES_SW =
  'baba|mama|bibi|babu|kaka|dada|mume|mke|mjomba|shangazi|rafiki|mwanangu|mtoto|shangazi|binamu';

/**
 * Specific entries restate words of broader ones, so forms and replaces must change together.
 * "Dead mother" fits departed, yet mother alone is also a form of the mother entry; "deceased"
 * likewise appears in both departed and departed-person, and departed names both ids. In Swahili,
 * verb agreement separates cases: missing-person lists alipotea and walipotea, whose prefixes
 * refer to people, while money-lost in OBJECTS lists zilipotea, which agrees with pesa. A leading
 * hyphen, as in -roga, marks a bare verb stem, since Swahili verbs take subject and tense
 * prefixes. Weight and mood are set on some entries only, and departed leaves mood unset, in line
 * with readings that speak of love rather than warning.
 */
export const PEOPLE: readonly DreamSymbol[] = [
  symbol({
    id: 'stranger',
    name: { en: 'a stranger', sw: 'mgeni asiyejulikana' },
    forms: {
      en: [
        'stranger+',
        'unknown man|woman|person|people',
        'man|woman|person i did not know',
        'man|woman|person i didnt know',
      ],
      sw: [
        'mgeni|wageni',
        'mtu|watu nisiyemjua|nisiowajua|asiyejulikana|wasiojulikana',
        'mgeni nisiyemjua|asiyejulikana|nisiyemfahamu',
      ],
    },
    meanings: {
      en: [
        'A stranger often stands for a part of yourself you have not met yet, a quality waiting to be owned.',
        'The stranger can point to something new arriving in your life, a person or a chance you cannot yet read.',
      ],
      sw: [
        'Mgeni ndotoni mara nyingi ni sehemu yako ambayo bado hujaifahamu, sifa inayongoja uipokee.',
        'Mtu usiyemjua anaweza kuashiria jambo jipya linalokuja maishani, mtu au fursa ambayo bado hujaielewa.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'mother',
    name: { en: 'your {word}', sw: '{word}' },
    plainName: { en: 'your mother', sw: 'mama yako' },
    forms: { en: ['mother|mum|mom|mummy|mama|mommy'], sw: ['mama|mamangu', 'mama yangu|mzazi'] },
    meanings: {
      en: [
        'A mother in a dream often speaks of care, protection and how you nurture yourself.',
        'Your mother can stand for the voice of home inside you, the one that reminds you where you come from.',
      ],
      sw: [
        'Mama ndotoni mara nyingi huzungumzia malezi, ulinzi na jinsi unavyojitunza mwenyewe.',
        'Mama anaweza kuwakilisha sauti ya nyumbani ndani yako, inayokukumbusha ulikotoka.',
      ],
    },
  }),
  symbol({
    id: 'father',
    name: { en: 'your {word}', sw: '{word}' },
    plainName: { en: 'your father', sw: 'baba yako' },
    forms: { en: ['father|dad|daddy|papa'], sw: ['baba|babangu', 'baba yangu|mzazi'] },
    meanings: {
      en: [
        'A father often points to authority, guidance and the rules you have taken in about how to live.',
        'Your father can stand for the strength you lean on, or a blessing you are still hoping to receive.',
      ],
      sw: [
        'Baba ndotoni mara nyingi anaashiria mamlaka, mwongozo na kanuni ulizojifunza kuhusu maisha.',
        'Baba anaweza kuwakilisha nguvu unayoitegemea, au baraka ambayo bado unaitamani.',
      ],
    },
  }),
  symbol({
    id: 'grandparent',
    name: { en: 'your {word}', sw: '{word}' },
    plainName: { en: 'your grandparent', sw: 'bibi au babu yako' },
    forms: {
      en: ['grandmother|grandfather|grandma|grandpa|granny|grandparents|grandparent'],
      sw: ['bibi|babu|nyanya', 'bibi|babu yangu'],
    },
    meanings: {
      en: [
        'A grandparent often carries wisdom and roots, the stories of the family that made you.',
        'Seeing a grandparent can mean you are looking for patience and old, steady counsel.',
      ],
      sw: [
        'Bibi au babu ndotoni mara nyingi hubeba hekima na mizizi, hadithi za ukoo uliokuzaa.',
        'Kumwona bibi au babu kunaweza kumaanisha unatafuta subira na ushauri wa wazee ulio imara.',
      ],
    },
  }),
  symbol({
    id: 'sibling',
    name: { en: 'your {word}', sw: '{word}' },
    plainName: { en: 'your brother or sister', sw: 'ndugu yako' },
    forms: {
      en: ['brother+|sister+|sibling+'],
      sw: ['kaka|dada|ndugu', 'kaka|dada|ndugu yangu|wangu', 'mdogo|mkubwa wangu'],
    },
    meanings: {
      en: [
        'A brother or sister often mirrors a side of you that grew up alongside you, rivalry and loyalty together.',
        'A sibling can point to a family bond that wants attention, an old quarrel or an old closeness.',
      ],
      sw: [
        'Kaka au dada ndotoni mara nyingi huakisi upande wako uliokua pamoja nawe, ushindani na uaminifu kwa pamoja.',
        'Ndugu anaweza kuashiria uhusiano wa kifamilia unaohitaji umakini, ugomvi wa zamani au ukaribu wa zamani.',
      ],
    },
  }),
  symbol({
    id: 'friend',
    name: { en: 'a friend', sw: 'rafiki' },
    forms: { en: ['friend+', 'best friend+'], sw: ['rafiki|marafiki|shoga|mshikaji', 'rafiki yangu'] },
    meanings: {
      en: [
        'A friend in a dream often shows the support you feel, or the support you wish you had right now.',
        'A friend can mirror a quality you admire in them and are ready to grow in yourself.',
      ],
      sw: [
        'Rafiki ndotoni mara nyingi huonyesha msaada unaousikia, au msaada unaotamani kuwa nao sasa.',
        'Rafiki anaweza kuakisi sifa unayoipenda kwake na uko tayari kuikuza ndani yako.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'former-lover',
    name: { en: 'a former love', sw: 'mpenzi wa zamani' },
    forms: {
      en: [
        'ex|exes',
        'my ex boyfriend|girlfriend|husband|wife|partner',
        'ex boyfriend|girlfriend|husband|wife|partner',
        'former|old lover|boyfriend|girlfriend|partner|flame',
        'first love',
      ],
      sw: [
        'mpenzi|mchumba wa zamani',
        'mpenzi wangu wa zamani',
        'mpenzi wa zamani',
        'ex wangu',
        'aliyekuwa mpenzi|mume|mke wangu',
      ],
    },
    meanings: {
      en: [
        'A former love often returns in dreams when you are healing, not because you must go back.',
        'Seeing an ex can point to a lesson from that time that your new chapter still needs.',
      ],
      sw: [
        'Mpenzi wa zamani mara nyingi hurudi ndotoni unapopona, si kwa sababu lazima urudi nyuma.',
        'Kumwona mpenzi wa zamani kunaweza kuashiria somo la kipindi kile ambalo sura yako mpya bado inalihitaji.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'partner',
    name: { en: 'your {word}', sw: '{word}' },
    plainName: { en: 'your partner', sw: 'mwenzi wako' },
    forms: {
      en: ['husband+|wife|wives|boyfriend+|girlfriend+|partner+|fiance|fiancee|lover+|spouse'],
      sw: ['mume|mke|mpenzi|mchumba', 'mume|mke|mpenzi|mchumba wangu'],
    },
    meanings: {
      en: [
        'A partner in a dream often reflects how safe and seen you feel in love at the moment.',
        'Your partner can stand for closeness, and for the words between you that still want saying.',
      ],
      sw: [
        'Mwenzi ndotoni mara nyingi huakisi jinsi unavyojisikia salama na kuthaminiwa katika mapenzi kwa sasa.',
        'Mpenzi wako anaweza kuwakilisha ukaribu, na maneno kati yenu ambayo bado yanataka kusemwa.',
      ],
    },
  }),
  symbol({
    id: 'crowd',
    name: { en: 'a crowd', sw: 'umati wa watu' },
    forms: {
      en: ['crowd+', 'many people', 'lots of people', 'everyone was looking|watching|staring'],
      sw: ['umati|kundi', 'watu wengi', 'umati wa watu', 'watu wote wakinitazama|walinitazama|wananitazama'],
    },
    meanings: {
      en: [
        'A crowd often speaks of how you feel among others, seen, judged or simply one voice among many.',
        'Many people around you can mirror pressure from what others expect of you.',
      ],
      sw: [
        'Umati wa watu mara nyingi huzungumzia jinsi unavyojisikia kati ya wengine, unaonekana, unahukumiwa au ni sauti moja kati ya nyingi.',
        'Watu wengi karibu nawe wanaweza kuakisi shinikizo la matarajio ya wengine juu yako.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'boss',
    name: { en: 'your boss', sw: 'bosi wako' },
    forms: {
      en: ['boss+|manager+|supervisor+|employer+'],
      sw: ['bosi|mabosi|meneja|mwajiri|msimamizi', 'bosi wangu'],
    },
    meanings: {
      en: [
        'A boss often points to authority and how free you feel to be yourself at work.',
        'Your boss can stand for the inner critic that checks whether you are doing enough.',
      ],
      sw: [
        'Bosi ndotoni mara nyingi anaashiria mamlaka na uhuru unaousikia wa kuwa wewe mwenyewe kazini.',
        'Bosi anaweza kuwakilisha sauti ya ndani inayokukagua kama unafanya vya kutosha.',
      ],
    },
  }),
  symbol({
    id: 'teacher',
    name: { en: 'a teacher', sw: 'mwalimu' },
    forms: {
      en: ['teacher+|lecturer+|professor+|headmaster+|headteacher+'],
      sw: ['mwalimu|walimu|mhadhiri', 'mkuu wa shule'],
    },
    meanings: {
      en: [
        'A teacher often appears when life is offering you a lesson you are ready to learn.',
        'The teacher can stand for your own inner guide, asking you to trust what you already know.',
      ],
      sw: [
        'Mwalimu mara nyingi hujitokeza maisha yanapokupa somo ulilo tayari kujifunza.',
        'Mwalimu anaweza kuwakilisha kiongozi wako wa ndani, anayekuomba uamini unachokijua tayari.',
      ],
    },
  }),
  symbol({
    id: 'police',
    name: { en: 'the police', sw: 'polisi' },
    forms: {
      en: ['police|policeman|policemen|policewoman|officer+|cop+'],
      sw: ['polisi|askari|maaskari', 'askari polisi'],
    },
    meanings: {
      en: [
        'The police often stand for rules, guilt or a wish for order when something feels out of hand.',
        'Police in a dream can point to a part of you that keeps checking whether you are in the right.',
      ],
      sw: [
        'Polisi ndotoni mara nyingi huwakilisha kanuni, hatia au hamu ya utaratibu jambo linapoonekana kuharibika.',
        'Polisi wanaweza kuashiria sehemu yako inayojikagua kila mara kama uko sahihi.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'doctor',
    name: { en: 'a doctor', sw: 'daktari' },
    forms: { en: ['doctor+|nurse+|healer+'], sw: ['daktari|madaktari|muuguzi|wauguzi|nesi'] },
    meanings: {
      en: [
        'A doctor often points to healing, a wish to be cared for or to mend something that hurts.',
        'The doctor can stand for the wise part of you that already knows what your body and heart need.',
      ],
      sw: [
        'Daktari ndotoni mara nyingi anaashiria uponyaji, hamu ya kutunzwa au kurekebisha kinachoumiza.',
        'Daktari anaweza kuwakilisha sehemu yako yenye busara inayojua tayari mwili na moyo wako vinahitaji nini.',
      ],
    },
  }),
  symbol({
    id: 'religious-leader',
    name: { en: 'a {word}', sw: '{word}' },
    plainName: { en: 'a spiritual leader', sw: 'kiongozi wa dini' },
    forms: {
      en: ['pastor+|priest+|imam+|sheikh+|prophet+|bishop+|preacher+|reverend'],
      sw: ['mchungaji|wachungaji|padre|mapadre|imamu|shehe|sheikh|nabii|manabii|askofu|mhubiri'],
    },
    meanings: {
      en: [
        'A spiritual leader often appears when you are seeking guidance, blessing or an answer to prayer.',
        'This figure can stand for your own conscience, reminding you of the values you hold dear.',
      ],
      sw: [
        'Kiongozi wa dini mara nyingi hujitokeza unapotafuta mwongozo, baraka au jibu la maombi.',
        'Mtu huyu anaweza kuwakilisha dhamiri yako, inayokukumbusha maadili unayoyathamini.',
      ],
    },
  }),
  symbol({
    id: 'divine',
    name: { en: 'a holy presence', sw: 'uwepo mtakatifu' },
    forms: {
      en: ['god|jesus|christ|allah|angel+|lord', 'holy spirit', 'prophet muhammad'],
      sw: ['mungu|yesu|kristo|malaika|mtume|bwana yesu', 'mwenyezi mungu', 'roho mtakatifu'],
    },
    meanings: {
      en: [
        'A holy presence in a dream often comes as reassurance: you are not carrying this season alone.',
        'Meeting the divine can point to a prayer being heard, or to a calling you are ready to answer.',
      ],
      sw: [
        'Uwepo mtakatifu ndotoni mara nyingi huja kama faraja: hubebi msimu huu peke yako.',
        'Kukutana na Mungu au malaika kunaweza kuashiria maombi yaliyosikiwa, au mwito uliko tayari kuuitikia.',
      ],
    },
    weight: 3,
    mood: 'calm',
  }),
  symbol({
    id: 'missing-person',
    name: { en: 'someone missing', sw: 'mtu aliyepotea' },
    forms: {
      en: [
        'missing child|person|baby|children',
        'was|were|went missing',
        'lost my baby|child|son|daughter|children|kids|husband|wife|mother|father',
        'could not find my baby|child|son|daughter|children|kids|husband|wife|mother|father',
        'couldnt find my baby|child|son|daughter|children|kids|husband|wife|mother|father',
      ],
      sw: [
        'alipotea|amepotea|akapotea|walipotea|wamepotea|wakapotea|aliyepotea|waliopotea',
        'alitoweka|ametoweka|akatoweka|walitoweka',
      ],
    },
    meanings: {
      en: [
        'Someone going missing in a dream often mirrors a fear of losing closeness with them, more than any real danger.',
        'It can point to a bond that needs time and attention, or to worry you carry for someone you love.',
      ],
      sw: [
        'Mtu kupotea ndotoni mara nyingi huakisi hofu ya kupoteza ukaribu naye, kuliko hatari yoyote halisi.',
        'Kunaweza kuashiria uhusiano unaohitaji muda na umakini, au wasiwasi unaoubeba kwa ajili ya mpendwa.',
      ],
    },
    weight: 3,
    mood: 'fear',
    replaces: ['lost-thing', 'lost-way'],
  }),
  symbol({
    id: 'witchcraft',
    name: { en: 'witchcraft', sw: 'uchawi' },
    forms: {
      en: [
        'witch+|witchcraft|wizard+|sorcerer+|sorcery|bewitch^|curse+|cursed|juju|witchdoctor+',
        'witch doctor+',
        'black magic',
      ],
      sw: [
        'mchawi|wachawi|uchawi|kurogwa|-roga|mlozi|walozi|ulozi|ndumba|mganga|waganga|hirizi|jini|majini|kafara',
      ],
    },
    meanings: {
      en: [
        'Witchcraft in a dream often mirrors a fear that someone wishes you harm, or that things are out of your hands.',
        'Such a dream can point to envy or tension around you; your peace and your faith are stronger than it.',
      ],
      sw: [
        'Uchawi ndotoni mara nyingi huakisi hofu kwamba kuna mtu anakutakia mabaya, au kwamba mambo yako nje ya uwezo wako.',
        'Ndoto kama hii inaweza kuashiria wivu au mvutano unaokuzunguka; amani na imani yako vina nguvu kuliko hivyo.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'ancestors',
    name: { en: 'the ancestors', sw: 'mababu' },
    forms: {
      en: ['ancestor+|ancestral|forefathers', 'spirits of my family'],
      sw: ['mababu|wahenga|mizimu|mzimu', 'wazee wa zamani'],
    },
    meanings: {
      en: [
        'Ancestors in a dream often speak of roots, belonging and the strength of those who came before you.',
        'A visit from the ancestors can mean you are being reminded of a family value to carry forward.',
      ],
      sw: [
        'Mababu ndotoni mara nyingi huzungumzia mizizi, kuwa sehemu ya ukoo na nguvu ya waliotangulia.',
        'Ujio wa wahenga unaweza kumaanisha unakumbushwa thamani ya ukoo unayopaswa kuiendeleza.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'departed',
    name: { en: 'your {word}', sw: '{word}' },
    plainName: { en: 'a loved one who has passed', sw: 'mpendwa aliyetangulia' },
    forms: {
      en: [
        `late|deceased|dead ${RELATIVES_EN}`,
        `${RELATIVES_EN} who|that died|passed`,
        `${RELATIVES_EN} who|that had died|passed`,
      ],
      sw: [
        `${RELATIVES_SW} marehemu`,
        `${RELATIVES_SW} yangu|wangu marehemu`,
        `marehemu ${RELATIVES_SW}`,
        `${RELATIVES_SW} aliyefariki|aliyekufa|aliyetangulia`,
        `${RELATIVES_SW} yangu|wangu aliyefariki|aliyekufa|aliyetangulia`,
      ],
    },
    meanings: {
      en: [
        'Seeing a loved one who has passed is often about love, memory and unfinished words, rather than a warning.',
        'A visit from the departed can mean you are carrying their lessons, and their blessing, into a new chapter.',
      ],
      sw: [
        'Kumwona mpendwa aliyetangulia mara nyingi kunahusu upendo, kumbukumbu na maneno ambayo hayakukamilika, si onyo.',
        'Ujio wa marehemu unaweza kumaanisha unabeba mafunzo yake, na baraka zake, kuingia katika sura mpya ya maisha.',
      ],
    },
    weight: 3,
    replaces: ['mother', 'father', 'grandparent', 'sibling', 'partner', 'friend', 'departed-person'],
  }),
  symbol({
    id: 'departed-person',
    name: { en: 'someone who has passed', sw: 'marehemu' },
    forms: {
      en: [
        'ghost+|corpse+|deceased',
        'spirit of the dead',
        'dead person|people|body|man|woman',
        'passed away',
        'had died',
      ],
      sw: ['marehemu|maiti|mfu|wafu|mzuka|mizuka|aliyefariki|waliofariki|aliyekufa|waliokufa|aliyetangulia'],
    },
    meanings: {
      en: [
        'Someone who has passed often appears when a memory or a grief is asking for gentle attention.',
        'The departed in a dream usually carry love and remembrance more than any omen.',
      ],
      sw: [
        'Aliyetangulia mara nyingi hujitokeza kumbukumbu au majonzi yanapoomba umakini wa upole.',
        'Marehemu ndotoni kwa kawaida hubeba upendo na kumbukumbu kuliko ishara yoyote mbaya.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'leader',
    name: { en: 'a {word}', sw: '{word}' },
    plainName: { en: 'a leader', sw: 'kiongozi' },
    forms: {
      en: ['president+|king+|queen+|chief+|politician+|minister+|celebrity|celebrities', 'famous person'],
      sw: [
        'rais|marais|mfalme|wafalme|malkia|chifu|machifu|waziri|mawaziri|mbunge|mwanasiasa',
        'mtu|msanii maarufu',
      ],
    },
    meanings: {
      en: [
        'A leader or famous person often points to ambition and to the recognition you quietly hope for.',
        'Meeting someone powerful can mean you are ready to step into more authority over your own life.',
      ],
      sw: [
        'Kiongozi au mtu maarufu mara nyingi anaashiria matamanio na kutambuliwa unakokutamani kimyakimya.',
        'Kukutana na mtu mwenye mamlaka kunaweza kumaanisha uko tayari kuchukua uongozi zaidi wa maisha yako.',
      ],
    },
  }),
  symbol({
    id: 'thief',
    name: { en: 'a thief', sw: 'mwizi' },
    forms: {
      en: ['thief|thieves|robber+|burglar+|pickpocket+|conman|conmen|thug+'],
      sw: ['mwizi|wezi|jambazi|majambazi|kibaka|vibaka|mporaji|wanyang’anyi|mnyang’anyi'],
    },
    meanings: {
      en: [
        'A thief often points to something taking your time, energy or peace without your consent.',
        'The thief can mirror a worry about losing what you have worked hard for.',
      ],
      sw: [
        'Mwizi ndotoni mara nyingi anaashiria kitu kinachochukua muda, nguvu au amani yako bila ridhaa yako.',
        'Mwizi anaweza kuakisi wasiwasi wa kupoteza ulichokifanyia kazi kwa bidii.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'soldier',
    name: { en: 'soldiers', sw: 'wanajeshi' },
    forms: {
      en: ['soldier+|army|armies|troops|military'],
      sw: ['mwanajeshi|wanajeshi|jeshi|majeshi', 'askari wa jeshi'],
    },
    meanings: {
      en: [
        'Soldiers often speak of discipline and defence, a part of you guarding what matters.',
        'An army can mirror a conflict around you, or the strength you are gathering to face one.',
      ],
      sw: [
        'Wanajeshi mara nyingi huzungumzia nidhamu na ulinzi, sehemu yako inayolinda kilicho muhimu.',
        'Jeshi linaweza kuakisi mvutano unaokuzunguka, au nguvu unayokusanya ili kuukabili.',
      ],
    },
  }),
  symbol({
    id: 'twins',
    name: { en: 'twins', sw: 'mapacha' },
    forms: { en: ['twin+'], sw: ['pacha|mapacha'] },
    meanings: {
      en: [
        'Twins often point to balance, two choices or two sides of you that both want a place.',
        'Twins can be a sign of double blessing, or of a plan that works better shared.',
      ],
      sw: [
        'Mapacha mara nyingi huashiria uwiano, machaguo mawili au pande mbili zako zinazotaka nafasi.',
        'Mapacha wanaweza kuwa ishara ya baraka mara mbili, au ya mpango unaofanikiwa zaidi ukishirikiwa.',
      ],
    },
  }),
  symbol({
    id: 'elder',
    name: { en: 'an elder', sw: 'mzee' },
    forms: {
      en: ['old man|woman|men|women', 'elder+', 'old person|people'],
      sw: ['mzee|wazee|ajuza|shaibu|kizee', 'bibi kizee'],
    },
    meanings: {
      en: [
        'An elder often carries wisdom you are ready to hear, sometimes your own, grown older.',
        'An old person in a dream can point to patience, tradition and the long view of things.',
      ],
      sw: [
        'Mzee ndotoni mara nyingi hubeba hekima uliyo tayari kuisikia, wakati mwingine ni yako mwenyewe iliyokomaa.',
        'Mzee anaweza kuashiria subira, mila na kuyaona mambo kwa mtazamo mpana.',
      ],
    },
  }),
  symbol({
    id: 'child',
    name: { en: 'a child', sw: 'mtoto' },
    forms: {
      en: ['child|children|kid+|toddler+', 'little boy|girl'],
      sw: ['mtoto|watoto|mwanangu|wanangu|kitoto', 'mtoto mdogo'],
    },
    meanings: {
      en: [
        'A child often stands for innocence, play and the young part of you that still needs care.',
        'Children in a dream can point to something new you are responsible for, and its tender growth.',
      ],
      sw: [
        'Mtoto ndotoni mara nyingi huwakilisha usafi wa moyo, michezo na sehemu changa yako inayohitaji malezi.',
        'Watoto wanaweza kuashiria jambo jipya unalolisimamia, na ukuaji wake ulio laini.',
      ],
    },
  }),
  symbol({
    id: 'neighbour',
    name: { en: 'a neighbour', sw: 'jirani' },
    forms: { en: ['neighbour+|neighbor+'], sw: ['jirani|majirani'] },
    meanings: {
      en: [
        'A neighbour often points to your community and how you feel about the people close to home.',
        'The neighbour can mirror a quality you notice nearby and may want for yourself, or want to keep at a distance.',
      ],
      sw: [
        'Jirani ndotoni mara nyingi anaashiria jamii yako na jinsi unavyowaona watu walio karibu na nyumbani.',
        'Jirani anaweza kuakisi sifa unayoiona karibu nawe ambayo huenda unaitamani, au unataka kuiweka mbali.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'enemy',
    name: { en: 'an enemy', sw: 'adui' },
    forms: { en: ['enemy|enemies|rival+|attacker+'], sw: ['adui|maadui|hasimu|mahasimu|mpinzani'] },
    meanings: {
      en: [
        'An enemy often shows a conflict you have not settled, with someone else or within yourself.',
        'The rival can mirror a strength of yours you have not yet accepted.',
      ],
      sw: [
        'Adui ndotoni mara nyingi huonyesha mvutano ambao bado hujaumaliza, na mtu mwingine au ndani yako.',
        'Hasimu anaweza kuakisi nguvu yako ambayo bado hujaikubali.',
      ],
    },
    mood: 'fear',
  }),
];
