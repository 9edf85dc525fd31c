/*
 * Supplies the wording of a two-part weather note in English and Swahili, with the patterns that
 * sort a weather description into a kind of sky. A Sky found through SKY_PATTERNS is a key into
 * the lists of WEATHER, while the phase name leads to an entry of MOON_PHASES. The patterns are
 * ordered because a description can fit two of them: "thunderstorm with light rain" matches both
 * storm and rain, and storm stands first. No pattern gives hot, cool or unknown, so those kinds
 * have to come from something other than a match. The texts are templates whose slots must be
 * filled before they are shown.
 */
import type { Bilingual, Phrases } from './bank.ts';

// The spiritual-weather note, under 35 words: one line for the sky (by the kind of weather, or by the heat)
// and one for the moon phase, in either order. Slots: {place} (the place name, only in lines marked so) and
// {moon} (the phase as the app showed it; {Moon} at the start of a sentence).

export type Sky = 'rain' | 'storm' | 'clear' | 'clouds' | 'mist' | 'hot' | 'cool' | 'unknown';

/** The kind of sky in an OpenWeatherMap description (English) or a Swahili one. */
export const SKY_PATTERNS: readonly (readonly [Sky, RegExp])[] = [
  ['storm', /thunder|storm|squall|tornado|radi|dhoruba|ngurumo/i],
  ['rain', /rain|drizzle|shower|mvua|manyunyu/i],
  ['mist', /mist|fog|haze|smoke|dust|sand|ash|ukungu|vumbi/i],
  ['clear', /clear|sun|jua|anga safi|kavu/i],
  ['clouds', /cloud|overcast|mawingu|wingu/i],
];

/**
 * Ties one moon phase to its texts. The names identify the phase and are also what fills the
 * {moon} slot, so the sentences of an entry can be written around exactly these words. In
 * MOON_PHASES each entry has two names, English first and Swahili second, so a name in either
 * language leads to the same entry and the language of the text can be chosen separately.
 */
export interface MoonPhaseLines {
  /** The phase's names as the app shows them, English and Swahili. */
  readonly names: readonly string[];
  /**
   * The words around the slot agree with this phase's own names, so a line can't simply be moved
   * to another phase. In Swahili the verb follows the noun: "Mwezi mpya" takes "unapendelea",
   * while "Robo ya kwanza" takes "inathamini". Names that are whole clauses, such as "Nguvu
   * inapungua", can't be the subject of a verb, so their lines put a colon or a comma straight
   * after the slot.
   */
  readonly lines: Bilingual<Phrases>;
}

/**
 * The texts of one language. A sky line comes from sky or, where there is one, from skyAtPlace,
 * and moonAny holds moon lines tied to no particular phase. The two sky fields differ in what a
 * lookup may return: sky has a list for each kind, while skyAtPlace is partial and gives undefined
 * for storm, mist, hot, cool and unknown, so code reading it needs sky to fall back on.
 */
export interface WeatherBank {
  /**
   * The record covers the whole Sky union, so a new kind of sky fails to compile until both
   * languages have a list for it. A lookup by a Sky value therefore needs no check for a missing
   * list. The unknown lists speak of the body, work and the time of day but name no weather, so
   * they stay true whatever the sky is doing.
   */
  readonly sky: Readonly<Record<Sky, Phrases>>;
  /** Sky lines that name the place; used only when the app knows the place's name. */
  readonly skyAtPlace: Readonly<Partial<Record<Sky, Phrases>>>;
  /**
   * These lines have to read well with whatever phase name fills the slot, so they say nothing
   * about the phase itself. The Swahili one sets the name off with a colon, as in "Robo ya mwisho:
   * tembea kwa mwendo wa upole leo.", which avoids a verb that would have to agree with the name.
   */
  readonly moonAny: Phrases;
}

/**
 * In English the word "moon" follows the slot only where the name lacks it: "The {moon} moon"
 * suits "First quarter", but with "New moon" or "Full moon" it would read "new moon moon". The
 * names need comparing as a whole, because "Karibu mwezi mpevu" (waxing gibbous) contains the
 * words of "Mwezi mpevu" (full moon), and a search for part of a name would confuse the two. Each
 * phase has three lines per language, and each line carries the slot once, as {moon} or as {Moon}.
 */
export const MOON_PHASES: readonly MoonPhaseLines[] = [
  {
    names: ['New moon', 'Mwezi mpya'],
    lines: {
      en: [
        'The {moon} is a quiet time to set one clear intention.',
        'Under the {moon}, plant a small new habit and keep it private for now.',
        'A {moon} favours quiet beginnings, so write down one wish for this month.',
      ],
      sw: [
        'Huu ni {moon}, wakati tulivu wa kuweka nia moja iliyo wazi.',
        'Kwa {moon}, anzisha tabia ndogo mpya na uitunze kimyakimya.',
        '{Moon} unapendelea mianzo tulivu, kwa hiyo andika jambo moja unalolitamani mwezi huu.',
      ],
    },
  },
  {
    names: ['Waxing crescent', 'Mwezi unaongezeka'],
    lines: {
      en: [
        'A {moon} rewards small first steps.',
        'With a {moon} overhead, nurture what you began this week.',
        'As the {moon} grows, let your effort grow with it, one small step at a time.',
      ],
      sw: [
        '{Moon}, na hatua ndogo za mwanzo huzaa matunda.',
        '{Moon}: endelea kutunza ulichoanza wiki hii.',
        '{Moon}, nawe ongeza juhudi kidogokidogo.',
      ],
    },
  },
  {
    names: ['First quarter', 'Robo ya kwanza'],
    lines: {
      en: [
        'The {moon} moon asks for one firm decision.',
        'At the {moon} moon, push through the first obstacle with calm effort.',
        'The {moon} moon rewards action over overthinking.',
      ],
      sw: [
        'Katika {moon} ya mwezi, fanya uamuzi mmoja thabiti.',
        '{Moon} ya mwezi inakuomba uvuke kikwazo cha kwanza kwa utulivu.',
        '{Moon} ya mwezi inathamini vitendo kuliko kuwaza kupita kiasi.',
      ],
    },
  },
  {
    names: ['Waxing gibbous', 'Karibu mwezi mpevu'],
    lines: {
      en: [
        'A {moon} moon favours polishing your plan before the finish.',
        'Under a {moon} moon, adjust the plan rather than abandon it.',
        'The {moon} moon is close to full: keep going, you are nearly there.',
      ],
      sw: [
        '{Moon}: wakati wa kuboresha mpango wako kabla ya kumaliza.',
        'Kwa kuwa ni {moon}, rekebisha mpango badala ya kuuacha.',
        'Ni {moon}: endelea, umekaribia kufika.',
      ],
    },
  },
  {
    names: ['Full moon', 'Mwezi mpevu'],
    lines: {
      en: [
        'The {moon} brings feelings to the surface, so speak gently and celebrate progress.',
        'Under the {moon}, share your gratitude and let go of one worry.',
        'A {moon} lights everything up, so notice what you are ready to celebrate.',
      ],
      sw: [
        '{Moon} huibua hisia, kwa hiyo ongea kwa upole na sherehekea hatua ulizopiga.',
        'Chini ya {moon}, toa shukrani na uachilie wasiwasi mmoja.',
        '{Moon} unaangaza kila kitu, kwa hiyo tambua unachostahili kusherehekea.',
      ],
    },
  },
  {
    names: ['Waning gibbous', 'Nguvu inapungua'],
    lines: {
      en: [
        'A {moon} moon favours sharing what you learned and thanking those who helped.',
        'With a {moon} moon, slow down and keep only what works.',
        'The {moon} moon is a time to give back and lighten your load.',
      ],
      sw: [
        '{Moon}: wakati wa kushirikisha ulichojifunza na kuwashukuru waliokusaidia.',
        '{Moon}, kwa hiyo punguza mwendo na ubaki na kinachofaa tu.',
        '{Moon}: wakati wa kurudisha shukrani na kupunguza mzigo.',
      ],
    },
  },
  {
    names: ['Last quarter', 'Robo ya mwisho'],
    lines: {
      en: [
        'The {moon} moon is for clearing space: finish, forgive, release.',
        'At the {moon} moon, close one open loop before starting anything new.',
        'Under the {moon} moon, let go of one habit that no longer serves you.',
      ],
      sw: [
        '{Moon} ni ya kusafisha nafasi: maliza, samehe, achilia.',
        'Katika {moon}, funga jambo moja lililo wazi kabla ya kuanza jipya.',
        'Katika {moon}, achilia tabia moja isiyokusaidia tena.',
      ],
    },
  },
  {
    names: ['Waning crescent', 'Mwezi mwembamba'],
    lines: {
      en: [
        'A {moon} moon asks for rest and reflection before the next cycle.',
        'Under a {moon} moon, sleep well and let the week settle.',
        'The {moon} moon invites an early night and a soft start tomorrow.',
      ],
      sw: [
        '{Moon} unaomba mapumziko na tafakari kabla ya mzunguko mpya.',
        'Chini ya {moon}, lala vizuri na acha wiki itulie.',
        '{Moon} unakaribisha usiku wa mapema na mwanzo laini kesho.',
      ],
    },
  },
];

/**
 * Any sky line may meet any moon line, so their lengths have to fit together and not just one by
 * one. In English, "A stormy sky is a cue to pause, unplug what you can and rest your nerves." has
 * 16 words, and "As the {moon} grows, let your effort grow with it, one small step at a time." has
 * 17 once "waxing crescent" is filled in, which makes 33 and stays under the 35. Place names count
 * too: the English rain line has 14 words with a one-word place and 16 with "Dar es Salaam". Leave
 * room for this when adding a line.
 */
export const WEATHER: Bilingual<WeatherBank> = {
  en: {
    sky: {
      rain: [
        'Rain slows the streets, so start early and keep the afternoon for careful work.',
        'Soft rain favours indoor focus: plan, write and call instead of rushing out.',
        'Let the rain set a gentler pace: fewer errands, deeper work, warm drinks.',
      ],
      storm: [
        'Storms call for steadiness: stay indoors when you can and keep plans flexible.',
        'Thunder outside, calm inside: finish one quiet task and avoid risky travel.',
        'A stormy sky is a cue to pause, unplug what you can and rest your nerves.',
      ],
      clear: [
        'Clear skies favour bold starts, so use the bright morning for your hardest task.',
        'A clear sky invites clear decisions: act before noon, then slow down.',
        'Bright weather lifts the mood, so have the hard conversation this morning.',
      ],
      clouds: [
        'Soft clouds favour steady work: morning for focus, evening for rest.',
        'Under a grey sky, take small steps and let the day unfold gently.',
        'A cloudy day hides nothing: steady effort now pays off by evening.',
      ],
      mist: [
        'Misty air asks you to slow down and double-check details before deciding.',
        'Haze outside means a little more patience on the road and in replies.',
        'Let the haze remind you not to rush a decision that can wait a day.',
      ],
      hot: [
        'The heat is strong, so work early, drink water often and rest through midday.',
        'With this heat, protect your energy: short tasks, shade and plenty of water.',
        'In this heat, move slowly, eat light and save big tasks for the cooler evening.',
      ],
      cool: [
        'Cool air sharpens focus, so tackle the thinking work first and stay warm.',
        'The cool air suits clear thinking: plan in the morning, move in the afternoon.',
        'Cool weather favours warm company and focused, unhurried work.',
      ],
      unknown: [
        'Plan the day with your body first and your goals second.',
        'Start with what matters most while your energy is fresh.',
        'Keep the morning for work and the evening for the people you love.',
        'Let your body set the pace today and your plans will follow.',
      ],
    },
    skyAtPlace: {
      rain: ['With rain in {place}, carry patience and an umbrella, and move key meetings earlier.'],
      clear: ['Sunshine over {place} is a green light for errands, movement and a fresh start.'],
      clouds: ['Clouds over {place} suit reflection: tidy one plan before starting another.'],
    },
    moonAny: ['Let the {moon} remind you to move at a kind pace.'],
  },
  sw: {
    sky: {
      rain: [
        'Mvua inapunguza mwendo barabarani, kwa hiyo anza mapema na uache mchana kwa kazi za umakini.',
        'Mvua nyepesi inapendelea kazi za ndani: panga, andika na piga simu badala ya kukimbizana.',
        'Acha mvua ikupe mwendo wa taratibu: shughuli chache, kazi ya kina, kinywaji cha moto.',
      ],
      storm: [
        'Dhoruba inahitaji utulivu: kaa ndani inapowezekana na weka mipango inayoweza kubadilika.',
        'Radi nje, utulivu ndani: maliza kazi moja tulivu na epuka safari za hatari.',
        'Anga la dhoruba ni ishara ya kusimama, kupumzisha akili na kuepuka haraka.',
      ],
      clear: [
        'Anga safi linapendelea mianzo ya ujasiri, kwa hiyo tumia asubuhi angavu kwa kazi ngumu zaidi.',
        'Anga safi linakaribisha maamuzi ya wazi: tenda kabla ya mchana, kisha punguza mwendo.',
        'Hali ya jua inainua moyo, kwa hiyo fanya yale mazungumzo magumu asubuhi hii.',
      ],
      clouds: [
        'Mawingu mepesi yanapendelea kazi tulivu: asubuhi kwa umakini, jioni kwa mapumziko.',
        'Chini ya anga la kijivu, chukua hatua ndogo na acha siku ijifungue taratibu.',
        'Siku ya mawingu haifichi juhudi: kazi ya utulivu sasa itazaa matunda kufikia jioni.',
      ],
      mist: [
        'Ukungu unakuomba upunguze mwendo na uhakiki maelezo kabla ya kuamua.',
        'Ukungu wa leo unadai subira zaidi barabarani na unapowajibu watu.',
        'Ukungu ukukumbushe usiharakishe uamuzi unaoweza kusubiri siku moja.',
      ],
      hot: [
        'Joto ni kali, kwa hiyo fanya kazi mapema, kunywa maji mara kwa mara na pumzika mchana.',
        'Kwa joto hili, linda nguvu zako: kazi fupi, kivuli na maji ya kutosha.',
        'Kwenye joto hili, tembea taratibu, kula chakula chepesi na acha kazi kubwa kwa jioni yenye ubaridi.',
      ],
      cool: [
        'Hewa ya baridi inanoa akili, kwa hiyo anza na kazi za kufikiri na ujikinge na baridi.',
        'Baridi ya leo inafaa fikra tulivu: panga asubuhi, tembea mchana.',
        'Hali ya baridi inapendelea kukaa na wapendwa na kufanya kazi kwa umakini bila haraka.',
      ],
      unknown: [
        'Panga siku yako ukianza na mwili, kisha malengo.',
        'Anza na lililo muhimu zaidi wakati nguvu zako bado ni mpya.',
        'Asubuhi kwa kazi, jioni kwa watu unaowapenda.',
        'Acha mwili wako uweke mwendo wa leo, na mipango itafuata.',
      ],
    },
    skyAtPlace: {
      rain: ['Mvua ikinyesha {place}, beba subira na mwavuli, na sogeza mikutano muhimu mapema.'],
      clear: ['Jua la {place} leo ni ishara ya kusonga mbele: shughuli, mazoezi na mwanzo mpya.'],
      clouds: ['Mawingu ya {place} yanafaa kutafakari: panga vizuri mpango mmoja kabla ya kuanza mwingine.'],
    },
    moonAny: ['{Moon}: tembea kwa mwendo wa upole leo.'],
  },
};
