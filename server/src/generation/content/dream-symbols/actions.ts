/*
 * Lists things that happen in dreams, from flying to vomiting, as data for spotting them in
 * English or Swahili text and saying what they may mean. Each entry passes through symbol() and
 * keeps its id, its name, its word forms and two sentences of meaning together for both languages,
 * so a change in one language usually calls for the same change in the other. Weight, mood and
 * replaces are set only on some entries. Entries refer to one another by id through replaces, so
 * renaming an id means updating each replaces that names it.
 */
import { symbol, type DreamSymbol } from './symbol.ts';

/**
 * Forms overlap between entries, so a change to one can affect how another competes for the same
 * text. "He was running after me" holds a phrase listed under chase and also the plain word
 * "running", whose entry has weight 1; "lost" alone appears under both lost-way and lost-thing.
 * Drowning names swimming in replaces, and naked names clothes, an id from outside this array.
 * English negatives are spelled both as "could not" and "couldnt", so keep both when adding one.
 * Many second meanings open with "It", so they read properly only once the symbol has been named.
 */
export const ACTIONS: readonly DreamSymbol[] = [
  symbol({
    id: 'flying',
    name: { en: 'flying', sw: 'kuruka angani' },
    forms: {
      en: ['fly|flies|flying|flew|flown|float^|soar^'],
      sw: ['-ruka angani|juu', '-paa', 'naruka|nikiruka|niliruka|nikaruka|nilipaa|nikapaa|tuliruka'],
    },
    meanings: {
      en: [
        'Flying speaks of freedom and a wish to rise above a situation that has felt heavy.',
        'Flying suggests your confidence is growing, even if waking life has not caught up yet.',
      ],
      sw: [
        'Kuruka angani kunazungumzia uhuru na hamu ya kuinuka juu ya hali iliyokuwa nzito.',
        'Kuruka kunaonyesha kwamba kujiamini kwako kunakua, hata kama maisha ya kila siku bado hayajakuonyesha.',
      ],
    },
    weight: 3,
    mood: 'joy',
  }),
  symbol({
    id: 'falling',
    name: { en: 'falling', sw: 'kuanguka' },
    forms: { en: ['fall|falls|falling|fell|fallen', 'fall^ down|off'], sw: ['-anguka', '-dondoka'] },
    meanings: {
      en: [
        'Falling often shows a fear of losing control, or a part of life moving faster than you feel ready for.',
        'The fall may reflect pressure you have been carrying without a place to set it down.',
      ],
      sw: [
        'Kuanguka mara nyingi huonyesha hofu ya kupoteza udhibiti, au jambo maishani linalokwenda kasi kuliko ulivyo tayari.',
        'Kuanguka kunaweza kuakisi shinikizo ulilobeba bila mahali pa kulitua.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'chase',
    name: { en: 'being chased', sw: 'kukimbizwa' },
    forms: {
      en: ['chase^|hunted|pursu^', 'running|ran from', 'ran|running after me', 'came|coming after me'],
      sw: ['-kimbiza', '-fukuza', '-winda', '-fuatilia'],
    },
    meanings: {
      en: [
        'Being chased often means you are running from a feeling or a task that wants your attention.',
        'The chase suggests that something you have avoided is ready to be faced, gently.',
      ],
      sw: [
        'Kukimbizwa mara nyingi kunamaanisha unakimbia hisia au jukumu linalotaka umakini wako.',
        'Kukimbizwa kunaashiria kwamba jambo ulilokuwa ukiliepuka sasa liko tayari kukabiliwa, kwa upole.',
      ],
    },
    mood: 'fear',
  }),
  symbol({
    id: 'running',
    name: { en: 'running', sw: 'kukimbia' },
    forms: { en: ['run|runs|running|ran'], sw: ['-kimbia'] },
    meanings: {
      en: [
        'Running often points to urgency, a goal you are racing towards or a pressure you want to escape.',
        'Running without moving forward can mirror effort that needs a different direction, not more force.',
      ],
      sw: [
        'Kukimbia mara nyingi huashiria haraka, lengo unalolikimbilia au shinikizo unalotaka kulikwepa.',
        'Kukimbia bila kusonga mbele kunaweza kuakisi juhudi zinazohitaji mwelekeo mwingine, si nguvu zaidi.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'swimming',
    name: { en: 'swimming', sw: 'kuogelea' },
    forms: { en: ['swim|swims|swimming|swam|swum'], sw: ['-ogelea'] },
    meanings: {
      en: [
        'Swimming often shows how you move through your emotions, with ease or with effort.',
        'Swimming well can point to confidence in a situation that once felt too deep.',
      ],
      sw: [
        'Kuogelea mara nyingi huonyesha jinsi unavyopita katikati ya hisia zako, kwa urahisi au kwa jitihada.',
        'Kuogelea vizuri kunaweza kuashiria kujiamini katika hali iliyowahi kuonekana yenye kina kirefu mno.',
      ],
    },
  }),
  symbol({
    id: 'drowning',
    name: { en: 'drowning', sw: 'kuzama majini' },
    forms: { en: ['drown^|sinking|sank|sink'], sw: ['-zama', '-zamishwa', 'kuzama majini'] },
    meanings: {
      en: [
        'Drowning often mirrors feeling overwhelmed, as if duties or feelings have risen above your head.',
        'It can point to a need for help and air: one thing set down is already a breath.',
      ],
      sw: [
        'Kuzama mara nyingi huakisi hisia ya kuzidiwa, kana kwamba majukumu au hisia zimepanda juu ya kichwa chako.',
        'Kunaweza kuashiria haja ya msaada na hewa: jambo moja ukiliweka chini tayari ni pumzi.',
      ],
    },
    weight: 3,
    mood: 'fear',
    replaces: ['swimming'],
  }),
  symbol({
    id: 'fighting',
    name: { en: 'a fight', sw: 'ugomvi' },
    forms: {
      en: ['fight^|fought|quarrel^|argu^|argument+|beat|beating|beaten|slap^'],
      sw: ['-pigana', '-gombana', '-bishana', 'ugomvi|mapigano', '-nipiga'],
    },
    meanings: {
      en: [
        'A fight often points to conflict you have not voiced, with someone else or within yourself.',
        'Fighting in a dream can mirror a need to defend a boundary, calmly and clearly.',
      ],
      sw: [
        'Ugomvi ndotoni mara nyingi huashiria mvutano ambao hujautamka, na mtu mwingine au ndani yako.',
        'Kupigana ndotoni kunaweza kuakisi haja ya kulinda mpaka wako, kwa utulivu na uwazi.',
      ],
    },
    mood: 'anger',
  }),
  symbol({
    id: 'killed',
    name: { en: 'being attacked', sw: 'kushambuliwa' },
    forms: {
      en: ['kill^|attack^|stab^|murder^|strangl^|choked|choking', 'wanted|trying|tried to kill'],
      sw: [
        '-shambulia',
        '-choma kisu',
        '-nyonga',
        'aliniua|wakaniua|waliniua|kuniua|kumuua|aliuawa|niliuawa|aliyeuawa',
      ],
    },
    meanings: {
      en: [
        'Being attacked in a dream often mirrors a fear of being hurt or pushed aside, more than any real danger.',
        'It can point to an ending: an old way of being is making room for a new one.',
      ],
      sw: [
        'Kushambuliwa ndotoni mara nyingi huakisi hofu ya kuumizwa au kusukumwa pembeni, kuliko hatari halisi.',
        'Kunaweza kuashiria mwisho: namna ya zamani ya kuishi inatoa nafasi kwa mpya.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'arrest',
    name: { en: 'being arrested', sw: 'kukamatwa' },
    forms: {
      en: ['arrest^|handcuff^|detained', 'caught by the police', 'taken to the police'],
      sw: ['-kamata', '-kamatwa', '-fungwa pingu', 'pingu'],
    },
    meanings: {
      en: [
        'Being arrested often mirrors guilt or fear of being judged, sometimes for something small or not your fault at all.',
        'It can point to a part of life where you feel your freedom is limited, and a wish to be heard fairly.',
      ],
      sw: [
        'Kukamatwa ndotoni mara nyingi huakisi hatia au hofu ya kuhukumiwa, wakati mwingine kwa jambo dogo au lisilo kosa lako kabisa.',
        'Kunaweza kuashiria sehemu ya maisha ambapo unahisi uhuru wako umebanwa, na hamu ya kusikilizwa kwa haki.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'theft',
    name: { en: 'being robbed', sw: 'kuibiwa' },
    forms: {
      en: ['robbed|stolen|stole|steal^|robbery|robberies|burgled|mugged'],
      sw: ['-iba', '-ibiwa', '-nyang’anya', 'wizi'],
    },
    meanings: {
      en: [
        'Being robbed often points to a fear of losing what you value, or a sense that someone takes more than they give.',
        'It can mirror time or energy being drained, and a call to guard your boundaries kindly.',
      ],
      sw: [
        'Kuibiwa ndotoni mara nyingi huashiria hofu ya kupoteza unachokithamini, au hisia kwamba mtu anachukua zaidi ya anachotoa.',
        'Kunaweza kuakisi muda au nguvu zinazonyonywa, na mwito wa kulinda mipaka yako kwa upole.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'lost-way',
    name: { en: 'losing your way', sw: 'kupotea njia' },
    forms: {
      en: [
        'lost|lose my|our|the way',
        'got|get|was|were|am lost',
        'lost in|at',
        'could not find my|the way|road|house|home',
        'couldnt find my|the way|road|house|home',
      ],
      sw: [
        '-potea njia',
        'nilipotea|nimepotea|nikapotea|tulipotea|tukapotea|tumepotea|nikipotea',
        'sikujua njia',
        'sikujua niko wapi',
      ],
    },
    meanings: {
      en: [
        'Being lost often mirrors uncertainty about one choice, not a lack of direction in your whole life.',
        'Losing your way can show that an old map no longer fits where you are going.',
      ],
      sw: [
        'Kupotea mara nyingi huakisi mashaka kuhusu uamuzi mmoja, si kukosa mwelekeo wa maisha yote.',
        'Kupotea njia kunaweza kuonyesha kwamba ramani ya zamani haifai tena unakoelekea.',
      ],
    },
    mood: 'confusion',
  }),
  symbol({
    id: 'lost-thing',
    name: { en: 'something lost', sw: 'kitu kilichopotea' },
    forms: {
      en: [
        'could|can not find',
        'couldnt|cant|cannot find',
        'lost|lose|losing my|his|her|our|the',
        'was|were missing',
        'looking|searching for my',
        'lost|missing',
      ],
      sw: [
        'sikuweza kupata|kuona',
        'sikupata|sikuona',
        '-potez',
        'kilipotea|vilipotea|ilipotea|zilipotea|lilipotea|yalipotea|kikapotea|vikapotea|ikapotea|imepotea|vimepotea|kimepotea',
        '-tafuta * bila kupata|kuona',
      ],
    },
    meanings: {
      en: [
        'Something lost often mirrors a worry about what you hold dear, or a part of yourself you have been too busy to look after.',
        'Searching for a lost thing can point to a need for order and rest, and to a value you want back in your days.',
      ],
      sw: [
        'Kitu kilichopotea mara nyingi huakisi wasiwasi kuhusu unachokithamini, au sehemu yako ambayo umekuwa na shughuli nyingi kuitunza.',
        'Kutafuta kitu kilichopotea kunaweza kuashiria haja ya mpangilio na pumziko, na thamani unayotaka irudi katika siku zako.',
      ],
    },
    mood: 'confusion',
  }),
  symbol({
    id: 'hiding',
    name: { en: 'hiding', sw: 'kujificha' },
    forms: { en: ['hid|hide|hides|hiding|hidden'], sw: ['-jificha', '-ficha'] },
    meanings: {
      en: [
        'Hiding often points to a wish for safety, or to a part of you that is not ready to be seen.',
        'It can mirror a truth you are keeping quiet, and a question of who you could trust with it.',
      ],
      sw: [
        'Kujificha mara nyingi huashiria hamu ya usalama, au sehemu yako ambayo bado haiko tayari kuonekana.',
        'Kunaweza kuakisi ukweli unaoutunza kimya, na swali la nani unayeweza kumwamini nao.',
      ],
    },
    mood: 'fear',
  }),
  symbol({
    id: 'climbing',
    name: { en: 'climbing', sw: 'kupanda juu' },
    forms: { en: ['climb^'], sw: ['-panda mlima|mti|juu|ngazi', 'nilipanda juu'] },
    meanings: {
      en: [
        'Climbing often points to ambition and effort, rising towards a goal step by step.',
        'A hard climb can mirror a season of work whose view from the top will be worth it.',
      ],
      sw: [
        'Kupanda juu mara nyingi huashiria matamanio na juhudi, kupanda kuelekea lengo hatua kwa hatua.',
        'Kupanda kwa shida kunaweza kuakisi msimu wa kazi ambao mtazamo wa kileleni utastahili.',
      ],
    },
  }),
  symbol({
    id: 'cooking',
    name: { en: 'cooking', sw: 'kupika' },
    forms: { en: ['cook^'], sw: ['-pika'] },
    meanings: {
      en: [
        'Cooking often points to care and creation, something you are preparing for yourself or others.',
        'It can mirror a plan that needs time and the right ingredients before it is ready.',
      ],
      sw: [
        'Kupika mara nyingi huashiria malezi na ubunifu, jambo unalokiandalia nafsi yako au wengine.',
        'Kunaweza kuakisi mpango unaohitaji muda na viungo sahihi kabla haujawa tayari.',
      ],
    },
  }),
  symbol({
    id: 'dancing',
    name: { en: 'dancing', sw: 'kucheza ngoma' },
    forms: { en: ['danc^|dance^'], sw: ['-cheza ngoma|muziki', 'ngoma|dansi|tukicheza|tulicheza|nikicheza'] },
    meanings: {
      en: [
        'Dancing often speaks of joy, freedom and being at ease in your body.',
        'Dancing with others can point to harmony and celebration, a season to share good news.',
      ],
      sw: [
        'Kucheza ngoma mara nyingi huzungumzia furaha, uhuru na kujisikia huru mwilini mwako.',
        'Kucheza pamoja na wengine kunaweza kuashiria maelewano na sherehe, msimu wa kushiriki habari njema.',
      ],
    },
    weight: 1,
    mood: 'joy',
  }),
  symbol({
    id: 'prayer',
    name: { en: 'prayer', sw: 'maombi' },
    forms: {
      en: ['pray^|prayer+|worship^'],
      sw: [
        '-omba dua|Mungu',
        '-sali',
        'kuswali|nikiswali|niliswali|tukiswali',
        'sala|swala|dua|maombi|ibada',
      ],
    },
    meanings: {
      en: [
        'Prayer in a dream often points to hope and surrender, placing a worry in bigger hands.',
        'Praying can mirror a longing for guidance, and a faith that is quietly holding you up.',
      ],
      sw: [
        'Maombi ndotoni mara nyingi huashiria matumaini na kujikabidhi, kuweka wasiwasi mikononi mikubwa zaidi.',
        'Kusali kunaweza kuakisi hamu ya mwongozo, na imani inayokushikilia kimyakimya.',
      ],
    },
    mood: 'calm',
  }),
  symbol({
    id: 'travel',
    name: { en: 'a journey', sw: 'safari' },
    forms: { en: ['journey+|travel^|trip+|travelling|traveling'], sw: ['safari', '-safiri'] },
    meanings: {
      en: [
        'A journey reflects where your life is heading and how you feel about its pace.',
        'Travel in a dream often marks a transition you are already in the middle of.',
      ],
      sw: [
        'Safari inaakisi maisha yako yanakoelekea na jinsi unavyouona mwendo wake.',
        'Safari ndotoni mara nyingi inaonyesha kipindi cha mpito ambacho tayari uko katikati yake.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'late',
    name: { en: 'being late', sw: 'kuchelewa' },
    forms: {
      en: ['late for', 'was|were|am late', 'missed the|my', 'running|too late'],
      sw: ['-chelewa', '-kosa basi|gari|ndege|treni'],
    },
    meanings: {
      en: [
        'Being late often mirrors a fear of missing a chance, or of not keeping up with what others expect.',
        'It can point to a schedule that is too full, and a need to let one thing go.',
      ],
      sw: [
        'Kuchelewa mara nyingi huakisi hofu ya kukosa nafasi, au ya kushindwa kwenda sawa na matarajio ya wengine.',
        'Kunaweza kuashiria ratiba iliyojaa mno, na haja ya kuacha jambo moja.',
      ],
    },
    mood: 'fear',
  }),
  symbol({
    id: 'naked',
    name: { en: 'being naked', sw: 'kuwa uchi' },
    forms: {
      en: ['naked|nude|undressed|exposed|topless', 'without|no clothes', 'had nothing on'],
      sw: ['uchi|utupu', 'bila nguo', '-vua nguo', 'nilikuwa uchi'],
    },
    meanings: {
      en: [
        'Being naked often mirrors feeling exposed or judged, as if others can see what you would rather keep private.',
        'It can also point to honesty: a wish to be seen as you really are, without a mask.',
      ],
      sw: [
        'Kuwa uchi ndotoni mara nyingi huakisi hisia ya kuwa wazi mno au kuhukumiwa, kana kwamba wengine wanaona unachotaka kukitunza faraghani.',
        'Pia kunaweza kuashiria ukweli: hamu ya kuonekana ulivyo hasa, bila kinyago.',
      ],
    },
    weight: 3,
    mood: 'fear',
    replaces: ['clothes'],
  }),
  symbol({
    id: 'frozen',
    name: { en: 'being unable to move', sw: 'kushindwa kusogea' },
    forms: {
      en: [
        'could not move|scream|speak|shout|run',
        'couldnt|cannot|cant move|scream|speak|shout|run',
        'unable to move|speak|scream|run',
        'paralysed|paralyzed|frozen',
      ],
      sw: [
        'sikuweza kusogea|kupiga|kuongea|kusema|kukimbia',
        'nilishindwa kusogea|kuongea|kukimbia|kupiga',
        'kulemewa|kukandamizwa|jinamizi',
      ],
    },
    meanings: {
      en: [
        'Being unable to move or speak often mirrors a situation where you feel your voice is not counted.',
        'It can point to exhaustion, a body and mind asking for rest before the next step.',
      ],
      sw: [
        'Kushindwa kusogea au kuongea mara nyingi huakisi hali ambayo unahisi sauti yako haihesabiwi.',
        'Kunaweza kuashiria uchovu, mwili na akili vinavyoomba pumziko kabla ya hatua inayofuata.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'kissing',
    name: { en: 'a kiss', sw: 'busu' },
    forms: { en: ['kiss^|hug^|embrace^|cuddl^'], sw: ['-busu', '-kumbatia', 'busu|mabusu'] },
    meanings: {
      en: [
        'A kiss or embrace often speaks of affection and acceptance, a bond you long for or already have.',
        'It can point to a part of yourself you are ready to welcome back with warmth.',
      ],
      sw: [
        'Busu au kukumbatiana mara nyingi huzungumzia upendo na kukubalika, uhusiano unaoutamani au ulio nao.',
        'Kunaweza kuashiria sehemu yako uliyo tayari kuikaribisha tena kwa uchangamfu.',
      ],
    },
    mood: 'joy',
  }),
  symbol({
    id: 'cleaning',
    name: { en: 'cleaning', sw: 'kusafisha' },
    forms: {
      en: ['clean^|wash^|sweep^|swept|bath|bathing|shower^'],
      sw: ['-safisha', '-fagia', '-oga', '-osha'],
    },
    meanings: {
      en: [
        'Cleaning often points to a fresh start, clearing out what no longer serves you.',
        'Washing can mirror a wish to be forgiven, or to forgive, and to begin again lighter.',
      ],
      sw: [
        'Kusafisha mara nyingi huashiria mwanzo mpya, kuondoa kisichokufaa tena.',
        'Kuosha kunaweza kuakisi hamu ya kusamehewa, au kusamehe, na kuanza upya ukiwa mwepesi.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'building',
    name: { en: 'building', sw: 'kujenga' },
    forms: { en: ['build^|built|construct^'], sw: ['-jenga', 'ujenzi'] },
    meanings: {
      en: [
        'Building often points to a plan for the future, a life you are putting together brick by brick.',
        'It can mirror patience: strong foundations are slow, and worth it.',
      ],
      sw: [
        'Kujenga mara nyingi huashiria mpango wa baadaye, maisha unayoyaunda tofali kwa tofali.',
        'Kunaweza kuakisi subira: misingi imara hujengwa taratibu, na inastahili.',
      ],
    },
  }),
  symbol({
    id: 'singing',
    name: { en: 'singing', sw: 'kuimba' },
    forms: { en: ['sing|sings|singing|sang|sung|song+|choir+'], sw: ['-imba', 'wimbo|nyimbo|kwaya'] },
    meanings: {
      en: [
        'Singing often speaks of expression, a voice that wants to be used and heard.',
        'A song can point to joy and praise, or to a memory the melody carries back.',
      ],
      sw: [
        'Kuimba mara nyingi huzungumzia kujieleza, sauti inayotaka kutumika na kusikika.',
        'Wimbo unaweza kuashiria furaha na sifa, au kumbukumbu inayorudishwa na sauti yake.',
      ],
    },
    weight: 1,
    mood: 'joy',
  }),
  symbol({
    id: 'vomiting',
    name: { en: 'vomiting', sw: 'kutapika' },
    forms: { en: ['vomit^', 'threw|throwing up'], sw: ['-tapika', 'matapishi'] },
    meanings: {
      en: [
        'Vomiting often points to release, getting rid of something you could no longer hold in.',
        'It can mirror a situation or a word that did not sit right with you.',
      ],
      sw: [
        'Kutapika mara nyingi huashiria kuachilia, kutoa kitu ambacho hukuweza tena kukibeba ndani.',
        'Kunaweza kuakisi hali au neno ambalo halikukaa vizuri moyoni mwako.',
      ],
    },
  }),
];
