import type { DailyBank, SignDetail, SignName } from '../daily-bank.ts';

// The Swahili daily reading, for now the earlier lines in the slot shape; its own bank replaces it.

export const DAILY_SW: DailyBank = {
  opening: {
    general: [
      '{sign}, leo siku inafunguka upande wako ukitembea kwa nia iliyo wazi.',
      'Karibu tena, {sign}: anga linakuomba ubora wako, si wingi wa shughuli.',
      'Leo mambo yanaelekea kwako, {sign}, hasa pale utakapoacha kusubiri ruhusa.',
      'Kuna utulivu wa kujiamini unaokuzunguka leo, {sign}.',
      'Hii ni siku yako, {sign}, ya kuamini mdundo unaoujua tayari.',
      'Silika zako za {sign} ziko makini kuliko kawaida leo.',
      'Kuna jambo linalokaa sawa kwako leo, {sign}.',
      'Punguza mwendo kidogo, {sign}: leo kuna mlango halisi unaofunguka.',
      'Nyota zinakupa ukurasa mpya leo, {sign}.',
      'Tarajia mwanga zaidi katika siku yako, {sign}.',
      'Inua kichwa leo, {sign}; hatimaye muda uko upande wako.',
      'Bahati iko nawe, {sign}: juhudi ndogo zinafika mbali kuliko kawaida leo.',
      'Vuta pumzi, {sign}, kwa sababu leo inalipa mkono tulivu na imara.',
      'Anga la leo ni la subira na ukarimu kwako, {sign}.',
    ],
    byElement: { Fire: [], Earth: [], Air: [], Water: [] },
    bySign: {},
  },
  energy: {
    general: [],
    byElement: {
      Fire: [
        'Moto wako unawaka vizuri leo, kwa hiyo uutumie kwanza kwenye kazi moja iliyo muhimu kweli.',
        'Cheche yako inataka vitendo; ipe mwelekeo, nayo itageuka kasi badala ya kutotulia.',
        'Nguvu zako zinakuja kwa mawimbi mafupi leo, hivyo panga kazi za haraka na mapumziko kati yake.',
        'Ujasiri wako unaambukiza leo, kwa hiyo ongoza jambo moja badala ya kusubiri kuombwa.',
      ],
      Earth: [
        'Nguvu yako leo ni tulivu na imara, nzuri kwa kumalizia ulichoanza wiki iliyopita.',
        'Unajisikia hai zaidi leo mikono yako ikishughulika na jambo halisi lenye faida.',
        'Haba na haba hujaza kibaba: hatua moja imara leo itakufikisha mbali kuliko tano za haraka.',
        'Mwili wako unaujua mwendo wa leo: kula vizuri, tembea kidogo na kazi itatiririka.',
      ],
      Air: [
        'Akili yako iko hai na ya haraka leo, na mawazo mapya yanakujia ukiwa unatembea au unazungumza.',
        'Udadisi ndio mafuta yako leo, kwa hiyo fuatilia lile swali linalokurudia mara kwa mara.',
        'Nguvu yako inapanda ukiwa na watu, basi acha mazungumzo mazuri moja yaweke mwendo wa siku.',
        'Andika mawazo yako yanapokujia, kwa sababu mojawapo lina thamani kuliko linavyoonekana mwanzoni.',
      ],
      Water: [
        'Hisia zako ni za kina leo, na sauti yako ya ndani inaelewa mazingira kuliko mpango wowote.',
        'Nguvu yako inatiririka vizuri ukijitengea saa moja ya utulivu kabla siku haijachangamka.',
        'Leo unahisi yale ambayo wengine hawayaoni, kwa hiyo amini msukumo ule mpole wa ndani kabla ya kuamua.',
        'Jipe muda wa utulivu karibu na maji au muziki, na nguvu zako zitarudi haraka.',
      ],
    },
    bySign: {},
  },
  love: {
    general: [
      'Katika mapenzi, ujumbe mdogo wa dhati utamaanisha zaidi kuliko zawadi kubwa.',
      'Kama uko kwenye uhusiano, sikiliza yale ambayo mwenzako hayasemi kwa sauti, kisha uyajibu kwa upole.',
      'Kama uko peke yako, uchangamfu wako wa asili utamvuta mtu sahihi kuliko juhudi za kujionyesha.',
      'Mapenzi yanahitaji ukweli leo: sema lile neno zuri ulilokuwa ukilihifadhi kwa baadaye.',
      'Kicheko cha pamoja au mlo wa taratibu unaweza kurudisha joto kati yako na mtu wako wa karibu.',
      'Acha upendo uwe rahisi leo; uwepo wako una thamani kuliko maneno yaliyopangwa vizuri.',
    ],
    byElement: {
      Fire: [
        'Joto lako linavutia leo, kwa hiyo mwonyeshe umpendaye kwa ishara ndogo iliyo wazi.',
        'Shauku ya mapenzi iko juu leo; tanguliza uchangamfu badala ya shinikizo.',
      ],
      Earth: [
        'Penzi linajisikia salama zaidi katika mazoea tulivu leo: mlo wa pamoja, ahadi iliyotimizwa, jioni ya amani.',
        'Onyesha upendo wako kwa jambo la vitendo, kama kumsaidia kazi inayomlemea.',
      ],
      Air: [
        'Katika mapenzi, ujumbe wa kuchekesha au mazungumzo marefu yatausaidia moyo wako kuliko zawadi yoyote leo.',
        'Mshirikishe umpendaye wazo au mpango; udadisi unawaleta karibu zaidi.',
      ],
      Water: [
        'Upole wako ni zawadi katika mapenzi leo, lakini uulinde dhidi ya wanaochukua tu bila kutoa.',
        'Jiruhusu kutunzwa, si kutunza tu; penzi hutiririka pande zote mbili.',
      ],
    },
    bySign: {},
  },
  work: {
    general: [
      'Kazini, maliza kazi moja iliyo wazi kabla ya kuanza nyingine, na orodha iliyobaki itakuwa nyepesi.',
      "Kazi yako itang'aa ukiuliza swali moja la wazi mapema badala ya kubahatisha mchana mzima.",
      'Mwenzako kazini anaweza kuhitaji subira yako leo, na ukiitoa heshima yako itaongezeka kimyakimya.',
      'Weka kazi yako muhimu zaidi kwenye saa zako bora, na mambo madogo ya ofisini yasubiri.',
      'Leo mipango makini inalipa, kazini na kwenye pesa, kwa hiyo hakiki hesabu kabla ya kukubali jambo.',
      'Kubali kazi inayokupa changamoto, lakini panga muda wa kuimaliza wewe mwenyewe.',
    ],
    byElement: { Fire: [], Earth: [], Air: [], Water: [] },
    bySign: {},
  },
  wellbeing: {
    general: [
      'Jioni hii jipe pole; umefanya zaidi ya unavyodhani.',
      'Pumzika mapema usiku huu ili kesho ikukute uko tayari.',
      'Lala ukiwa na shukrani moyoni.',
    ],
    byElement: { Fire: [], Earth: [], Air: [], Water: [] },
    bySign: {},
  },
  closing: {
    general: [
      'Maliza siku kwa jambo moja linalokufanya utabasamu.',
      'Amini mwendo uliouchagua leo.',
      'Linda amani yako na uweke mipango yako rahisi.',
    ],
    byElement: { Fire: [], Earth: [], Air: [], Water: [] },
    bySign: {},
  },
};

const detail = (planet: string, symbol: string, strengths: string[], pitfalls: string[]): SignDetail => ({
  planet,
  symbol,
  strengths,
  pitfalls,
});

export const SIGN_DETAIL_SW: Readonly<Record<SignName, SignDetail>> = {
  Aries: detail('Mirihi', 'kondoo dume', ['ujasiri'], ['haraka']),
  Taurus: detail('Zuhura', 'fahali', ['subira'], ['ukaidi']),
  Gemini: detail('Zebaki', 'mapacha', ['udadisi'], ['kutotulia']),
  Cancer: detail('Mwezi', 'kaa', ['huruma'], ['kujifungia']),
  Leo: detail('Jua', 'simba', ['ukarimu'], ['kiburi']),
  Virgo: detail('Zebaki', 'bikira', ['umakini'], ['kujikosoa kupita kiasi']),
  Libra: detail('Zuhura', 'mizani', ['haki'], ['kusitasita']),
  Scorpio: detail('Pluto', 'nge', ['uaminifu'], ['wivu']),
  Sagittarius: detail('Mshtarii', 'mpiga mishale', ['matumaini'], ['pupa']),
  Capricorn: detail('Zohali', 'mbuzi', ['bidii'], ['ukali']),
  Aquarius: detail('Uranasi', 'mbeba maji', ['uhuru wa mawazo'], ['ukaidi wa mawazo']),
  Pisces: detail('Neptuni', 'samaki', ['huruma'], ['kukwepa ukweli']),
};
