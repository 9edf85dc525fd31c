import type { Element } from '@orvane/engine';
import type { Bilingual, Phrases } from './bank.ts';

// The daily reading: an opening that names the sign, one line on energy in the sign's element, one on love,
// one on work, and sometimes a closing line. Love lines come from the shared list and the element's own.
// Slots: {sign}.

export interface DailyBank {
  readonly openers: Phrases;
  readonly energy: Readonly<Record<Element, Phrases>>;
  readonly love: Phrases;
  readonly loveByElement: Readonly<Record<Element, Phrases>>;
  readonly work: Phrases;
  readonly closings: Phrases;
}

export const DAILY: Bilingual<DailyBank> = {
  en: {
    openers: [
      '{sign}, the day opens in your favour when you move with intention.',
      'Welcome back, {sign}: the sky is asking for your best, not your busiest.',
      'Today leans your way, {sign}, especially where you stop waiting for permission.',
      'There is a quiet confidence around you today, {sign}.',
      'This is a day for you to trust your own rhythm, {sign}.',
      'Your {sign} instincts are sharper than usual today.',
      'Something settles into place for you today, {sign}.',
      'Slow down long enough to notice it, {sign}: today carries a real opening.',
      'The stars hand you a clean page today, {sign}.',
      'Expect a brighter thread running through your day, {sign}.',
      'Keep your head up today, {sign}; the timing is finally on your side.',
      'Lucky you, {sign}: small efforts carry further than usual today.',
      'Take a breath, {sign}, because today rewards a calm and steady hand.',
      'A patient, generous sky is watching over you today, {sign}.',
    ],
    energy: {
      Fire: [
        'Your fire burns clean today, so spend it first on the one task that truly matters.',
        'That spark of yours wants action; give it a direction and it becomes momentum instead of restlessness.',
        'Energy comes in quick bursts today, so plan short, bold sprints with a real pause between them.',
        'Your courage is contagious today, so lead one thing instead of waiting to be asked.',
      ],
      Earth: [
        'Your energy is steady and grounded, perfect for finishing what you started last week.',
        'You feel most alive today when your hands are busy with something real and useful.',
        'Slow and sure is your power today: one solid step will carry you further than five rushed ones.',
        'Your body knows the pace today: eat well, move a little and the work will flow.',
      ],
      Air: [
        'Your mind is quick and bright today, and new ideas arrive best while you walk or talk.',
        'Curiosity is your fuel today, so follow the question that keeps coming back to you.',
        'Your energy lifts around people, so let one good conversation set the pace of the day.',
        'Write your ideas down as they come, because one of them is better than it first looks.',
      ],
      Water: [
        'Your feelings run deep today, and your intuition reads the room better than any plan.',
        'Your energy flows best when you protect one calm hour for yourself before the day gets loud.',
        'You sense what others miss today, so trust that soft inner nudge before you decide.',
        'Give yourself a quiet moment near water or music, and your energy will refill fast.',
      ],
    },
    love: [
      'In love, a small, sincere message will mean more than a grand gesture.',
      'If you are in a relationship, listen for what your partner is not saying out loud and answer it gently.',
      'If you are single, the warmth you show without trying to impress will draw the right attention.',
      'Love asks for honesty today: say the kind thing you have been saving for later.',
      'A shared laugh or a slow meal can reset the mood between you and someone close.',
      'Let affection be simple today; being present counts for more than perfect words.',
    ],
    loveByElement: {
      Fire: [
        'Your warmth is magnetic today, so let someone close feel it in a small, direct gesture.',
        'Passion runs high in love today; lead with playfulness rather than pressure.',
      ],
      Earth: [
        'Love feels safest in steady routines today: a shared meal, a kept promise, a calm evening.',
        'Show your love through something practical, like helping with a task that weighs on them.',
      ],
      Air: [
        'In love, a witty message or a long talk will do more for your heart than any gift today.',
        'Share an idea or a plan with someone you love; curiosity brings you closer.',
      ],
      Water: [
        'Your tenderness is a gift in love today, but protect it from people who only take.',
        'Let yourself be cared for, not only caring; love flows both ways.',
      ],
    },
    work: [
      'At work, finish one clear task before you open a new one, and the rest of the list will feel lighter.',
      'Your work shines when you ask one clear question early instead of guessing all afternoon.',
      'A colleague may need your patience today, and giving it will quietly raise your standing.',
      'Put your most important work into your best hours and let the small admin wait.',
      'Work and money both reward careful planning today, so check the numbers before you commit.',
      'Say yes to the task that stretches you, but set the deadline yourself.',
    ],
    closings: [
      'Go easy on yourself tonight; you did more than you think.',
      'End the day with one thing that makes you smile.',
      'Rest early tonight so tomorrow finds you ready.',
      'Trust the pace you set today.',
      'Keep your peace close and your plans simple.',
      'Let gratitude be the last thing you carry into sleep.',
    ],
  },
  sw: {
    openers: [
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
    energy: {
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
    love: [
      'Katika mapenzi, ujumbe mdogo wa dhati utamaanisha zaidi kuliko zawadi kubwa.',
      'Kama uko kwenye uhusiano, sikiliza yale ambayo mwenzako hayasemi kwa sauti, kisha uyajibu kwa upole.',
      'Kama uko peke yako, uchangamfu wako wa asili utamvuta mtu sahihi kuliko juhudi za kujionyesha.',
      'Mapenzi yanahitaji ukweli leo: sema lile neno zuri ulilokuwa ukilihifadhi kwa baadaye.',
      'Kicheko cha pamoja au mlo wa taratibu unaweza kurudisha joto kati yako na mtu wako wa karibu.',
      'Acha upendo uwe rahisi leo; uwepo wako una thamani kuliko maneno yaliyopangwa vizuri.',
    ],
    loveByElement: {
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
    work: [
      'Kazini, maliza kazi moja iliyo wazi kabla ya kuanza nyingine, na orodha iliyobaki itakuwa nyepesi.',
      "Kazi yako itang'aa ukiuliza swali moja la wazi mapema badala ya kubahatisha mchana mzima.",
      'Mwenzako kazini anaweza kuhitaji subira yako leo, na ukiitoa heshima yako itaongezeka kimyakimya.',
      'Weka kazi yako muhimu zaidi kwenye saa zako bora, na mambo madogo ya ofisini yasubiri.',
      'Leo mipango makini inalipa, kazini na kwenye pesa, kwa hiyo hakiki hesabu kabla ya kukubali jambo.',
      'Kubali kazi inayokupa changamoto, lakini panga muda wa kuimaliza wewe mwenyewe.',
    ],
    closings: [
      'Jioni hii jipe pole; umefanya zaidi ya unavyodhani.',
      'Maliza siku kwa jambo moja linalokufanya utabasamu.',
      'Pumzika mapema usiku huu ili kesho ikukute uko tayari.',
      'Amini mwendo uliouchagua leo.',
      'Linda amani yako na uweke mipango yako rahisi.',
      'Lala ukiwa na shukrani moyoni.',
    ],
  },
};
