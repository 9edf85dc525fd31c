/*
 * Builds the animal part of a bilingual dream dictionary when the module loads, passing each
 * literal through symbol() and keeping the results in one array. An entry ties an id to English
 * and Swahili names, to phrase patterns that recognise the animal in a dreamer's text, and to two
 * alternative readings per language. Data flows one way: the literals go into symbol(), and
 * importers read the finished list, with no other state kept here. Entries are independent except
 * where replaces names another entry's id, as the black cat does with the plain cat.
 */
import { symbol, type DreamSymbol } from './symbol.ts';

/**
 * Patterns are plain strings: spaces separate word positions and a bar separates choices within
 * one position, so 'black cat+|kitten+' covers black cat and black kitten, not a lone kitten,
 * which belongs to 'cat'. Irregular plurals are written out, as in 'mouse|mice'. Keep each
 * language's forms apart: 'mamba' is a snake in English but a crocodile in Swahili. Swahili
 * 'ndege' also means aeroplane, so the bird patterns require 'wa angani' or 'wa porini' after it,
 * or name a species. Renaming 'cat' means updating replaces in 'black-cat'. Some words serve two
 * entries, such as 'gorilla+' under monkey and wild-animal.
 */
export const ANIMALS: readonly DreamSymbol[] = [
  symbol({
    id: 'lion',
    name: { en: 'a lion', sw: 'simba' },
    forms: { en: ['lion+|lioness|lionesses'], sw: ['simba', 'simba jike|dume'] },
    meanings: {
      en: [
        'A lion often stands for power and courage, your own or a strong force you feel you must face.',
        'The lion can point to pride and authority: someone who dominates, or your own strength asking to be used wisely.',
      ],
      sw: [
        'Simba mara nyingi ni ishara ya nguvu na ujasiri, iwe yako mwenyewe au nguvu kubwa unayohisi lazima uikabili.',
        'Simba anaweza kuashiria kiburi na mamlaka: mtu anayetawala, au nguvu yako inayoomba itumiwe kwa busara.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'black-cat',
    name: { en: 'a black cat', sw: 'paka mweusi' },
    forms: { en: ['black cat+|kitten+'], sw: ['paka mweusi|weusi'] },
    meanings: {
      en: [
        'A black cat is often feared as bad luck, yet in dreams it usually points to intuition and a mystery you are close to solving.',
        'The black cat can mirror suspicion, a feeling that someone near you is not showing their true face, and a call to trust your instincts.',
      ],
      sw: [
        'Paka mweusi huogopwa na wengi kama ishara ya mkosi, lakini ndotoni mara nyingi huashiria hisia za ndani na fumbo unalokaribia kulielewa.',
        'Paka mweusi anaweza kuakisi shaka, hisia kwamba kuna mtu karibu nawe asiyeonyesha sura yake halisi, na mwito wa kuamini silika yako.',
      ],
    },
    weight: 3,
    replaces: ['cat'],
  }),
  symbol({
    id: 'cat',
    name: { en: 'a cat', sw: 'paka' },
    forms: { en: ['cat+|kitten+|kitty'], sw: ['paka|kipaka|vipaka'] },
    meanings: {
      en: [
        'A cat often speaks of independence and intuition, the quiet knowing that does not ask permission.',
        'The cat can point to a relationship where trust is still being tested, close and yet a little guarded.',
      ],
      sw: [
        'Paka mara nyingi huzungumzia uhuru na hisia za ndani, ujuzi wa kimya usioomba ruhusa.',
        'Paka anaweza kuashiria uhusiano ambao uaminifu wake bado unapimwa, wa karibu lakini wenye tahadhari.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'dog',
    name: { en: 'a dog', sw: 'mbwa' },
    forms: { en: ['dog+|puppy|puppies|hound+'], sw: ['mbwa|kibwa', 'mbwa mkubwa', '-bwekea'] },
    meanings: {
      en: [
        'A dog often stands for loyalty, friendship and the instinct to protect what you love.',
        'A barking or biting dog can point to a friendship under strain, or a warning your instincts are giving you.',
      ],
      sw: [
        'Mbwa mara nyingi ni ishara ya uaminifu, urafiki na silika ya kulinda unachokipenda.',
        'Mbwa anayebweka au kuuma anaweza kuashiria urafiki ulio kwenye mvutano, au tahadhari ambayo silika yako inakupa.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'snake',
    name: { en: 'a snake', sw: 'nyoka' },
    forms: { en: ['snake+|serpent+|python+|cobra+|mamba+|viper+'], sw: ['nyoka|chatu|swila|koboko'] },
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
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'spider',
    name: { en: 'a spider', sw: 'buibui' },
    forms: { en: ['spider+|cobweb+|web+'], sw: ['buibui', 'utando wa buibui'] },
    meanings: {
      en: [
        'A spider often points to patience and creation, something you are weaving slowly.',
        'The spider can mirror a feeling of being caught in a situation or a web of obligations.',
      ],
      sw: [
        'Buibui mara nyingi anaashiria subira na ubunifu, jambo unalolisuka taratibu.',
        'Buibui anaweza kuakisi hisia ya kunaswa katika hali fulani au katika mtandao wa majukumu.',
      ],
    },
  }),
  symbol({
    id: 'rat',
    name: { en: 'rats', sw: 'panya' },
    forms: { en: ['rat+|mouse|mice'], sw: ['panya|buku'] },
    meanings: {
      en: [
        'Rats often point to small worries that gnaw at your peace, or to a loss you fear in secret.',
        'A mouse or rat can mirror something that has been left unattended and is quietly growing.',
      ],
      sw: [
        'Panya mara nyingi huashiria wasiwasi mdogo unaotafuna amani yako, au hasara unayoiogopa kimya.',
        'Panya anaweza kuakisi jambo lililoachwa bila kushughulikiwa linalokua kimyakimya.',
      ],
    },
  }),
  symbol({
    id: 'cow',
    name: { en: 'cattle', sw: "ng'ombe" },
    forms: { en: ['cow+|cattle|bull+|ox|oxen|calf|calves'], sw: ["ng'ombe|fahali|ndama|ngombe"] },
    meanings: {
      en: [
        'Cattle often stand for wealth, provision and the blessing of a household that is looked after.',
        'A cow can point to patience and nourishment, the steady care that makes things grow.',
      ],
      sw: [
        "Ng'ombe mara nyingi huwakilisha mali, riziki na baraka ya nyumba inayotunzwa vyema.",
        "Ng'ombe anaweza kuashiria subira na lishe, malezi ya kudumu yanayofanya mambo yakue.",
      ],
    },
  }),
  symbol({
    id: 'goat',
    name: { en: 'a goat', sw: 'mbuzi' },
    forms: { en: ['goat+|sheep|lamb+|ram+'], sw: ['mbuzi|kondoo|mwanakondoo|beberu'] },
    meanings: {
      en: [
        'A goat or sheep often points to provision and to how you share what you have with others.',
        'It can also mirror stubbornness, yours or someone else’s, that wants a gentler way through.',
      ],
      sw: [
        'Mbuzi au kondoo mara nyingi huashiria riziki na jinsi unavyoshiriki ulichonacho na wengine.',
        'Pia anaweza kuakisi ukaidi, wako au wa mtu mwingine, unaotafuta njia ya upole zaidi.',
      ],
    },
  }),
  symbol({
    id: 'chicken',
    name: { en: 'chickens', sw: 'kuku' },
    forms: {
      en: ['chicken+|hen+|rooster+|cock+|chick+|egg+'],
      sw: ['kuku|jogoo|majogoo|kifaranga|vifaranga|yai|mayai|tetea'],
    },
    meanings: {
      en: [
        'Chickens and eggs often speak of home, small gains and plans still being hatched.',
        'A rooster can point to a wake-up call, news or a new day asking you to be ready.',
      ],
      sw: [
        'Kuku na mayai mara nyingi huzungumzia nyumbani, faida ndogo na mipango ambayo bado inaatamiwa.',
        'Jogoo anaweza kuashiria mwito wa kuamka, habari au siku mpya inayokuomba uwe tayari.',
      ],
    },
    weight: 1,
  }),
  symbol({
    id: 'bird',
    name: { en: 'birds', sw: 'ndege' },
    forms: {
      en: ['bird+|eagle+|dove+|pigeon+|hawk+|crow+|parrot+'],
      sw: ['ndege wa angani|porini', 'tai|njiwa|mwewe|kunguru|kasuku'],
    },
    meanings: {
      en: [
        'Birds often stand for freedom, news and hopes that want to rise above the day.',
        'An eagle or dove can point to vision and peace: seeing far, and carrying a message gently.',
      ],
      sw: [
        'Ndege mara nyingi huwakilisha uhuru, habari na matumaini yanayotaka kupaa juu ya siku.',
        'Tai au njiwa anaweza kuashiria maono na amani: kuona mbali, na kubeba ujumbe kwa upole.',
      ],
    },
  }),
  symbol({
    id: 'owl',
    name: { en: 'an owl', sw: 'bundi' },
    forms: { en: ['owl+'], sw: ['bundi'] },
    meanings: {
      en: [
        'Many fear the owl as a bad sign, yet in dreams it more often speaks of wisdom and seeing in the dark.',
        'An owl can point to something hidden coming into view, a truth you are ready to notice.',
      ],
      sw: [
        'Wengi humwogopa bundi kama ishara mbaya, lakini ndotoni mara nyingi huzungumzia hekima na kuona gizani.',
        'Bundi anaweza kuashiria jambo lililofichika linaloanza kuonekana, ukweli uliko tayari kuuona.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'fish',
    name: { en: 'fish', sw: 'samaki' },
    forms: { en: ['fish|fishes|fishing'], sw: ['samaki|dagaa|sato|sangara', '-vua samaki'] },
    meanings: {
      en: [
        'Fish often point to abundance, fertility and blessings that come from patience.',
        'Catching fish can mean you are about to grasp an idea or a chance that was deep below the surface.',
      ],
      sw: [
        'Samaki mara nyingi huashiria wingi, uzazi na baraka zinazokuja kwa subira.',
        'Kuvua samaki kunaweza kumaanisha unakaribia kushika wazo au fursa iliyokuwa ndani kabisa chini ya uso.',
      ],
    },
  }),
  symbol({
    id: 'crocodile',
    name: { en: 'a crocodile', sw: 'mamba' },
    forms: { en: ['crocodile+|alligator+|croc+'], sw: ['mamba'] },
    meanings: {
      en: [
        'A crocodile often points to hidden danger, a threat that waits quietly beneath calm water.',
        'It can mirror a fear of being pulled under by a situation or a person you do not trust.',
      ],
      sw: [
        'Mamba mara nyingi huashiria hatari iliyojificha, tishio linalosubiri kimya chini ya maji tulivu.',
        'Anaweza kuakisi hofu ya kuvutwa chini na hali au mtu usiyemwamini.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'elephant',
    name: { en: 'an elephant', sw: 'tembo' },
    forms: { en: ['elephant+'], sw: ['tembo|ndovu'] },
    meanings: {
      en: [
        'An elephant often stands for memory, strength and a patience that moves mountains slowly.',
        'The elephant can point to family and loyalty, and to a large matter you can no longer ignore.',
      ],
      sw: [
        'Tembo mara nyingi huwakilisha kumbukumbu, nguvu na subira inayosogeza milima taratibu.',
        'Tembo anaweza kuashiria familia na uaminifu, na jambo kubwa ambalo huwezi tena kulipuuza.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'monkey',
    name: { en: 'monkeys', sw: 'nyani' },
    forms: { en: ['monkey+|baboon+|ape+|gorilla+|chimpanzee+'], sw: ['nyani|tumbili|kima|sokwe'] },
    meanings: {
      en: [
        'Monkeys often point to playfulness and mischief, or to restless thoughts jumping from branch to branch.',
        'A monkey can mirror someone who imitates or teases, and a call not to take the bait.',
      ],
      sw: [
        'Nyani mara nyingi huashiria michezo na utundu, au mawazo yasiyotulia yanayoruka tawi hadi tawi.',
        'Tumbili anaweza kuakisi mtu anayeiga au kutania, na mwito wa kutokubali kuchokozwa.',
      ],
    },
  }),
  symbol({
    id: 'hyena',
    name: { en: 'a hyena', sw: 'fisi' },
    forms: { en: ['hyena+|hyaena+'], sw: ['fisi'] },
    meanings: {
      en: [
        'A hyena often points to greed or to people who wait for another’s loss.',
        'The hyena can mirror a fear of being taken advantage of, and a wish to guard your share.',
      ],
      sw: [
        'Fisi mara nyingi huashiria tamaa au watu wanaosubiri hasara ya mwingine.',
        'Fisi anaweza kuakisi hofu ya kutumiwa vibaya, na hamu ya kulinda fungu lako.',
      ],
    },
    weight: 3,
    mood: 'fear',
  }),
  symbol({
    id: 'leopard',
    name: { en: 'a leopard', sw: 'chui' },
    forms: { en: ['leopard+|cheetah+|tiger+|panther+'], sw: ['chui|duma'] },
    meanings: {
      en: [
        'A leopard often stands for speed, stealth and a power that moves quietly.',
        'It can point to a challenge that arrives suddenly, and to the sharp focus you have to meet it.',
      ],
      sw: [
        'Chui mara nyingi huwakilisha kasi, ujanja na nguvu inayotembea kimya.',
        'Anaweza kuashiria changamoto inayokuja ghafla, na umakini mkali ulio nao wa kuikabili.',
      ],
    },
    weight: 3,
  }),
  symbol({
    id: 'bees',
    name: { en: 'bees', sw: 'nyuki' },
    forms: { en: ['bee+|wasp+|hornet+|honey'], sw: ['nyuki|mavu|asali|nyigu'] },
    meanings: {
      en: [
        'Bees often speak of hard work and sweetness earned, a community busy together.',
        'A sting can point to a sharp word or a small hurt that is asking to be tended.',
      ],
      sw: [
        'Nyuki mara nyingi huzungumzia bidii na utamu unaopatikana kwa jasho, jamii inayofanya kazi pamoja.',
        'Kuumwa na nyuki kunaweza kuashiria neno kali au jeraha dogo linaloomba kutunzwa.',
      ],
    },
  }),
  symbol({
    id: 'insects',
    name: { en: 'insects', sw: 'wadudu' },
    forms: {
      en: ['ant+|cockroach+|insect+|bug+|worm+|maggot+|flies|mosquito+|mosquitoes|termite+|lice|flea+'],
      sw: ['mdudu|wadudu|siafu|mende|funza|mbu|inzi|nzi|mchwa|chawa|viroboto'],
    },
    meanings: {
      en: [
        'Insects often point to small irritations piling up, the little things that take more energy than they should.',
        'Many small creatures can mirror worries that feel too many to count; one at a time is enough.',
      ],
      sw: [
        'Wadudu mara nyingi huashiria kero ndogo zinazorundikana, mambo madogo yanayochukua nguvu kuliko yanavyostahili.',
        'Viumbe wengi wadogo wanaweza kuakisi wasiwasi unaoonekana mwingi kuhesabika; mmoja baada ya mwingine unatosha.',
      ],
    },
  }),
  symbol({
    id: 'frog',
    name: { en: 'a frog', sw: 'chura' },
    forms: { en: ['frog+|toad+'], sw: ['chura|vyura'] },
    meanings: {
      en: [
        'A frog often points to transformation, a change from one stage of life to another.',
        'The frog can mirror something that looks unpleasant at first and turns out to carry a blessing.',
      ],
      sw: [
        'Chura mara nyingi huashiria mabadiliko, kuhama kutoka hatua moja ya maisha hadi nyingine.',
        'Chura anaweza kuakisi jambo linaloonekana baya mwanzoni kisha likaleta baraka.',
      ],
    },
  }),
  symbol({
    id: 'pig',
    name: { en: 'a pig', sw: 'nguruwe' },
    forms: { en: ['pig+|hog+|boar+|swine'], sw: ['nguruwe|ngiri'] },
    meanings: {
      en: [
        'A pig often points to appetite and excess, a wish for comfort that has gone a little too far.',
        'It can also mirror something you consider unclean in your surroundings and want to step away from.',
      ],
      sw: [
        'Nguruwe mara nyingi huashiria hamu na kupita kiasi, kutafuta faraja kulikopitiliza kidogo.',
        'Pia anaweza kuakisi jambo unaloliona si safi katika mazingira yako na unataka kujiweka mbali nalo.',
      ],
    },
  }),
  symbol({
    id: 'horse',
    name: { en: 'a horse', sw: 'farasi' },
    forms: { en: ['horse+|donkey+|camel+|pony|ponies'], sw: ['farasi|punda|ngamia'] },
    meanings: {
      en: [
        'A horse often stands for drive and freedom, the energy that carries you forward.',
        'A donkey or camel can point to burdens carried patiently, and a question of how much is yours to carry.',
      ],
      sw: [
        'Farasi mara nyingi huwakilisha msukumo na uhuru, nguvu inayokupeleka mbele.',
        'Punda au ngamia anaweza kuashiria mizigo inayobebwa kwa subira, na swali la kiasi gani ni chako kubeba.',
      ],
    },
  }),
  symbol({
    id: 'butterfly',
    name: { en: 'a butterfly', sw: 'kipepeo' },
    forms: { en: ['butterfly|butterflies|moth+'], sw: ['kipepeo|vipepeo'] },
    meanings: {
      en: [
        'A butterfly often stands for transformation and lightness after a slow, hidden change.',
        'It can point to joy that is short and precious, asking you to notice it while it is here.',
      ],
      sw: [
        'Kipepeo mara nyingi huwakilisha mabadiliko na wepesi baada ya mageuzi ya taratibu yaliyofichika.',
        'Kipepeo anaweza kuashiria furaha fupi yenye thamani, inayokuomba uione ingali hapa.',
      ],
    },
    mood: 'joy',
  }),
  symbol({
    id: 'wild-animal',
    name: { en: 'a wild animal', sw: 'mnyama wa porini' },
    forms: {
      en: ['wild animal+', 'beast+|buffalo|buffaloes|rhino+|hippo+|wolf|wolves|bear+|gorilla+'],
      sw: [
        'mnyama|wanyama wa porini',
        'mnyama|wanyama mkali|wakali',
        'nyati|kifaru|viboko|kiboko',
        'mbwa mwitu',
      ],
    },
    meanings: {
      en: [
        'A wild animal often stands for raw instinct, a strong feeling that has not been tamed by words yet.',
        'It can point to a situation that feels bigger and less predictable than you would like.',
      ],
      sw: [
        'Mnyama wa porini mara nyingi huwakilisha silika ghafi, hisia kali ambayo bado haijafugwa na maneno.',
        'Anaweza kuashiria hali inayoonekana kubwa na isiyotabirika kuliko unavyopenda.',
      ],
    },
    mood: 'fear',
  }),
];
