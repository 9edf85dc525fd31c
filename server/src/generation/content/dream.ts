import type { Bilingual, Phrases } from './bank.ts';

// The dream interpretation: an opening that names the main symbols, one line per symbol (at most three),
// the emotional meaning, the link to daily life, a few reflections to reach seven to nine short sentences,
// and a gentle action step last. Slots: {symbols}.

export interface DreamSymbol {
  readonly id: string;
  /** Matched in the dream text in either language: people write dreams in the language they dream in. */
  readonly pattern: RegExp;
  readonly name: Bilingual<string>;
  readonly meanings: Bilingual<Phrases>;
}

export const DREAM_SYMBOLS: readonly DreamSymbol[] = [
  {
    id: 'water',
    pattern:
      /\b(water|sea|ocean|river|lake|rain|flood\w*|waves?|swim\w*|maji(ni)?|bahari(ni)?|mto(ni)?|ziwa(ni)?|mvua|mafuriko|mawimbi|\w*ogelea)\b/i,
    name: { en: 'water', sw: 'maji' },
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
  },
  {
    id: 'snake',
    pattern: /\b(snakes?|serpents?|python|cobra|nyoka|chatu|swila)\b/i,
    name: { en: 'a snake', sw: 'nyoka' },
    meanings: {
      en: [
        'A snake often stands for change or healing, like skin being shed, and sometimes for a worry not yet named.',
        'The snake can point to someone or something you are not yet sure you can trust.',
      ],
      sw: [
        'Nyoka mara nyingi ni ishara ya mabadiliko au uponyaji, kama ngozi inayovuliwa, na wakati mwingine wasiwasi ambao bado hujautaja.',
        'Nyoka anaweza kuashiria mtu au jambo ambalo bado huna uhakika wa kuliamini.',
      ],
    },
  },
  {
    id: 'falling',
    // "fell asleep" is how many dreams begin, not a fall.
    pattern: /\b(fall|falls|falling|fell|fallen|\w*anguka)\b(?!\s+asleep)/i,
    name: { en: 'falling', sw: 'kuanguka' },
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
  },
  {
    id: 'flying',
    pattern: /\b(fly|flies|flying|flew|floating|\w*ruka|kupaa|nilipaa)\b/i,
    name: { en: 'flying', sw: 'kuruka' },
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
  },
  {
    id: 'teeth',
    pattern: /\b(teeth|tooth|meno|jino)\b/i,
    name: { en: 'teeth', sw: 'meno' },
    meanings: {
      en: [
        'Teeth often link to confidence and how you are seen, so losing them can mirror worry about your image or your words.',
        'Teeth can point to a fear of saying the wrong thing, or of losing something you value.',
      ],
      sw: [
        'Meno mara nyingi yanahusiana na kujiamini na jinsi watu wanavyokuona, kwa hiyo kuyapoteza kunaweza kuakisi wasiwasi kuhusu sura au maneno yako.',
        'Meno yanaweza kuashiria hofu ya kusema jambo lisilofaa, au ya kupoteza kitu unachokithamini.',
      ],
    },
  },
  {
    id: 'house',
    pattern: /\b(house|home|rooms?|nyumba(ni)?|chumba(ni)?|vyumba(ni)?)\b/i,
    name: { en: 'a house', sw: 'nyumba' },
    meanings: {
      en: [
        'A house often represents you, and its rooms the different parts of your life you are exploring.',
        'The house points to your sense of safety and of belonging somewhere.',
      ],
      sw: [
        'Nyumba mara nyingi inakuwakilisha wewe mwenyewe, na vyumba vyake ni sehemu mbalimbali za maisha unazozigundua.',
        'Nyumba inaashiria hisia yako ya usalama na ya kuwa mahali unapostahili.',
      ],
    },
  },
  {
    id: 'exam',
    pattern: /\b(exams?|tests?|school|mtihani|mitihani|shule(ni)?)\b/i,
    name: { en: 'an exam', sw: 'mtihani' },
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
  },
  {
    id: 'departed',
    pattern:
      /\b(dead|death|died|dying|funeral|grave|deceased|ghost|passed away|late (?:grand)?(?:mother|father|mum|mom|ma|pa|dad|husband|wife|brother|sister|friend|uncle|aunt|son|daughter)|marehemu|msiba|kaburi(ni)?|mazishi(ni)?|mzimu|maiti|kifo|\w*fariki\w*|alikufa|amekufa|walikufa|aliyekufa|waliokufa)\b/i,
    name: { en: 'someone who has passed', sw: 'marehemu' },
    meanings: {
      en: [
        'Seeing someone who has passed is often about love, memory and unfinished words rather than a warning.',
        'A visit from the departed can mean you are carrying their lessons into a new chapter.',
      ],
      sw: [
        'Kumwona mpendwa aliyetangulia mara nyingi kunahusu upendo, kumbukumbu na maneno ambayo hayakukamilika, si onyo.',
        'Ujio wa marehemu unaweza kumaanisha unabeba mafunzo yao kuingia katika sura mpya ya maisha.',
      ],
    },
  },
  {
    id: 'baby',
    pattern: /\b(baby|babies|infant|newborn|pregnant|pregnancy|mtoto|watoto|kichanga|vichanga|mimba)\b/i,
    name: { en: 'a baby', sw: 'mtoto mchanga' },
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
  },
  {
    id: 'fire',
    pattern: /\b(fire|flames?|burn\w*|moto(ni)?|\w*ungua|miali)\b/i,
    name: { en: 'fire', sw: 'moto' },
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
  },
  {
    id: 'chase',
    pattern: /\b(chas\w+|hunted|running from|\w*kimbiz\w*|\w*fukuz\w*|\w*windwa)\b/i,
    name: { en: 'being chased', sw: 'kukimbizwa' },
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
  },
  {
    id: 'money',
    pattern: /\b(money|cash|coins?|wealth|rich|pesa|fedha|sarafu|utajiri|tajiri)\b/i,
    name: { en: 'money', sw: 'pesa' },
    meanings: {
      en: [
        'Money in a dream is often about worth, security and the energy you give and receive.',
        'Money points to how valued you feel, not only to your bank balance.',
      ],
      sw: [
        'Pesa ndotoni mara nyingi zinahusu thamani, usalama na nguvu unayotoa na kupokea.',
        'Pesa zinaonyesha jinsi unavyojiona mwenye thamani, si salio la benki pekee.',
      ],
    },
  },
  {
    id: 'wedding',
    pattern: /\b(wedding|marriage|married|bride|groom|harusi(ni)?|ndoa)\b/i,
    name: { en: 'a wedding', sw: 'harusi' },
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
  },
  {
    id: 'journey',
    pattern:
      /\b(journey|travel\w*|trip|road|car|bus|plane|train|safari(ni)?|barabara(ni)?|gari|basi|treni)\b/i,
    name: { en: 'a journey', sw: 'safari' },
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
  },
  {
    id: 'dog',
    pattern: /\b(dogs?|puppy|puppies|mbwa)\b/i,
    name: { en: 'a dog', sw: 'mbwa' },
    meanings: {
      en: [
        'A dog often stands for loyalty, friendship and the instinct to protect what you love.',
        'The dog points to a friend, or a part of you, that stays faithful.',
      ],
      sw: [
        'Mbwa mara nyingi ni ishara ya uaminifu, urafiki na silika ya kulinda unachokipenda.',
        'Mbwa anaashiria rafiki, au sehemu yako, inayobaki mwaminifu.',
      ],
    },
  },
  {
    id: 'lost',
    pattern: /\b(lost|could not find|couldn't find|\w*potea)\b/i,
    name: { en: 'being lost', sw: 'kupotea' },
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
  },
];

export interface DreamBank {
  /** Openings for a dream with known symbols. */
  readonly openers: Phrases;
  /** Openings for a dream without any known symbol, and the lines that stand in for the symbol lines. */
  readonly openersPlain: Phrases;
  readonly plainDetails: Phrases;
  /** For an empty dream: openings, then lines on recalling a dream. */
  readonly openersEmpty: Phrases;
  readonly emptyDetails: Phrases;
  readonly emotion: Phrases;
  readonly practical: Phrases;
  readonly reflections: Phrases;
  readonly actions: Phrases;
  /** Joins the last two symbol names ("water and a snake"). */
  readonly and: string;
}

export const DREAM: Bilingual<DreamBank> = {
  en: {
    openers: [
      'Your dream speaks in pictures, and it speaks most through {symbols}.',
      'Thank you for sharing this dream; it centres on {symbols}.',
      'This is a meaningful dream, built around {symbols}.',
      'Let us look gently at what you saw, starting with {symbols}.',
      'The heart of this dream lies in {symbols}.',
      'Dreams like this carry a message, and yours is told through {symbols}.',
      'What stands out most in your dream is {symbols}.',
      'Your mind chose strong images for this dream: {symbols}.',
    ],
    openersPlain: [
      'Your dream is personal, and its clearest symbol is the feeling it left behind.',
      'Not every dream uses famous symbols, and yours speaks mostly through mood and setting.',
      'Thank you for sharing this dream; its meaning lives in how it made you feel.',
      'This dream speaks in its own quiet language rather than in common symbols.',
    ],
    plainDetails: [
      'Notice the place, the people and the moment you woke up, because each of them is a clue.',
      'The people in it often stand for qualities you see in yourself or wish to grow.',
    ],
    openersEmpty: [
      'It looks like the dream itself did not come through, and that is perfectly fine.',
      'No dream was written down this time, so let us start with what you remember.',
    ],
    emptyDetails: [
      'Even a faint image, a colour or a single feeling is enough to begin.',
      'Dreams fade fast after waking, often within minutes.',
      'Keep a notebook or your phone by the bed.',
      'Write down the first thing you recall before you stand up.',
      'Do not worry about the order of events.',
      'Feelings count as much as pictures.',
    ],
    emotion: [
      'Emotionally, it suggests you are processing change and looking for steadiness.',
      'The feeling underneath is a wish for safety while something in you is growing.',
      'It reflects an emotional season of letting go and making room.',
      'At its core, this dream is about how much you have been holding on your own.',
      'Emotionally, it points to a tender place that is asking for kindness, not judgement.',
    ],
    practical: [
      'In daily life, this may connect to a decision or a relationship that needs a clearer boundary.',
      'Practically, look at where you feel stretched thin, at work or at home.',
      'In waking life, it may be linked to a plan you keep postponing because it matters to you.',
      'Day to day, it can point to a conversation you have been putting off.',
    ],
    reflections: [
      'Dreams rarely predict events; they mirror what the heart is sorting through.',
      'Nothing here is a bad omen.',
      'Your mind is doing healthy work while you sleep.',
      'The details you remember most are the ones worth your attention.',
      'You are allowed to take this message slowly.',
      'Repeated dreams often fade once their message is heard.',
    ],
    actions: [
      'One gentle step: write the dream down tonight and circle the word that feels strongest.',
      'As a gentle step, take ten quiet minutes today to breathe and ask what you need right now.',
      'Try this today: share one honest feeling with someone you trust.',
      'A gentle action: choose one small task you have been avoiding and finish it before evening.',
      'Before sleep tonight, drink some water, put your phone away and set one kind intention.',
    ],
    and: 'and',
  },
  sw: {
    openers: [
      'Ndoto yako inazungumza kwa picha, na picha kuu hapa ni {symbols}.',
      'Asante kwa kushiriki ndoto hii; alama zake zenye nguvu zaidi ni {symbols}.',
      'Hii ni ndoto yenye maana, iliyojengwa juu ya {symbols}.',
      'Tuangalie kwa upole ulichokiona, tukianza na {symbols}.',
      'Kiini cha ndoto hii kiko kwenye {symbols}.',
      'Ndoto kama hii hubeba ujumbe, na yako inasimuliwa kupitia {symbols}.',
      'Kinachojitokeza zaidi katika ndoto yako ni {symbols}.',
      'Akili yako imechagua picha zenye nguvu kwa ndoto hii: {symbols}.',
    ],
    openersPlain: [
      'Ndoto yako ni ya kipekee, na alama yake iliyo wazi zaidi ni hisia iliyokuachia.',
      'Si kila ndoto hutumia alama zinazojulikana, na yako inazungumza zaidi kupitia hali na mazingira.',
      'Asante kwa kushiriki ndoto hii; maana yake iko katika jinsi ilivyokufanya ujisikie.',
      'Ndoto hii inaongea kwa lugha yake tulivu badala ya alama za kawaida.',
    ],
    plainDetails: [
      'Angalia mahali, watu na wakati ulipoamka, kwa sababu kila kimoja ni dalili.',
      'Watu waliomo mara nyingi huwakilisha sifa unazoziona ndani yako au unazotamani kuzikuza.',
    ],
    openersEmpty: [
      'Inaonekana ndoto yenyewe haijaandikwa, na hilo ni sawa kabisa.',
      'Hakuna ndoto iliyoandikwa safari hii, kwa hiyo tuanze na unachokikumbuka.',
    ],
    emptyDetails: [
      'Hata picha hafifu, rangi moja au hisia moja inatosha kuanza.',
      'Ndoto hufifia haraka baada ya kuamka, mara nyingi ndani ya dakika chache.',
      'Weka daftari au simu yako karibu na kitanda.',
      'Andika jambo la kwanza unalolikumbuka kabla ya kuinuka.',
      'Usijali kuhusu mpangilio wa matukio.',
      'Hisia zina uzito sawa na picha.',
    ],
    emotion: [
      'Kihisia, inaonyesha kwamba unapitia mabadiliko na unatafuta utulivu.',
      'Hisia iliyo chini yake ni hamu ya usalama wakati kitu ndani yako kinakua.',
      'Inaakisi kipindi cha kihisia cha kuachilia na kutengeneza nafasi.',
      'Kiini chake ni mzigo ambao umekuwa ukiubeba peke yako.',
      'Kihisia, inagusa sehemu nyororo ya moyo inayoomba huruma, si hukumu.',
    ],
    practical: [
      'Katika maisha ya kila siku, huenda inahusiana na uamuzi au uhusiano unaohitaji mipaka iliyo wazi.',
      'Kwa vitendo, angalia wapi unajisikia umebanwa kupita kiasi, kazini au nyumbani.',
      'Ukiwa macho, inaweza kuhusiana na mpango unaouahirisha kwa sababu una maana kubwa kwako.',
      'Siku hadi siku, inaweza kuashiria mazungumzo ambayo umekuwa ukiyakwepa.',
    ],
    reflections: [
      'Ndoto mara chache hutabiri matukio; huakisi kile moyo unachokipanga.',
      'Hakuna kitu hapa ambacho ni ishara mbaya.',
      'Akili yako inafanya kazi nzuri ya uponyaji ukiwa usingizini.',
      'Vitu unavyovikumbuka zaidi ndivyo vinavyostahili umakini wako.',
      'Una ruhusa ya kuupokea ujumbe huu taratibu.',
      'Ndoto zinazojirudia mara nyingi hukoma ujumbe wake ukishasikika.',
    ],
    actions: [
      'Hatua moja ya upole: iandike ndoto hii usiku wa leo na uzungushie duara neno lenye nguvu zaidi.',
      'Kama hatua ya upole, tenga dakika kumi za utulivu leo, pumua, na ujiulize unahitaji nini sasa.',
      'Jaribu hili leo: mshirikishe mtu unayemwamini hisia moja ya kweli.',
      'Hatua ya upole: chagua kazi moja ndogo uliyokuwa ukiikwepa na uimalize kabla ya jioni.',
      'Kabla ya kulala usiku huu, kunywa maji, weka simu mbali na ujiwekee nia moja njema.',
    ],
    and: 'na',
  },
};
