/** Growth-advice paragraphs of the system detail screen. */

/** Growth advice of the twelve western signs: English keyed by the English name, Swahili by the Swahili name. */
export const zodiacAdvice = {
  en: {
    Aries:
      'Growth advice: take one breath before you charge. Your fire lands best when the first move is also the right one.',
    Taurus:
      'Growth advice: let comfort support you, not hold you. Choose one small change each week so steadiness never turns into being stuck.',
    Gemini:
      'Growth advice: pick one idea and carry it to the end. Your curiosity becomes real power when it meets follow-through.',
    Cancer:
      'Growth advice: protect your heart without closing it. Say plainly what you need instead of waiting for others to guess.',
    Leo: 'Growth advice: lead with warmth, not only with the spotlight. Let others shine beside you and your influence will keep growing.',
    Virgo:
      'Growth advice: aim for progress, not perfection. Finish the useful version today and refine it tomorrow.',
    Libra:
      'Growth advice: make the decision even when both sides look fair. Balance grows stronger when you choose and stand by your choice.',
    Scorpio:
      'Growth advice: trust a little sooner and let go a little faster. Your depth heals when it is not guarded every minute.',
    Sagittarius:
      'Growth advice: match your wide horizon with one grounded plan. Freedom lasts longer when the next step is clear.',
    Capricorn:
      'Growth advice: schedule rest as seriously as work. Your climb is long, and joy along the way keeps you strong.',
    Aquarius:
      'Growth advice: let people close to your feelings as well as your ideas. Your vision changes more lives when it stays warm and human.',
    Pisces:
      'Growth advice: give your dreams a simple structure. One daily boundary turns deep sensitivity into steady creative power.',
  },
  sw: {
    Kondoo:
      'Eneo la kukua: vuta pumzi moja kabla ya kukimbilia jambo. Moto wako unafanya kazi vizuri zaidi hatua ya kwanza ikiwa pia ndiyo sahihi.',
    "Ng'ombe":
      'Eneo la kukua: acha starehe ikusaidie, isikufunge. Chagua badiliko moja dogo kila wiki ili uthabiti wako usigeuke kuwa kukwama.',
    Mapacha:
      'Eneo la kukua: chagua wazo moja na ulifikishe mwisho. Udadisi wako unakuwa nguvu halisi unapoambatana na ufuatiliaji.',
    Kaa: 'Eneo la kukua: linda moyo wako bila kuufunga. Sema wazi unachohitaji badala ya kusubiri wengine wakisie.',
    Simba:
      'Eneo la kukua: ongoza kwa uchangamfu, si kwa kutafuta jukwaa peke yake. Waache wengine wang’ae kando yako, na ushawishi wako utaendelea kukua.',
    Bikira:
      'Eneo la kukua: lenga maendeleo, si ukamilifu. Maliza toleo linalofaa leo, kisha uliboreshe kesho.',
    Mizani:
      'Eneo la kukua: fanya uamuzi hata pande zote mbili zikionekana sawa. Uwiano unaimarika unapochagua na kusimama na chaguo lako.',
    Nge: 'Eneo la kukua: amini mapema kidogo na uachilie haraka kidogo. Kina chako kinapona kisipolindwa kila dakika.',
    Mshale:
      'Eneo la kukua: ongeza mpango mmoja wa vitendo kwenye ndoto zako kubwa. Uhuru hudumu zaidi hatua inayofuata ikiwa wazi.',
    'Mbuzi Bahari':
      'Eneo la kukua: panga mapumziko kwa uzito ule ule unaoipa kazi. Safari yako ni ndefu, na furaha njiani ndiyo inayokupa nguvu.',
    Ndoo: 'Eneo la kukua: waruhusu watu wakaribie hisia zako, si mawazo yako tu. Maono yako yanagusa maisha mengi zaidi yakibaki na joto la utu.',
    Samaki:
      'Eneo la kukua: zipe ndoto zako mpangilio rahisi. Mpaka mmoja wa kila siku unageuza hisia zako za kina kuwa nguvu thabiti ya ubunifu.',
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
    'Growth advice: tell the people your move will touch. A short word ahead of time turns resistance into support and keeps your path open.',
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
 * depends on its characters only, so it never changes for a person.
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
      `Eneo la kukua: ${v} inakuomba uheshimu mtindo wako wa asili wa kufanya maamuzi. Kufuata kasi ya mtu mwingine kunaweza kuchanganya nguvu iliyo wazi.`,
    (v) =>
      `Eneo la kukua: acha ${v} ikuongoze kwa mdundo wako mwenyewe. Pumzika kabla ya kuchoka, kisha chagua kwa utulivu.`,
    (v) =>
      `Eneo la kukua: ${v} inang’aa unapofuata mkakati wako wa ndani. Usikubali presha ikuamulie kabla moyo wako haujajibu.`,
  ],
  greek: [
    (v) =>
      `Eneo la kukua: ${v} inahitaji nidhamu ya kisasa. Geuza kipaji hiki cha kale kuwa mchango kwa wengine, si maonyesho peke yake.`,
    (v) =>
      `Eneo la kukua: nguvu ya ${v} ikue kupitia mazoezi ya kila siku. Hadithi ya kale inakuwa halisi unapoiishi kwa vitendo.`,
    (v) =>
      `Eneo la kukua: ${v} inakufundisha kusawazisha hisia na kipaji. Tumia sauti yako kuwainua wengine, si kujionyesha tu.`,
  ],
  kemet: [
    (v) =>
      `Eneo la kukua: ${v} inakuomba uweke nguvu hii ya ndani kwenye tendo moja la maadili linalolinda mwili, mahusiano, na mwelekeo wako.`,
    (v) =>
      `Eneo la kukua: acha nguvu ya ${v} itembee kwa uwiano. Heshima kwa nafsi yako na kwa wengine ndiyo msingi wa nguvu ya kweli.`,
    (v) =>
      `Eneo la kukua: ${v} inakukumbusha kwamba nguvu ya ndani hukua kwa utulivu. Chagua hatua moja inayoleta manufaa kwa maisha yanayokuzunguka.`,
  ],
};

export const numerologyAdvice = {
  en: 'Growth advice: your number is a purpose code. Turn it into small daily goals so the mission becomes real, not only inspiring.',
  sw: 'Eneo la kukua: namba yako ni dira ya kusudi. Tumia malengo madogo ya kila siku ili kusudi lisibaki wazo tu.',
} as const;
