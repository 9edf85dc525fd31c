/** Growth-advice paragraphs of the system detail screen. */

/** Growth advice of the twelve western signs: English keyed by the English name, Swahili by the Swahili name. */
export const zodiacAdvice = {
  en: {
    Aries:
      'Growth advice: before a big move, write down the one result you want. Aim your fire at that, finish it, then pick the next battle.',
    Taurus:
      'Growth advice: try one new route, food, or habit this week. Small changes you choose yourself keep your steadiness flexible when bigger change arrives.',
    Gemini:
      'Growth advice: keep one notebook for ideas and choose one each week to test. Depth in a single project makes your quick mind even sharper.',
    Cancer:
      'Growth advice: care for yourself with the tenderness you give your family. A quiet evening, a full meal, and a short walk refill your heart first.',
    Leo: "Growth advice: praise someone else's work out loud today. Generous recognition widens your circle, and a loyal circle makes your light last.",
    Virgo:
      'Growth advice: set a time limit for checking and fixing. When the time is up, send it, rest your mind, and trust that useful is already valuable.',
    Libra:
      'Growth advice: give every choice a deadline. Gather views for a set time, then decide, because a fair choice made today beats a perfect one never made.',
    Scorpio:
      'Growth advice: share one honest feeling with one person you trust. Depth shared in small, safe steps turns your intensity into closeness.',
    Sagittarius:
      'Growth advice: before saying yes to a new adventure, check what you have already promised. Finishing one journey keeps every new horizon believable.',
    Capricorn:
      'Growth advice: mark each finished step with a small reward. Joy along the climb keeps your discipline strong for the long road.',
    Aquarius:
      'Growth advice: turn one big idea into a plan with a date and a partner. A vision people can join becomes a change they can feel.',
    Pisces:
      'Growth advice: protect one quiet hour each day for your creative work. A simple routine gives your sensitive imagination a safe place to grow.',
  },
  sw: {
    Kondoo:
      'Eneo la kukua: kabla ya hatua kubwa, andika lengo moja unalolitaka. Elekeza moto wako hapo, limalize, kisha chagua pambano linalofuata.',
    "Ng'ombe":
      'Eneo la kukua: jaribu njia, chakula, au tabia moja mpya wiki hii. Mabadiliko madogo unayoyachagua mwenyewe yanakuandaa kwa mabadiliko makubwa yanapofika.',
    Mapacha:
      'Eneo la kukua: weka daftari moja la mawazo, na kila wiki chagua wazo moja la kulijaribu. Kuzama katika mradi mmoja kunanoa zaidi akili yako ya haraka.',
    Kaa: 'Eneo la kukua: jitunze kwa upole uleule unaowapa familia yako. Jioni tulivu, mlo kamili, na matembezi mafupi hujaza moyo wako kwanza.',
    Simba:
      'Eneo la kukua: sifia kazi ya mtu mwingine hadharani leo. Ukarimu wa kuwatambua wengine hupanua mduara wako, na mduara mwaminifu hudumisha mwanga wako.',
    Bikira:
      'Eneo la kukua: weka muda maalum wa kukagua na kurekebisha. Muda ukiisha, tuma kazi, pumzisha akili, na uamini kwamba kinachofaa tayari kina thamani.',
    Mizani:
      'Eneo la kukua: upe kila uamuzi tarehe ya mwisho. Sikiliza maoni kwa muda fulani, kisha amua, kwa kuwa uamuzi wa haki leo ni bora kuliko uamuzi kamili usiofanyika kamwe.',
    Nge: 'Eneo la kukua: mweleze mtu mmoja unayemwamini hisia moja ya kweli. Kina kinachoshirikiwa hatua kwa hatua, kwa usalama, hugeuza hisia zako kali kuwa ukaribu.',
    Mshale:
      'Eneo la kukua: kabla ya kukubali safari mpya, angalia ulichokwisha kuahidi. Kumaliza safari moja kunafanya kila upeo mpya uaminike.',
    'Mbuzi Bahari':
      'Eneo la kukua: kila hatua unayoimaliza, jipe zawadi ndogo. Furaha njiani inaimarisha nidhamu yako kwa safari ndefu.',
    Ndoo: 'Eneo la kukua: geuza wazo moja kubwa kuwa mpango wenye tarehe na mshirika. Maono ambayo watu wanaweza kujiunga nayo huwa mabadiliko wanayoyahisi.',
    Samaki:
      'Eneo la kukua: linda saa moja tulivu kila siku kwa kazi yako ya ubunifu. Ratiba rahisi inayapa mawazo yako nyeti mahali salama pa kukua.',
  },
  defaults: {
    en: 'Growth advice: use this sign as a practical daily rhythm, then let the rest of your Life systems add balance.',
    sw: 'Eneo la kukua: tumia ishara hii kama mdundo wa siku, kisha acha Mifumo mingine ya Maisha iongeze uwiano.',
  },
} as const;

/** English growth advice keyed by the lower-cased value of a Chinese, Human Design, Greek or Kemet system. */
export const growthEn: Readonly<Record<string, string>> = {
  dragon:
    'Growth advice: share the mission before you carry all of it. Your vision grows faster when others are trusted to hold part of the fire.',
  generator:
    'Growth advice: wait for the gut yes before you commit. Saying no to draining work is how your energy stays your own.',
  manifestor:
    'Growth advice: pace your bursts. Plan rest after every big start so your initiating power comes back instead of burning out.',
  'manifesting generator':
    'Growth advice: let your speed include a checkpoint. Skip steps when it helps, but come back to the ones that protect the result.',
  'mani-generator':
    'Growth advice: let your speed include a checkpoint. Skip steps when it helps, but come back to the ones that protect the result.',
  projector:
    'Growth advice: wait for the invitation and rest before you are tired. Your guidance lands when it is asked for, not pushed.',
  reflector:
    'Growth advice: give big decisions a full lunar cycle. Your clarity comes from time and from choosing places that feel healthy.',
  poseidon:
    'Growth advice: let your feelings move like tides, not storms. Name the emotion early so its power becomes direction instead of flood.',
  apollo:
    'Growth advice: let truth be gentle as well as bright. Shine your light without judging those who are still finding theirs.',
  athena:
    'Growth advice: let the heart join the strategy. Your wisdom wins more when people feel understood, not only outthought.',
  artemis:
    'Growth advice: independence grows stronger with a trusted circle. Let a few people in without giving up your own path.',
  hermes:
    'Growth advice: slow the message down enough for it to land. Depth in one conversation is worth more than speed in ten.',
  aphrodite:
    'Growth advice: love yourself first, then choose who receives your devotion. Attraction is a gift; discernment keeps it safe.',
  ares: 'Growth advice: choose your battles before they choose you. Courage is strongest when it protects something that truly matters.',
  hestia: 'Growth advice: keep some of your fire for yourself. A warm home needs a keeper who is rested too.',
  demeter:
    'Growth advice: nurture without holding on too tightly. Let people and projects grow into their own season.',
  dionysus:
    'Growth advice: give your joy a rhythm. Celebration becomes renewal when it has a beginning, an end, and a clear morning after.',
  heru: 'Growth advice: rise without needing to prove it every day. True leadership watches, waits, and then acts with a clear eye.',
  aset: 'Growth advice: care for yourself with the devotion you give others. Healing begins at home before it reaches the world.',
  anpu: 'Growth advice: you guide others through change, so let someone guide you too. Rest between crossings so your judgement stays clear.',
  bastet:
    'Growth advice: protect your peace without hiding your warmth. Playfulness and firm boundaries can live in the same home.',
  djehuty:
    'Growth advice: turn knowledge into one action today. Wisdom that is written down and lived weighs more than wisdom kept in thought.',
  sekhmet:
    'Growth advice: aim your fire at healing, not at punishment. Strength that cools in time restores what anger could break.',
  "ma'at":
    'Growth advice: bring balance inward first. Fairness to others comes easier when you are honest and gentle with yourself.',
  ptah: 'Growth advice: speak your plan aloud, then build it. Your craft shapes the world when the word and the hand move together.',
  ra: 'Growth advice: shine in cycles. Even the sun sets, and rest is how your light returns whole every morning.',
  hathor:
    'Growth advice: let joy nourish you, not distract you. Choose the music, love, and beauty that feed your purpose.',
};

/** The Swahili growth advice that has its own text, keyed as in the English table. */
export const growthSw: Readonly<Record<string, string>> = {
  dragon:
    'Eneo la kukua: washirikishe wengine kusudi lako kabla ya kulibeba lote peke yako. Maono yako yanakua haraka zaidi watu wanapoaminiwa kubeba sehemu ya moto huo.',
  generator:
    'Eneo la kukua: subiri “ndiyo” ya ndani kabla ya kujitolea. Kukataa kazi inayokuchosha ndiyo njia ya kulinda nguvu yako.',
  reflector:
    'Eneo la kukua: yape maamuzi makubwa mzunguko mzima wa mwezi. Uwazi wako unatokana na muda na kuchagua mazingira yenye afya.',
  poseidon:
    'Eneo la kukua: acha hisia zako zisonge kama mawimbi, si kama dhoruba. Itaje hisia mapema ili nguvu yake iwe mwelekeo badala ya mafuriko.',
  heru: 'Eneo la kukua: inuka bila kulazimika kujithibitisha kila siku. Uongozi wa kweli hutazama, husubiri, kisha hutenda kwa jicho safi.',
};

/**
 * The systems whose growth text can fall back to a family text. Both `growthDefaultsEn` and
 * `growthTemplatesSw` are records over this union, so a new member does not compile until each has
 * an entry for it. `growthEn` and `growthSw` are not split by family: their keys share one flat
 * space, so a value name used by two families would get one text. `rat` has no key in `growthEn`,
 * which leaves it the `chinese` default, while `dragon` has its own text. `athena` has an English
 * text but no key in `growthSw`, so its Swahili comes from the `greek` templates.
 */
export type GrowthFamily = 'chinese' | 'human' | 'greek' | 'kemet';

/** The English growth advice of a family for a value without a text of its own. */
export const growthDefaultsEn: Readonly<Record<GrowthFamily, string>> = {
  chinese:
    'Growth advice: let long-cycle timing guide the move. Read the season, then act with patience instead of forcing an early result.',
  human:
    'Growth advice: respect your natural decision style. Borrowing another person pace can make clear energy feel confused.',
  greek:
    'Growth advice: give this ancient gift a modern discipline so expression becomes contribution, not performance alone.',
  kemet:
    'Growth advice: ground this inner force in one ethical action that protects your body, relationships, and direction.',
};

/**
 * Swahili growth templates, three per family; the value is inserted as it is shown. Which one a value gets
 * depends on its characters only, so it never changes for a person. A Human Design type, a Greek god and a
 * Kemet neter are persons, so a verb they govern takes the a- prefix ("Athena anakufundisha").
 */
export const growthTemplatesSw: Readonly<Record<GrowthFamily, readonly ((value: string) => string)[]>> = {
  chinese: [
    (v) =>
      `Eneo la kukua: ${v} inahitaji kusoma muda kabla ya hatua. Usilazimishe matokeo ya msimu ambao bado haujafika.`,
    (v) =>
      `Eneo la kukua: nguvu ya ${v} ikue kwa subira. Tazama kinachojirudia, kisha badili mwendo kwa wakati sahihi.`,
    (v) =>
      `Eneo la kukua: ${v} inakufundisha kuchagua nafasi vizuri. Hatua yenye muda sahihi huzidi haraka isiyo na mwelekeo.`,
  ],
  human: [
    (v) =>
      `Eneo la kukua: ${v} anakuomba uheshimu mtindo wako wa asili wa kufanya maamuzi. Ukifuata kasi ya mtu mwingine, hata nguvu iliyo wazi inaweza kuvurugika.`,
    (v) =>
      `Eneo la kukua: acha ${v} akuongoze kwa mdundo wako mwenyewe. Pumzika kabla ya kuchoka, kisha chagua kwa utulivu.`,
    (v) =>
      `Eneo la kukua: ${v} anang’aa unapofuata mkakati wako wa ndani. Usikubali shinikizo likuamulie kabla moyo wako haujajibu.`,
  ],
  greek: [
    (v) =>
      `Eneo la kukua: ${v} anahitaji nidhamu ya kisasa. Geuza kipaji hiki cha kale kuwa mchango kwa wengine, si maonyesho peke yake.`,
    (v) =>
      `Eneo la kukua: nguvu ya ${v} ikue kupitia mazoezi ya kila siku. Hadithi ya kale inakuwa halisi unapoiishi kwa vitendo.`,
    (v) =>
      `Eneo la kukua: ${v} anakufundisha kusawazisha hisia na kipaji. Tumia sauti yako kuwainua wengine, si kujionyesha tu.`,
  ],
  kemet: [
    (v) =>
      `Eneo la kukua: ${v} anakuomba uweke nguvu hii ya ndani kwenye tendo moja la maadili linalolinda mwili wako, mahusiano yako, na mwelekeo wako.`,
    (v) =>
      `Eneo la kukua: acha nguvu ya ${v} itembee kwa uwiano. Heshima kwa nafsi yako na kwa wengine ndiyo msingi wa nguvu ya kweli.`,
    (v) =>
      `Eneo la kukua: ${v} anakukumbusha kwamba nguvu ya ndani hukua kwa utulivu. Chagua hatua moja inayoleta manufaa kwa maisha yanayokuzunguka.`,
  ],
};

/**
 * One paragraph per language, with no level for the number itself: a 1 and a 9 read the same
 * advice, so the wording must hold for every number and must not name one. That is also why
 * numerology has no entry in `GrowthFamily` and no default text here. The lead words, `Growth
 * advice:` and `Eneo la kukua:`, are part of the string as in the other tables of advice, so a
 * caller that added its own label would show it twice.
 */
export const numerologyAdvice = {
  en: 'Growth advice: your number is a purpose code. Turn it into small daily goals so the mission becomes real, not only inspiring.',
  sw: 'Eneo la kukua: namba yako ni dira ya kusudi. Tumia malengo madogo ya kila siku ili kusudi lisibaki wazo tu.',
} as const;
