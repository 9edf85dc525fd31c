import type { Bilingual, Phrases } from './bank.ts';

// The love match: an opening with the score, a line on love (by how the two elements meet, or for a partner
// given by name), one on communication, one on the long-term fit (by score band), and sometimes a tip.
// Slots: {sign}, {partner}, {score}.

/** How the two signs' elements meet; "person" when the partner is a name rather than a sign. */
export type Pairing = 'same' | 'complement' | 'contrast' | 'person';
export type ScoreBand = 'high' | 'middle' | 'low';

export interface LoveMatchBank {
  readonly openers: Phrases;
  readonly love: Readonly<Record<Pairing, Phrases>>;
  readonly communication: Phrases;
  readonly longTerm: Readonly<Record<ScoreBand, Phrases>>;
  readonly tips: Phrases;
}

export const LOVE_MATCH: Bilingual<LoveMatchBank> = {
  en: {
    openers: [
      '{sign} and {partner} come in at {score} out of 100 today.',
      'Your match score with {partner} is {score}/100, {sign}.',
      'On the love meter, {sign} with {partner} reads {score} out of 100.',
      '{score} out of 100: that is the spark between {sign} and {partner}.',
      'Here is the honest number for {sign} and {partner}: {score}/100.',
      'The stars rate {sign} and {partner} at {score} out of 100.',
      'A {sign} with {partner} scores {score}/100, and the story behind it matters more than the number.',
      'Between {sign} and {partner}, the chemistry lands at {score} out of 100.',
      'Love check for {sign} and {partner}: {score} out of 100.',
      'Put {sign} next to {partner} and the stars say {score}/100.',
      "Today's reading gives {sign} and {partner} {score} out of 100.",
      'Count it as {score} out of 100 for {sign} and {partner}.',
    ],
    love: {
      same: [
        'You recognise each other quickly, because you run on the same kind of energy.',
        'There is an easy familiarity here: you want similar things from love and show it in similar ways.',
      ],
      complement: [
        'Your energies feed each other, one bringing the spark and the other giving it room to grow.',
        'Love feels natural here, like two different rhythms that happen to fit the same song.',
      ],
      contrast: [
        'The attraction is real, but you love in different languages, so patience turns friction into depth.',
        'You pull each other out of your comfort zones, which can feel thrilling one day and tiring the next.',
      ],
      person: [
        'With {partner}, the heart side depends on how openly you both show what you feel.',
        'Love with {partner} grows best through small, steady gestures rather than big promises.',
      ],
    },
    communication: [
      'Communication flows when you ask before you assume and listen to the end of each sentence.',
      'Talk about plans early; surprises are fun, but clarity keeps the trust strong.',
      'When you disagree, lower your voice rather than raise your argument, and you will meet halfway.',
      'Humour is your bridge: a shared joke can soften almost any hard conversation.',
      'Text less and talk more; your voice carries the warmth that messages lose.',
      'Say what you need plainly; hints get lost between you.',
      'A kind word at the start of a hard talk changes the whole conversation.',
    ],
    longTerm: {
      high: [
        'For the long term, this pairing has real staying power if you keep choosing each other on ordinary days.',
        'Long-term, you build well together, especially around shared goals and a home that feels calm.',
        'The long view looks bright: you make each other braver and calmer at the same time.',
      ],
      middle: [
        'Long-term, the fit is promising, but it needs shared routines and honest talks about money and time.',
        'Over the years this can grow strong, as long as neither of you stops making an effort once things feel safe.',
        'Long-term, it works best when you celebrate small wins together and talk before resentment grows.',
      ],
      low: [
        'Long-term fit will take work, so build the friendship first and let trust grow at its own pace.',
        "For the long run, respect each other's differences instead of trying to change them, and the bond can surprise you.",
        'Over time, this bond grows only with patience, so keep your expectations gentle and honest.',
      ],
    },
    tips: [
      'Plan one simple date this week that you would both enjoy.',
      'Tonight, tell them one thing you truly appreciate about them.',
      'Keep your promises small and your follow-through big.',
      'Give each other enough space to miss one another.',
    ],
  },
  sw: {
    openers: [
      '{sign} na {partner} mnapata alama {score} kati ya 100 leo.',
      'Alama yenu ya kuendana, {sign} na {partner}, ni {score}/100.',
      'Kwenye kipimo cha mapenzi, {sign} pamoja na {partner} mnafikia {score} kati ya 100.',
      '{score} kati ya 100: huo ndio mvuto kati ya {sign} na {partner}.',
      'Hii ndiyo namba ya ukweli kwa {sign} na {partner}: {score}/100.',
      'Nyota zinawapa {sign} na {partner} alama {score} kati ya 100.',
      'Penzi la {sign} na {partner} linafikia {score}/100, na hadithi yake ni muhimu kuliko namba.',
      'Kati ya {sign} na {partner}, mvuto unasimama kwenye {score} kati ya 100.',
      'Kipimo cha penzi kwa {sign} na {partner}: {score} kati ya 100.',
      'Mweke {sign} karibu na {partner}, na nyota zinasema {score}/100.',
      'Usomaji wa leo unawapa {sign} na {partner} {score} kati ya 100.',
      'Hesabu ni {score} kati ya 100 kwa {sign} na {partner}.',
    ],
    love: {
      same: [
        'Mnatambuana haraka, kwa sababu mnaendeshwa na nguvu za aina moja.',
        'Kuna urahisi wa kuzoeana hapa: mnataka mambo yanayofanana katika mapenzi na mnayaonyesha kwa namna moja.',
      ],
      complement: [
        'Nguvu zenu zinakamilishana, mmoja analeta cheche na mwingine anaipa nafasi ya kukua.',
        'Mapenzi yanakuja kwa urahisi hapa, kama midundo miwili tofauti inayocheza wimbo mmoja.',
      ],
      contrast: [
        'Mvuto upo kweli, lakini mnapenda kwa lugha tofauti, hivyo subira itageuza msuguano kuwa kina.',
        'Mnasukumana kutoka kwenye mazoea yenu, jambo linaloweza kusisimua siku moja na kuchosha siku inayofuata.',
      ],
      person: [
        'Ukiwa na {partner}, upande wa moyo unategemea jinsi mnavyoonyesha hisia zenu kwa uwazi.',
        'Penzi na {partner} hukua vizuri kwa matendo madogo ya kila siku kuliko ahadi kubwa.',
      ],
    },
    communication: [
      'Mawasiliano yanakwenda vizuri mkiuliza kabla ya kudhani, na mkisikilizana hadi mwisho.',
      'Zungumzeni mipango mapema; mshangao ni mzuri, lakini uwazi ndio unaolinda uaminifu.',
      'Mkitofautiana, shusheni sauti badala ya kupandisha hoja, na mtakutana katikati.',
      'Ucheshi ndio daraja lenu: utani wa pamoja unaweza kulainisha karibu kila mazungumzo magumu.',
      'Tumianeni jumbe chache na ongeeni zaidi; sauti yako inabeba joto ambalo maandishi hupoteza.',
      'Semeni mnachohitaji waziwazi; mafumbo hupotea kati yenu.',
      'Neno jema mwanzoni mwa mazungumzo magumu hubadilisha mazungumzo yote.',
    ],
    longTerm: {
      high: [
        'Kwa muda mrefu, jozi hii ina uimara wa kweli mkiendelea kuchaguana hata siku za kawaida.',
        'Kwa miaka ijayo, mnajenga vizuri pamoja, hasa kwenye malengo ya pamoja na nyumba yenye amani.',
        "Mtazamo wa muda mrefu unang'aa: mnafanyana kuwa jasiri na watulivu kwa wakati mmoja.",
      ],
      middle: [
        'Kwa muda mrefu mnaendana kwa matumaini, ila mnahitaji mazoea ya pamoja na mazungumzo ya wazi kuhusu pesa na muda.',
        'Kadiri miaka inavyokwenda uhusiano huu unaweza kuimarika, ilimradi hakuna anayeacha juhudi mambo yakishatulia.',
        'Kwa muda mrefu, mambo yatakwenda vizuri mkisherehekea ushindi mdogo pamoja na kuzungumza kabla kinyongo hakijakua.',
      ],
      low: [
        'Kuendana kwa muda mrefu kutahitaji kazi, kwa hiyo jengeni urafiki kwanza na acheni uaminifu ukue taratibu.',
        'Kwa safari ndefu, heshimuni tofauti zenu badala ya kujaribu kuzibadilisha, na uhusiano huu unaweza kuwashangaza.',
        'Kadiri muda unavyokwenda, uhusiano huu utakua kwa subira tu, kwa hiyo wekeni matarajio ya upole na ya kweli.',
      ],
    },
    tips: [
      'Pangeni mtoko mmoja rahisi wiki hii ambao nyote mtaufurahia.',
      'Usiku huu, mwambie jambo moja unalolithamini kwake kwa dhati.',
      'Toa ahadi ndogo, lakini zitimize kikamilifu.',
      'Mpeane nafasi ya kutosha ya kukumbukana.',
    ],
  },
};
