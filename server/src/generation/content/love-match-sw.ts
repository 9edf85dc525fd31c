/*
 * Provides the Swahili wording for a love match, sorted by the part of the reading and then by the
 * kind of pairing or the score band. Openings, communication lines and tips are single lists
 * reused under the four pairing keys, while the love lines are written separately for each
 * pairing. The long-term lines depend on the band alone. Slots in braces stay in the text until a
 * reading is filled with its signs and score.
 */
import type { LoveMatchBank } from './daily-bank.ts';

// The Swahili love match, for now the earlier lines in the slot shape; its own bank replaces it.

const OPENERS = [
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
  'Kwa {sign} na {partner}, alama ya leo ni {score} kati ya 100.',
];
/**
 * These lines name neither sign and contain no slot, so the same advice fits whichever pairing
 * uses it. Wording that suits only one kind of pair does not belong in this list.
 */
const COMMUNICATION = [
  'Mawasiliano yanakwenda vizuri mkiuliza kabla ya kudhani, na mkisikilizana hadi mwisho.',
  'Zungumzeni mipango mapema; mshangao ni mzuri, lakini uwazi ndio unaolinda uaminifu.',
  'Mkitofautiana, shusheni sauti badala ya kupandisha hoja, na mtakutana katikati.',
  'Ucheshi ndio daraja lenu: utani wa pamoja unaweza kulainisha karibu kila mazungumzo magumu.',
  'Tumianeni jumbe chache na ongeeni zaidi; sauti yako inabeba joto ambalo maandishi hupoteza.',
  'Semeni mnachohitaji waziwazi; mafumbo hupotea kati yenu.',
  'Neno jema mwanzoni mwa mazungumzo magumu hubadilisha mazungumzo yote.',
];
/**
 * Some tips address the couple and others the reader alone, so each must be clear without a line
 * before it. "This week" and "tonight" tie some of them to the day of reading.
 */
const TIPS = [
  'Pangeni mtoko mmoja rahisi wiki hii ambao nyote mtaufurahia.',
  'Usiku huu, mwambie jambo moja unalolithamini kwake kwa dhati.',
  'Toa ahadi ndogo, lakini zitimize kikamilifu.',
  'Mpeane nafasi ya kutosha ya kukumbukana.',
];

/**
 * The pairing keys point to the same arrays, not to copies, so editing one line of OPENERS,
 * COMMUNICATION or TIPS changes it for all four pairings. To vary one pairing, give its key a list
 * of its own. Every opener holds {sign}, {partner} and {score}; with a score of 72, "{score}/100"
 * reads "72/100". Outside the openers, only the person love lines use a slot, {partner}.
 */
export const LOVE_MATCH_SW: LoveMatchBank = {
  opening: { same: OPENERS, complement: OPENERS, contrast: OPENERS, person: OPENERS },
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
  communication: {
    same: COMMUNICATION,
    complement: COMMUNICATION,
    contrast: COMMUNICATION,
    person: COMMUNICATION,
  },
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
  tip: { same: TIPS, complement: TIPS, contrast: TIPS, person: TIPS },
};
