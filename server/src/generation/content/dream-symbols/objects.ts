/*
 * Builds a bilingual table of things a dreamer may mention, pairing the wordings that name each
 * thing with short readings of what it may mean. Every entry is an object literal passed through
 * symbol() while the module loads, so the array is complete before an importer can use it, and an
 * exception in one call would make the whole import fail. Entries are tied to one another only by
 * id strings: a more specific entry lists in replaces the broader ones it stands in for, and such
 * an id may belong to the people table. English and Swahili run in parallel through names,
 * wordings and readings, so an edit to one language usually needs its counterpart in the other.
 */
import { symbol, type DreamSymbol } from './symbol.ts';

/**
 * Renaming an id means updating each replaces list that names it, here and in PEOPLE: money-lost
 * names thief, which is defined there. Overlapping wordings make those lists matter. "Found money"
 * contains the word listed by money as well as the phrase in money-found, so money-found names
 * money; money-lost names both, spelling out the whole chain. A name holding {word} is paired with
 * a plainName that reads without a substituted word. Irregular plurals are written out, as in
 * knife|knives, beside marked words such as sword+. The readonly type stops pushes at compile time
 * but does not freeze the array at run time.
 */
export const OBJECTS: readonly DreamSymbol[] = [
  symbol({
    id: 'key',
    name: { en: 'a key', sw: 'ufunguo' },
    forms: { en: ['key+|keychain+'], sw: ['ufunguo|funguo'] },
    meanings: {
      en: [
        'A key often stands for access and answers: a solution, a permission or a chance that is now in your hand.',
        'Being handed a key can point to trust, a responsibility someone is ready to give you.',
      ],
      sw: [
        'Ufunguo mara nyingi huwakilisha njia ya kuingia na majibu: suluhisho, ruhusa au fursa iliyo mkononi mwako sasa.',
        'Kupewa ufunguo kunaweza kuashiria kuaminiwa, jukumu ambalo mtu yuko tayari kukukabidhi.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'door',
    name: { en: 'a door', sw: 'mlango' },
    forms: { en: ['door+|doorway+|gate+|entrance+'], sw: ['mlango~|milango~|lango~|geti|getini'] },
    meanings: {
      en: [
        'A door often marks an opportunity or a transition; a locked one, a wait that is not yet over.',
        'An open door can point to a new beginning, and a closed one to something you are ready to leave behind.',
      ],
      sw: [
        'Mlango mara nyingi huashiria fursa au kipindi cha mpito; uliofungwa ni kusubiri ambako bado hakujaisha.',
        'Mlango ulio wazi unaweza kuashiria mwanzo mpya, na uliofungwa ni jambo uliko tayari kuliacha nyuma.',
      ],
    },
  }),
  symbol({
    id: 'car',
    name: { en: 'a car', sw: 'gari' },
    forms: {
      en: ['car+|vehicle+|taxi+|truck+|lorry|lorries', 'driving|drove|drive|driven'],
      sw: ['gari|magari|teksi|lori|malori', '-endesha gari'],
    },
    meanings: {
      en: [
        'A car often stands for how you move through life and who is in control of the wheel.',
        'Driving points to your sense of direction and independence; a passenger seat, to trusting others with the route.',
      ],
      sw: [
        'Gari mara nyingi huwakilisha jinsi unavyosonga maishani na nani ameshika usukani.',
        'Kuendesha gari kunaashiria mwelekeo na uhuru wako; kukaa kama abiria ni kuwaamini wengine na njia.',
      ],
    },
  }),
  symbol({
    id: 'bus',
    name: { en: 'a bus', sw: 'basi' },
    forms: { en: ['bus|buses|coach+'], sw: ['basi|mabasi|basini'] },
    meanings: {
      en: [
        'A bus often points to a shared path, moving with others towards a common goal.',
        'Missing a bus can mirror a fear of a missed chance, though another one usually comes.',
      ],
      sw: [
        'Basi mara nyingi huashiria safari ya pamoja, kusonga na wengine kuelekea lengo moja.',
        'Kukosa basi kunaweza kuakisi hofu ya kupoteza nafasi, ingawa nyingine kwa kawaida huja.',
      ],
    },
  }),
  symbol({
    id: 'matatu',
    name: { en: 'the {word}', sw: '{word}' },
    plainName: { en: 'a minibus', sw: 'daladala' },
    forms: { en: ['matatu+|daladala+|minibus|minibuses'], sw: ['matatu|daladala|kipanya|hiace'] },
    meanings: {
      en: [
        'A crowded minibus often speaks of daily struggle and the hustle of getting where you need to be.',
        'Riding with strangers can point to a season where you depend on others to reach your goal, and that is fine.',
      ],
      sw: [
        'Daladala iliyojaa mara nyingi huzungumzia mahangaiko ya kila siku na jitihada za kufika unakohitaji.',
        'Kusafiri na watu usiowajua kunaweza kuashiria msimu ambao unawategemea wengine kufikia lengo lako, na hilo ni sawa.',
      ],
    },
    replaces: ['bus'],
  }),
  symbol({
    id: 'motorbike',
    name: { en: 'a {word}', sw: '{word}' },
    plainName: { en: 'a motorbike', sw: 'pikipiki' },
    forms: {
      en: ['motorbike+|motorcycle+|bodaboda+|boda|bike+|bicycle+'],
      sw: ['pikipiki|bodaboda|boda|baiskeli|bajaji'],
    },
    meanings: {
      en: [
        'A motorbike often points to speed and risk, a quick way forward that asks for care.',
        'Riding a bike can mirror balance: keeping going is what keeps you upright.',
      ],
      sw: [
        'Pikipiki mara nyingi huashiria kasi na hatari, njia ya haraka mbele inayohitaji tahadhari.',
        'Kuendesha baiskeli kunaweza kuakisi uwiano: kuendelea kusonga ndiko kunakokuweka wima.',
      ],
    },
  }),
  symbol({
    id: 'plane',
    name: { en: 'a plane', sw: 'ndege' },
    forms: {
      en: ['plane+|aeroplane+|airplane+|aircraft|flight+|jet+'],
      sw: ['ndege|eropleni', 'ndege ya abiria'],
    },
    meanings: {
      en: [
        'A plane often stands for big ambitions and a leap to a new level of life.',
        'Boarding a flight can point to a transition you have prepared for and are finally allowed to begin.',
      ],
      sw: [
        'Ndege mara nyingi huwakilisha matamanio makubwa na kuruka hadi kiwango kipya cha maisha.',
        'Kupanda ndege kunaweza kuashiria kipindi cha mpito ulichojiandaa nacho na sasa unaruhusiwa kukianza.',
      ],
    },
  }),
  symbol({
    id: 'train',
    name: { en: 'a train', sw: 'treni' },
    forms: { en: ['train+|railway+|railways'], sw: ['treni|garimoshi|reli'] },
    meanings: {
      en: [
        'A train often points to a set course, a plan already in motion that is hard to change.',
        'Catching a train can mirror good timing; missing one, worry about being left behind.',
      ],
      sw: [
        'Treni mara nyingi huashiria njia iliyopangwa, mpango unaoendelea ambao ni vigumu kuubadilisha.',
        'Kuwahi treni kunaweza kuakisi wakati mzuri; kuikosa, wasiwasi wa kuachwa nyuma.',
      ],
    },
  }),
  symbol({
    id: 'boat',
    name: { en: 'a boat', sw: 'mashua' },
    forms: {
      en: ['boat+|ship+|canoe+|ferry|ferries|dhow+'],
      sw: ['mashua|meli|mtumbwi|mitumbwi|jahazi|majahazi|kivuko|boti'],
    },
    meanings: {
      en: [
        'A boat often stands for how you travel through your feelings, steady or tossed about.',
        'Being on a ship can point to a shared journey where trust in the one steering matters.',
      ],
      sw: [
        'Mashua mara nyingi huwakilisha jinsi unavyosafiri katikati ya hisia zako, kwa utulivu au ukirushwarushwa.',
        'Kuwa melini kunaweza kuashiria safari ya pamoja ambapo kumwamini anayeongoza ni muhimu.',
      ],
    },
  }),
  symbol({
    id: 'phone',
    name: { en: 'a phone', sw: 'simu' },
    forms: {
      en: ['phone+|cellphone+|smartphone+|mobile', 'phone call+', 'phone|battery died|dead|off'],
      sw: ['simu|rununu|selula', '-piga simu'],
    },
    meanings: {
      en: [
        'A phone often points to connection, a message you are waiting for or one you need to send.',
        'A phone that will not work can mirror a fear of not being heard, or of losing touch with someone.',
      ],
      sw: [
        'Simu mara nyingi huashiria mawasiliano, ujumbe unaousubiri au unaohitaji kuutuma.',
        'Simu isiyofanya kazi inaweza kuakisi hofu ya kutosikilizwa, au ya kupoteza mawasiliano na mtu.',
      ],
    },
  }),
  symbol({
    id: 'money',
    name: { en: 'money', sw: 'pesa' },
    forms: {
      en: ['money|cash|coin+|wealth|rich|dollars|shillings'],
      sw: ['pesa|fedha|hela|sarafu|noti|utajiri|tajiri|shilingi|mapesa'],
    },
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
  }),
  symbol({
    id: 'money-found',
    name: { en: 'money found', sw: 'pesa ulizookota' },
    forms: {
      en: [
        'found|find|picked|picking|pick money|cash|coins|notes',
        'given|received money|cash',
        'won money|cash',
        'won the lottery',
      ],
      sw: [
        '-okota pesa|fedha|hela|sarafu|noti',
        '-pata pesa|fedha|hela',
        '-pewa pesa|fedha|hela',
        'pesa|fedha|hela nyingi',
      ],
    },
    meanings: {
      en: [
        'Finding money often points to unexpected good fortune, or a talent of yours you are only now noticing.',
        'Money that comes easily in a dream can mirror new confidence in your worth, and an opening that asks you to act.',
      ],
      sw: [
        'Kuokota pesa mara nyingi huashiria bahati isiyotarajiwa, au kipaji chako unachoanza kukiona sasa.',
        'Pesa zinazokuja kwa urahisi ndotoni zinaweza kuakisi kujiamini kupya kuhusu thamani yako, na fursa inayokuomba uchukue hatua.',
      ],
    },
    weight: 3,
    mood: 'joy',
    replaces: ['money'],
  }),
  symbol({
    id: 'money-lost',
    name: { en: 'money lost', sw: 'pesa zilizopotea' },
    forms: {
      en: [
        'money|cash|wallet|purse * vanish^|disappear^|gone|lost|missing|stolen',
        'found|find|picked money|cash * vanish^|disappear^|gone|lost|missing|stolen',
        'lost|lose|losing my|the|all money|cash|wallet|purse|savings',
        'stole|stolen my money|cash|wallet|purse',
      ],
      sw: [
        'pesa|fedha|hela|pochi|mkoba * -potea',
        'pesa|fedha|hela * -ibiwa',
        '-poteza pesa|fedha|hela|pochi',
        '-ibiwa pesa|fedha|hela|pochi',
        '-niibia pesa|fedha|hela',
        'zikapotea|zilipotea|zimepotea|zilitoweka|zikatoweka|zimetoweka',
      ],
    },
    meanings: {
      en: [
        'Money that slips away often mirrors a worry about security, or a sense that your effort is not being rewarded.',
        'Losing money in a dream can point to energy you are giving away too freely, and a call to guard it kindly.',
      ],
      sw: [
        'Pesa zinazopotea mara nyingi huakisi wasiwasi kuhusu usalama, au hisia kwamba juhudi zako hazilipwi.',
        'Kupoteza pesa ndotoni kunaweza kuashiria nguvu unayoitoa kwa urahisi mno, na mwito wa kuilinda kwa upole.',
      ],
    },
    weight: 3,
    mood: 'fear',
    replaces: ['money', 'money-found', 'lost-thing', 'thief', 'theft'],
  }),
  symbol({
    id: 'shoes',
    name: { en: 'your {word}', sw: '{word}' },
    plainName: { en: 'your shoes', sw: 'viatu' },
    forms: { en: ['shoe+|sandal+|slipper+|boot+|sneakers'], sw: ['viatu|kiatu|ndala|makubazi|sandali|buti'] },
    meanings: {
      en: [
        'Shoes often stand for your path and your place in life, how ready you feel to walk where you are going.',
        'Lost or worn shoes can point to uncertainty about a role, or a season of changing direction.',
      ],
      sw: [
        'Viatu mara nyingi huwakilisha njia na nafasi yako maishani, jinsi ulivyo tayari kutembea unakoelekea.',
        'Viatu vilivyopotea au kuchakaa vinaweza kuashiria mashaka kuhusu nafasi yako, au msimu wa kubadili mwelekeo.',
      ],
    },
  }),
  symbol({
    id: 'clothes',
    name: { en: 'clothes', sw: 'nguo' },
    forms: {
      en: ['clothes|clothing|dress+|shirt+|suit+|uniform+|kanga+|kitenge+'],
      sw: ['nguo|mavazi|gauni|shati|suti|sare|kanga|kitenge|vitenge|kanzu'],
    },
    meanings: {
      en: [
        'Clothes often point to the image you show the world and how comfortable you are in it.',
        'New clothes can mirror a new role you are stepping into; old ones, a self you are outgrowing.',
      ],
      sw: [
        'Nguo mara nyingi huashiria sura unayoionyesha dunia na jinsi unavyojisikia huru ndani yake.',
        'Nguo mpya zinaweza kuakisi nafasi mpya unayoiingia; za zamani, nafsi unayoipita ukikua.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'white-clothes',
    name: { en: 'white clothes', sw: 'nguo nyeupe' },
    forms: {
      en: ['white clothes|dress|robe|robes|garment|garments|gown'],
      sw: ['nguo|kanzu|gauni nyeupe', 'mavazi meupe'],
    },
    meanings: {
      en: [
        'White clothes often speak of purity, a fresh start and a blessing you are being prepared for.',
        'Being dressed in white can point to a spiritual season, peace made or prayers answered.',
      ],
      sw: [
        'Nguo nyeupe mara nyingi huzungumzia usafi, mwanzo mpya na baraka unayoandaliwa.',
        'Kuvaa nguo nyeupe kunaweza kuashiria msimu wa kiroho, amani iliyopatikana au maombi yaliyojibiwa.',
      ],
    },
    weight: 3,
    replaces: ['clothes'],
  }),
  symbol({
    id: 'ring',
    name: { en: 'a ring', sw: 'pete' },
    forms: { en: ['ring+', 'engagement|wedding ring+'], sw: ['pete', 'pete ya uchumba|ndoa'] },
    meanings: {
      en: [
        'A ring often stands for commitment and a promise, to someone or to yourself.',
        'Receiving a ring can point to a bond deepening; losing one, a worry about a promise kept.',
      ],
      sw: [
        'Pete mara nyingi huwakilisha ahadi na kujitoa, kwa mtu au kwa nafsi yako.',
        'Kupewa pete kunaweza kuashiria uhusiano unaozidi kuimarika; kuipoteza, wasiwasi kuhusu ahadi kutimizwa.',
      ],
    },
  }),
  symbol({
    id: 'gold',
    name: { en: 'gold', sw: 'dhahabu' },
    forms: {
      en: ['gold|golden|jewel+|jewellery|jewelry|diamond+|necklace+|treasure+'],
      sw: ['dhahabu|almasi|vito|kito|mkufu|hazina|johari'],
    },
    meanings: {
      en: [
        'Gold often points to worth and lasting value, something precious in you or around you.',
        'Treasure can mirror a gift you have not yet used, waiting to be brought into the light.',
      ],
      sw: [
        'Dhahabu mara nyingi huashiria thamani ya kudumu, kitu cha thamani ndani yako au karibu nawe.',
        'Hazina inaweza kuakisi kipawa ambacho bado hujakitumia, kinachosubiri kuletwa nuruni.',
      ],
    },
  }),
  symbol({
    id: 'bag',
    name: { en: 'a bag', sw: 'begi' },
    forms: {
      en: ['bag+|suitcase+|luggage|handbag+|backpack+|wallet+|purse+'],
      sw: ['begi|mabegi|mkoba|mikoba|sanduku|masanduku|mzigo|mizigo|pochi|kibeti'],
    },
    meanings: {
      en: [
        'A bag often stands for what you carry, responsibilities, memories or hopes packed for the road.',
        'Heavy luggage can point to a burden you could set down, or share with someone willing.',
      ],
      sw: [
        'Begi mara nyingi huwakilisha unachokibeba, majukumu, kumbukumbu au matumaini yaliyofungwa kwa ajili ya safari.',
        'Mizigo mizito inaweza kuashiria mzigo unaoweza kuutua, au kumshirikisha mtu aliye tayari.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'mirror',
    name: { en: 'a mirror', sw: 'kioo' },
    forms: { en: ['mirror+|reflection+'], sw: ['kioo|vioo'] },
    meanings: {
      en: [
        'A mirror often points to self-image, how you see yourself and how you believe others see you.',
        'A strange reflection can mirror change within you that your mind has not caught up with.',
      ],
      sw: [
        'Kioo mara nyingi huashiria taswira yako, jinsi unavyojiona na unavyoamini wengine wanakuona.',
        'Sura ngeni kiooni inaweza kuakisi mabadiliko ndani yako ambayo akili bado haijayafikia.',
      ],
    },
  }),
  symbol({
    id: 'knife',
    name: { en: 'a knife', sw: 'kisu' },
    forms: {
      en: ['knife|knives|machete+|panga+|sword+|blade+'],
      sw: ['kisu|visu|panga|mapanga|upanga|jambia'],
    },
    meanings: {
      en: [
        'A knife often points to sharp words or a decision that cuts ties.',
        'It can mirror a need to cut away what harms you, clearly and without cruelty.',
      ],
      sw: [
        'Kisu mara nyingi huashiria maneno makali au uamuzi unaokata mahusiano.',
        'Kinaweza kuakisi haja ya kukata kinachokudhuru, kwa uwazi na bila ukatili.',
      ],
    },
    mood: 'fear',
  }),
  symbol({
    id: 'gun',
    name: { en: 'a gun', sw: 'bunduki' },
    forms: {
      en: ['gun+|gunshot+|pistol+|rifle+|shot|shooting'],
      sw: ['bunduki|bastola|risasi', '-piga risasi'],
    },
    meanings: {
      en: [
        'A gun often mirrors a feeling of threat, or of power used without enough care.',
        'Being shot at can point to sudden pressure; it asks where you need protection most.',
      ],
      sw: [
        'Bunduki mara nyingi huakisi hisia ya kutishiwa, au ya nguvu inayotumika bila uangalifu wa kutosha.',
        'Kupigwa risasi kunaweza kuashiria shinikizo la ghafla; kunauliza ni wapi unahitaji ulinzi zaidi.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'holy-book',
    name: { en: 'the {word}', sw: '{word}' },
    plainName: { en: 'a holy book', sw: 'kitabu kitakatifu' },
    forms: {
      en: ['bible+|quran|koran|scripture+|hymn+|rosary'],
      sw: ['biblia|kurani|msahafu|tasbihi|rozari'],
    },
    meanings: {
      en: [
        'A holy book often points to guidance and a wish for words you can stand on.',
        'It can mirror your conscience, reminding you of a promise of faith you hold dear.',
      ],
      sw: [
        'Kitabu kitakatifu mara nyingi huashiria mwongozo na hamu ya maneno unayoweza kuyasimamia.',
        'Kinaweza kuakisi dhamiri yako, kikikukumbusha ahadi ya imani unayoithamini.',
      ],
    },
  }),
  symbol({
    id: 'letter',
    name: { en: 'a letter', sw: 'barua' },
    forms: { en: ['letter+|message+|envelope+|text+'], sw: ['barua|ujumbe|bahasha|meseji'] },
    meanings: {
      en: [
        'A letter often points to news on its way, or words you need to hear from yourself.',
        'An unopened message can mirror a truth you are not quite ready to read.',
      ],
      sw: [
        'Barua mara nyingi huashiria habari zinazokuja, au maneno unayohitaji kuyasikia kutoka kwako mwenyewe.',
        'Ujumbe usiofunguliwa unaweza kuakisi ukweli ambao bado hujawa tayari kuusoma.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'food',
    name: { en: 'food', sw: 'chakula' },
    forms: {
      en: ['food|meal+|feast+|bread|rice|ugali|chapati+|meat|fruit+|mango|mangoes|banana+', 'eat^|ate|eaten'],
      sw: [
        'chakula|vyakula|ugali|wali|mkate|nyama|chapati|matunda|embe|maembe|ndizi|karamu|pilau',
        '-kula chakula',
      ],
    },
    meanings: {
      en: [
        'Food often stands for nourishment, what truly feeds your body, mind and heart.',
        'Sharing a meal can point to belonging and generosity; hunger, to a need that is not being met.',
      ],
      sw: [
        'Chakula mara nyingi huwakilisha lishe, kile kinacholisha kweli mwili, akili na moyo wako.',
        'Kula pamoja kunaweza kuashiria kuwa sehemu ya wengine na ukarimu; njaa, hitaji ambalo halijatimizwa.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'gift',
    name: { en: 'a gift', sw: 'zawadi' },
    forms: { en: ['gift+|present+|parcel+'], sw: ['zawadi|kifurushi|vifurushi'] },
    meanings: {
      en: [
        'A gift often points to appreciation, a talent or blessing coming your way.',
        'Giving a present can mirror your generosity, and a wish to be seen for what you offer.',
      ],
      sw: [
        'Zawadi mara nyingi huashiria kuthaminiwa, kipawa au baraka inayokujia.',
        'Kutoa zawadi kunaweza kuakisi ukarimu wako, na hamu ya kuthaminiwa kwa unachokitoa.',
      ],
    },
    mood: 'joy',
  }),
  symbol({
    id: 'bed',
    name: { en: 'a bed', sw: 'kitanda' },
    forms: { en: ['bed+'], sw: ['kitanda~|vitanda~|godoro|magodoro'] },
    meanings: {
      en: [
        'A bed often stands for rest, intimacy and the private parts of your life.',
        'It can point to a need for real rest, not only sleep but peace of mind.',
      ],
      sw: [
        'Kitanda mara nyingi huwakilisha pumziko, ukaribu na sehemu za faragha za maisha yako.',
        'Kinaweza kuashiria haja ya pumziko la kweli, si usingizi tu bali pia utulivu wa akili.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'window',
    name: { en: 'a window', sw: 'dirisha' },
    forms: { en: ['window+'], sw: ['dirisha~|madirisha~'] },
    meanings: {
      en: [
        'A window often points to perspective, a view of a possibility you have not stepped into yet.',
        'Looking out of a window can mirror longing, and the wish to see your way more clearly.',
      ],
      sw: [
        'Dirisha mara nyingi huashiria mtazamo, kuona uwezekano ambao bado hujauingia.',
        'Kuchungulia dirishani kunaweza kuakisi kutamani, na hamu ya kuiona njia yako kwa uwazi zaidi.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'stairs',
    name: { en: 'stairs', sw: 'ngazi' },
    forms: { en: ['stair+|staircase+|ladder+|steps|elevator+'], sw: ['ngazi|ngazini|lifti'] },
    meanings: {
      en: [
        'Stairs often point to progress in stages, rising one step at a time.',
        'Climbing a ladder can mirror ambition; going down, a return to basics that is not a failure.',
      ],
      sw: [
        'Ngazi mara nyingi huashiria maendeleo kwa hatua, kupanda hatua moja baada ya nyingine.',
        'Kupanda ngazi kunaweza kuakisi matamanio; kushuka, kurudi kwenye misingi ambako si kushindwa.',
      ],
    },
  }),
  symbol({
    id: 'documents',
    name: { en: 'documents', sw: 'nyaraka' },
    forms: {
      en: ['passport+|document+|certificate+|papers|visa+', 'id card+'],
      sw: ['pasipoti|hati|nyaraka|cheti|vyeti|kitambulisho|vitambulisho|viza'],
    },
    meanings: {
      en: [
        'Documents often point to identity and permission, proof of who you are and where you may go.',
        'Missing papers can mirror a worry about being ready or qualified enough.',
      ],
      sw: [
        'Nyaraka mara nyingi huashiria utambulisho na ruhusa, uthibitisho wa wewe ni nani na unakoweza kwenda.',
        'Vyeti vilivyopotea vinaweza kuakisi wasiwasi wa kutokuwa tayari au kutostahili vya kutosha.',
      ],
    },
  }),
  symbol({
    id: 'clock',
    name: { en: 'a clock', sw: 'saa' },
    forms: { en: ['clock+|watch|wristwatch'], sw: ['saa ya ukutani|mkononi', 'saa yangu'] },
    meanings: {
      en: [
        'A clock often points to time pressure and the feeling that something is running out.',
        'It can mirror a wish to use your time for what matters most to you.',
      ],
      sw: [
        'Saa mara nyingi huashiria shinikizo la muda na hisia kwamba kuna kitu kinakwisha.',
        'Inaweza kuakisi hamu ya kutumia muda wako kwa yale yaliyo muhimu zaidi kwako.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'light',
    name: { en: 'light', sw: 'mwanga' },
    forms: { en: ['light|candle+|lamp+|torch+'], sw: ['mwanga|nuru|mshumaa|mishumaa|taa|tochi'] },
    meanings: {
      en: [
        'Light often stands for hope, clarity and guidance arriving after a dark stretch.',
        'A candle or lamp can point to a small, steady faith that is enough for the next step.',
      ],
      sw: [
        'Mwanga mara nyingi huwakilisha matumaini, uwazi na mwongozo unaokuja baada ya kipindi cha giza.',
        'Mshumaa au taa inaweza kuashiria imani ndogo lakini thabiti inayotosha kwa hatua inayofuata.',
      ],
    },
    weight: 1,
    mood: 'calm',
  }),
  symbol({
    id: 'book',
    name: { en: 'a book', sw: 'kitabu' },
    forms: { en: ['book+|notebook+|library|libraries'], sw: ['kitabu|vitabu|daftari|madaftari|maktaba'] },
    meanings: {
      en: [
        'A book often points to knowledge and to a story you are writing with your own choices.',
        'Reading in a dream can mirror curiosity, and a lesson you are ready to take in.',
      ],
      sw: [
        'Kitabu mara nyingi huashiria maarifa na hadithi unayoiandika kwa maamuzi yako.',
        'Kusoma ndotoni kunaweza kuakisi udadisi, na somo uliko tayari kulipokea.',
      ],
    },
    weight: 1,
  }),
];
