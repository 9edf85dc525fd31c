/*
 * Builds a fixed list of dream symbols for places, from houses and markets to airports and wells,
 * with wording in English and Swahili. Each entry is a plain object passed through symbol() once,
 * when the module loads, and the results are collected in source order. An entry ties the forms
 * that stand for a place to a display name and two alternative or follow-on meanings per language.
 * Some entries also carry a weight, a mood or the ids of broader symbols they replace. The list
 * holds data only, with no matching or selection logic of its own.
 */
import { symbol, type DreamSymbol } from './symbol.ts';

/**
 * Other entries refer to symbols by id string, so renaming one means updating each replaces list:
 * 'old-house' names 'house', because a phrase like "old house" also contains the word listed under
 * 'house'. The ids 'travel' and 'plane' in replaces belong to no entry here. Forms are kept per
 * language, so 'shamba' can sit under English for 'village' and under Swahili for 'farm'. Some
 * second meanings open with "It can" and don't name the place, and Swahili verbs agree with the
 * noun ("Linaweza" for daraja, "Yanaweza" for makaburi), so changing a name can mean rewording its
 * meanings. The readonly type blocks edits at compile time only.
 */
export const PLACES: readonly DreamSymbol[] = [
  symbol({
    id: 'house',
    name: { en: 'a house', sw: 'nyumba' },
    forms: {
      en: ['house+|home+|room+|bedroom+|compound+'],
      sw: ['nyumba~|chumba~|vyumba~|boma|uani'],
    },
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
    weight: 1,
  }),
  symbol({
    id: 'old-house',
    name: { en: 'your childhood home', sw: 'nyumba ya utotoni' },
    forms: {
      en: ['old house|home', 'childhood home|house', 'house|home i grew up in', 'house where i grew up'],
      sw: ['nyumba ya zamani|utotoni', 'nyumba niliyokulia', 'nyumba yetu ya zamani'],
    },
    meanings: {
      en: [
        'A childhood home often returns when the past holds a key to a choice you face today.',
        'The old house can point to habits and beliefs formed long ago that you may be ready to update.',
      ],
      sw: [
        'Nyumba ya utotoni mara nyingi hurudi ndotoni pale ambapo yaliyopita yana ufunguo wa uamuzi wa leo.',
        'Nyumba ya zamani inaweza kuashiria mazoea na imani za tangu zamani ambazo huenda uko tayari kuzibadilisha.',
      ],
    },
    replaces: ['house'],
  }),
  symbol({
    id: 'village',
    name: { en: 'the village', sw: 'kijiji' },
    forms: {
      en: ['village+|countryside|upcountry|hometown|shamba'],
      sw: ['kijiji~|vijiji~|mashambani'],
    },
    meanings: {
      en: [
        'The village often speaks of roots, family and the simple values that raised you.',
        'Dreaming of home in the village can mean you are longing for rest, belonging and slower days.',
      ],
      sw: [
        'Kijiji mara nyingi huzungumzia mizizi, familia na maadili rahisi yaliyokulea.',
        'Kuota kijijini kunaweza kumaanisha unatamani pumziko, kuwa sehemu ya jamii na siku zenye mwendo wa taratibu.',
      ],
    },
  }),
  symbol({
    id: 'farm',
    name: { en: 'a farm', sw: 'shamba' },
    forms: {
      en: ['farm+|field+|garden+|crops|harvest+|maize|plantation+', 'farming|planting|digging'],
      sw: ['shamba~|mashamba~|bustani|mavuno|mahindi|mazao', '-lima', '-panda mbegu', '-vuna'],
    },
    meanings: {
      en: [
        'A farm often points to effort and its reward: what you plant now is what you will harvest.',
        'Fields and crops can mirror your patience with a slow project that is quietly growing.',
      ],
      sw: [
        'Shamba mara nyingi huashiria juhudi na matunda yake: unachopanda sasa ndicho utakachovuna.',
        'Mashamba na mazao yanaweza kuakisi subira yako kwa mradi wa taratibu unaokua kimyakimya.',
      ],
    },
  }),
  symbol({
    id: 'market',
    name: { en: 'a market', sw: 'soko' },
    forms: { en: ['market+|marketplace|bazaar'], sw: ['soko~|masoko~|gulio|magenge|genge'] },
    meanings: {
      en: [
        'A market often speaks of exchange: what you give, what you receive and how you value yourself.',
        'A busy market can mirror many choices at once, and a need to pick what truly serves you.',
      ],
      sw: [
        'Soko mara nyingi huzungumzia kubadilishana: unachotoa, unachopokea na jinsi unavyojithamini.',
        'Soko lenye shughuli nyingi linaweza kuakisi machaguo mengi kwa wakati mmoja, na haja ya kuchagua kinachokufaa kweli.',
      ],
    },
  }),
  symbol({
    id: 'school',
    name: { en: 'school', sw: 'shule' },
    forms: {
      en: ['school+|classroom+|class|university|college|campus'],
      sw: ['shule~|darasa~|madarasa~|chuo~|vyuo~'],
    },
    meanings: {
      en: [
        'School often appears when life is teaching you something and you wonder if you are ready.',
        'A classroom can point to old pressures to perform, and a chance to learn at your own pace now.',
      ],
      sw: [
        'Shule mara nyingi hujitokeza maisha yanapokufundisha jambo na unajiuliza kama uko tayari.',
        'Darasa linaweza kuashiria shinikizo la zamani la kufanya vizuri, na nafasi ya kujifunza kwa mwendo wako sasa.',
      ],
    },
  }),
  symbol({
    id: 'church',
    name: { en: 'a church', sw: 'kanisa' },
    forms: { en: ['church+|chapel+|cathedral+'], sw: ['kanisa~|makanisa~'] },
    meanings: {
      en: [
        'A church often points to faith, community and a longing for guidance or forgiveness.',
        'Being in church can mean you are seeking peace and a place where your heart can rest.',
      ],
      sw: [
        'Kanisa mara nyingi huashiria imani, jumuiya na hamu ya mwongozo au msamaha.',
        'Kuwa kanisani kunaweza kumaanisha unatafuta amani na mahali moyo wako unapoweza kupumzika.',
      ],
    },
  }),
  symbol({
    id: 'mosque',
    name: { en: 'a mosque', sw: 'msikiti' },
    forms: { en: ['mosque+|masjid'], sw: ['msikiti~|misikiti~'] },
    meanings: {
      en: [
        'A mosque often speaks of devotion, discipline and the comfort of praying among others.',
        'Seeing a mosque can point to a wish to return to your faith and to a calmer rhythm of life.',
      ],
      sw: [
        'Msikiti mara nyingi huzungumzia ibada, nidhamu na faraja ya kuomba pamoja na wengine.',
        'Kuuona msikiti kunaweza kuashiria hamu ya kurudi kwenye imani yako na kwenye mwendo tulivu wa maisha.',
      ],
    },
  }),
  symbol({
    id: 'hospital',
    name: { en: 'a hospital', sw: 'hospitali' },
    forms: { en: ['hospital+|clinic+|ward'], sw: ['hospitali~|zahanati~|kliniki|wodi'] },
    meanings: {
      en: [
        'A hospital often points to healing, a part of your life that needs care and rest to recover.',
        'It can also mirror a worry about health, yours or a loved one’s, asking for gentle attention.',
      ],
      sw: [
        'Hospitali mara nyingi huashiria uponyaji, sehemu ya maisha yako inayohitaji matunzo na mapumziko ili ipone.',
        'Pia inaweza kuakisi wasiwasi kuhusu afya, yako au ya mpendwa, unaoomba umakini wa upole.',
      ],
    },
  }),
  symbol({
    id: 'prison',
    name: { en: 'prison', sw: 'jela' },
    forms: { en: ['prison+|jail+|cell', 'locked up'], sw: ['jela~|gereza~|magereza~|mahabusu|rumande'] },
    meanings: {
      en: [
        'A prison often mirrors feeling trapped, by a duty, a debt or an old decision.',
        'It can point to a rule you keep for yourself that may no longer be fair.',
      ],
      sw: [
        'Jela mara nyingi huakisi hisia ya kufungwa, na wajibu, deni au uamuzi wa zamani.',
        'Inaweza kuashiria kanuni uliyojiwekea ambayo huenda si ya haki tena kwako.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'road',
    name: { en: 'a road', sw: 'barabara' },
    forms: { en: ['road+|street+|path+|highway+'], sw: ['barabara~|njia|njiani|mtaa~|mitaa~'] },
    meanings: {
      en: [
        'A road often reflects the direction of your life and how sure you feel about it.',
        'The path points to a choice of route, and to the pace you are allowed to set.',
      ],
      sw: [
        'Barabara mara nyingi huakisi mwelekeo wa maisha yako na jinsi unavyojiamini nao.',
        'Njia inaashiria uchaguzi wa mwelekeo, na mwendo unaoruhusiwa kuuweka mwenyewe.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'bridge',
    name: { en: 'a bridge', sw: 'daraja' },
    forms: { en: ['bridge+'], sw: ['daraja~|madaraja~'] },
    meanings: {
      en: [
        'A bridge often marks a transition, the crossing from one season of life to the next.',
        'It can point to a connection you are building between people, or between two sides of a choice.',
      ],
      sw: [
        'Daraja mara nyingi huashiria kipindi cha mpito, kuvuka kutoka msimu mmoja wa maisha hadi mwingine.',
        'Linaweza kuashiria uhusiano unaoujenga kati ya watu, au kati ya pande mbili za uamuzi.',
      ],
    },
  }),
  symbol({
    id: 'forest',
    name: { en: 'a forest', sw: 'msitu' },
    forms: { en: ['forest+|bush|jungle+|woods'], sw: ['msitu~|misitu~|pori~|mapori|porini|kichaka~'] },
    meanings: {
      en: [
        'A forest often speaks of the unknown, feelings and ideas you have not yet explored.',
        'Being in the bush can mirror a time of searching, where the path appears only a few steps at a time.',
      ],
      sw: [
        'Msitu mara nyingi huzungumzia yasiyojulikana, hisia na mawazo ambayo bado hujayachunguza.',
        'Kuwa porini kunaweza kuakisi kipindi cha kutafuta, ambapo njia inaonekana hatua chache kwa wakati.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'mountain',
    name: { en: 'a mountain', sw: 'mlima' },
    forms: {
      en: ['mountain+|hill+|hilltop|peak+|kilimanjaro'],
      sw: ['mlima~|milima~|kilima~|vilima~|kilele'],
    },
    meanings: {
      en: [
        'A mountain often stands for a goal or a challenge that asks for steady, patient steps.',
        'Reaching a hilltop can point to a new view of your life after a long climb.',
      ],
      sw: [
        'Mlima mara nyingi huwakilisha lengo au changamoto inayohitaji hatua thabiti za subira.',
        'Kufika kileleni kunaweza kuashiria mtazamo mpya wa maisha yako baada ya kupanda kwa muda mrefu.',
      ],
    },
  }),
  symbol({
    id: 'river',
    name: { en: 'a river', sw: 'mto' },
    forms: { en: ['river+|stream+|riverbank'], sw: ['mto|mito|mtoni|kijito|mkondo'] },
    meanings: {
      en: [
        'A river often stands for the flow of life, the way time and feelings keep moving on.',
        'Crossing a river can point to a decision that takes you from one stage of life to another.',
      ],
      sw: [
        'Mto mara nyingi huwakilisha mtiririko wa maisha, jinsi muda na hisia zinavyoendelea kusonga.',
        'Kuvuka mto kunaweza kuashiria uamuzi unaokutoa katika hatua moja ya maisha kwenda nyingine.',
      ],
    },
  }),
  symbol({
    id: 'sea',
    name: { en: 'the sea', sw: 'bahari' },
    forms: { en: ['sea+|ocean+|beach+|waves|shore'], sw: ['bahari~|ufukwe~|pwani|mawimbi|ziwa~'] },
    meanings: {
      en: [
        'The sea often mirrors the depth of your feelings, calm on the surface or stirring below.',
        'The ocean can point to something much bigger than you, inviting both awe and trust.',
      ],
      sw: [
        'Bahari mara nyingi huakisi kina cha hisia zako, tulivu juu au zinazochemka chini.',
        'Bahari inaweza kuashiria kitu kikubwa kuliko wewe, kinachoalika mshangao na kuamini.',
      ],
    },
  }),
  symbol({
    id: 'office',
    name: { en: 'your workplace', sw: 'kazini' },
    forms: {
      en: ['office+|workplace|job', 'at work'],
      sw: ['ofisi~|kazini', 'mahali pa kazi', 'kazi yangu'],
    },
    meanings: {
      en: [
        'The workplace in a dream often reflects how you feel about effort, reward and recognition.',
        'It can point to a pressure at work you carry home, or a wish to grow into a new role.',
      ],
      sw: [
        'Kazini ndotoni mara nyingi huakisi jinsi unavyoona juhudi, malipo na kutambuliwa.',
        'Inaweza kuashiria shinikizo la kazini unalolibeba hadi nyumbani, au hamu ya kukua katika nafasi mpya.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'city',
    name: { en: 'the city', sw: 'mji' },
    forms: {
      en: ['city|cities|town+|downtown'],
      sw: ['mji~|miji~|jiji~|majiji~|mjini|jijini', 'kati ya mji'],
    },
    meanings: {
      en: [
        'A city often stands for ambition, opportunity and the noise that comes with both.',
        'A busy town can mirror a full life where you are looking for your own place in the crowd.',
      ],
      sw: [
        'Mji mara nyingi huwakilisha matamanio, fursa na kelele zinazoambatana navyo.',
        'Jiji lenye shughuli nyingi linaweza kuakisi maisha yaliyojaa ambapo unatafuta nafasi yako kati ya watu wengi.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'shop',
    name: { en: 'a shop', sw: 'duka' },
    forms: {
      en: ['shop+|store+|supermarket+|kiosk+|shopping'],
      sw: ['duka~|maduka~|dukani|kibanda~|supamaketi'],
    },
    meanings: {
      en: [
        'A shop often points to choices and needs, what you want and what you can afford to give.',
        'Shopping in a dream can mirror a search for something that would make you feel complete.',
      ],
      sw: [
        'Duka mara nyingi huashiria machaguo na mahitaji, unachokitaka na unachoweza kumudu kutoa.',
        'Kununua vitu ndotoni kunaweza kuakisi kutafuta kitu ambacho kingekufanya ujisikie mkamilifu.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'cemetery',
    name: { en: 'a graveyard', sw: 'makaburi' },
    forms: {
      en: ['cemetery|cemeteries|graveyard+|grave+|tomb+|burial'],
      sw: ['makaburi~|kaburi~|kaburini|makaburini'],
    },
    meanings: {
      en: [
        'A graveyard often points to endings, something in your life that is finished and can be laid to rest.',
        'It can mirror remembrance, and a wish to honour the past while you keep walking forward.',
      ],
      sw: [
        'Makaburi mara nyingi huashiria mwisho, jambo maishani mwako lililokamilika na linaloweza kupumzishwa.',
        'Yanaweza kuakisi kumbukumbu, na hamu ya kuheshimu yaliyopita huku ukiendelea kusonga mbele.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'toilet',
    name: { en: 'a toilet', sw: 'choo' },
    forms: { en: ['toilet+|bathroom+|latrine+|washroom+'], sw: ['choo~|vyoo~|chooni|bafu~|bafuni'] },
    meanings: {
      en: [
        'A toilet often points to release, letting go of what you no longer need to carry.',
        'Looking for a toilet can mirror a need for privacy, or for space to put your own needs first.',
      ],
      sw: [
        'Choo ndotoni mara nyingi huashiria kuachilia, kuacha kile usichohitaji tena kukibeba.',
        'Kutafuta choo kunaweza kuakisi haja ya faragha, au ya nafasi ya kutanguliza mahitaji yako.',
      ],
    },
  }),
  symbol({
    id: 'kitchen',
    name: { en: 'a kitchen', sw: 'jiko' },
    forms: { en: ['kitchen+'], sw: ['jiko~|jikoni|mekoni'] },
    meanings: {
      en: [
        'A kitchen often stands for nourishment and care, how you feed yourself and the people you love.',
        'It can point to something you are preparing slowly, a plan still on the fire.',
      ],
      sw: [
        'Jiko mara nyingi huwakilisha lishe na malezi, jinsi unavyojilisha na kuwalisha unaowapenda.',
        'Linaweza kuashiria jambo unaloliandaa taratibu, mpango ambao bado uko motoni.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'abroad',
    name: { en: 'travel abroad', sw: 'safari ya nje ya nchi' },
    forms: {
      en: [
        'abroad|overseas',
        'another|foreign country',
        'to america|europe|london|dubai|uk|usa|canada|china',
        'foreign land+',
      ],
      sw: [
        'nje ya nchi',
        'ughaibuni|ulaya|marekani|uarabuni|dubai|uingereza|uchina',
        'nchi ya kigeni|nyingine',
      ],
    },
    meanings: {
      en: [
        'Travelling abroad often points to ambition and a wish for a bigger life, new places and new chances.',
        'A foreign land can mirror a stage of life that feels unfamiliar, where you are learning a new language of living.',
      ],
      sw: [
        'Kusafiri nje ya nchi mara nyingi huashiria matamanio na hamu ya maisha mapana, maeneo mapya na fursa mpya.',
        'Nchi ya kigeni inaweza kuakisi hatua ya maisha isiyozoeleka, ambapo unajifunza namna mpya ya kuishi.',
      ],
    },
    weight: 3,
    replaces: ['travel'],
  }),
  symbol({
    id: 'airport',
    name: { en: 'an airport', sw: 'uwanja wa ndege' },
    forms: { en: ['airport+|terminal+|departure+'], sw: ['uwanja wa ndege', 'uwanjani'] },
    meanings: {
      en: [
        'An airport often marks a threshold, the waiting place before a big change takes off.',
        'It can point to a plan that is almost ready, asking only for the final decision to go.',
      ],
      sw: [
        'Uwanja wa ndege mara nyingi huashiria kizingiti, mahali pa kusubiri kabla ya mabadiliko makubwa kuanza.',
        'Unaweza kuashiria mpango uliokaribia kuwa tayari, unaosubiri tu uamuzi wa mwisho wa kuondoka.',
      ],
    },
    replaces: ['plane'],
  }),
  symbol({
    id: 'station',
    name: { en: 'a bus stop', sw: 'kituo' },
    forms: { en: ['station+|stage+', 'bus stop+|park+'], sw: ['kituo~|vituo~|stendi|stesheni|stendini'] },
    meanings: {
      en: [
        'A stop or station often points to a pause between stages, a waiting that is also preparing.',
        'Waiting at a stage can mirror impatience with timing that is not yet in your hands.',
      ],
      sw: [
        'Kituo mara nyingi huashiria pumziko kati ya hatua, kusubiri ambako pia ni kujiandaa.',
        'Kusubiri kituoni kunaweza kuakisi kukosa subira na wakati ambao bado haupo mikononi mwako.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'well',
    name: { en: 'a well', sw: 'kisima' },
    forms: {
      en: ['well of water', 'borehole+|tap+', 'water well+'],
      sw: ['kisima~|visima~', 'bomba la maji'],
    },
    meanings: {
      en: [
        'A well often stands for inner resources, a depth of strength you can draw from.',
        'Drawing water can point to patience rewarded, and to care that comes from deep within.',
      ],
      sw: [
        'Kisima mara nyingi huwakilisha rasilimali za ndani, kina cha nguvu unachoweza kuchota.',
        'Kuchota maji kunaweza kuashiria subira inayolipwa, na malezi yanayotoka ndani kabisa.',
      ],
    },
  }),
];
