/*
 * Supplies the wording of a dream reading in English and Swahili, as plain data with no logic of
 * its own. The lists follow three routes: a dream whose symbols are known, a dream with none, and
 * an empty dream, the first two opening differently and the last having its own details as well.
 * The lines on feeling, daily life and the closing step are written without naming a symbol, so
 * they can follow different openings. DreamMood ties the bank to the symbol entries, because the
 * mood a symbol carries is a key into the mood lists here. Both languages fill one shape, so a
 * list added to it has to be written twice.
 */
import type { Bilingual, Phrases } from './bank.ts';
import type { DreamMood } from './dream-symbols/symbol.ts';

// The dream interpretation: an opening that names the main symbols, one line per symbol (at most three),
// the emotional meaning (by the dream's mood), a line on recurring dreams only when the dreamer says it
// recurs, the link to daily life, a few reflections to reach seven to nine short sentences, and a gentle
// action step last. Slots: {symbols}. The symbols themselves are in dream-symbols/.

export interface DreamBank {
  /** Openings for a dream with known symbols. */
  readonly openers: Phrases;
  /** Openings for a dream without any known symbol, and the lines that stand in for the symbol lines. */
  readonly openersPlain: Phrases;
  /**
   * These lines carry no slot, because on this route there is no symbol name to put into one. They
   * speak of the place, the people and the waking moment, which keeps them usable for a dream
   * nobody has matched to a symbol. The second line says "in it" and leans on the opening for what
   * "it" is, so it cannot come first in a reading. Counted by the order described above, an
   * opening, both details, one line of feeling, one of daily life and one action make six
   * sentences, so a single reflection brings the reading to seven.
   */
  readonly plainDetails: Phrases;
  /** For an empty dream: openings, then lines on recalling a dream. */
  readonly openersEmpty: Phrases;
  /**
   * Nothing here may describe what happened in a dream, since there is no text to base it on; the
   * lines encourage and give tips for remembering. Each one is a sentence that makes sense without
   * its neighbours, though in list order they run from reassurance, to keeping a notebook near, to
   * what to write in it. One opening plus all six lines gives seven sentences, the lower end of
   * the length named above, so dropping a line from this list leaves less text for a dream that
   * has no symbols to talk about.
   */
  readonly emptyDetails: Phrases;
  /** The feeling when the dream names none and its symbols carry none. */
  readonly emotion: Phrases;
  /**
   * The Record type demands a list for each DreamMood, so adding a mood to that union stops both
   * languages from compiling until they have lines for it. A symbol with mood 'fear', in a dream
   * where the dreamer names no feeling, leads to the fear list; with no mood from either source
   * the general emotion list applies. Many lines state the feeling as a fact ("The joy you felt"),
   * so a line put under the wrong key would contradict the dreamer. Fear and sadness share one
   * closing line in each language, so text alone does not identify the mood.
   */
  readonly emotionByMood: Readonly<Record<DreamMood, Phrases>>;
  /** Only for a dream the dreamer says keeps coming back. */
  readonly recurring: Phrases;
  /**
   * The bridge from feeling to waking life. Each line starts by saying so ("In daily life",
   * "Practically", "Day to day"), which lets it follow any line of feeling without a joining word.
   * Most then refer back with "this" or "it", meaning the dream, so they need an earlier sentence
   * that has introduced it. The claims about the dreamer are hedged with "may" or "can", because
   * the lines are chosen without knowing the person's circumstances; a new line should keep that
   * tone and name no particular symbol.
   */
  readonly practical: Phrases;
  /**
   * Padding that brings a reading up to length, so how many are needed depends on the rest. With
   * one symbol and no recurrence there are five other sentences (opening, symbol, feeling, daily
   * life, action), and two to four reflections give seven to nine. With three symbols and a
   * recurring dream there are already eight, leaving room for one at most. The lines do not refer
   * to each other, so a subset reads well in a different order. Keep at least four in each
   * language, or the shortest reading cannot reach nine sentences without repeating one.
   */
  readonly reflections: Phrases;
  /**
   * Each line asks for one small thing that can be done the same day, and several say "today" or
   * "tonight", so they read correctly only when the answer is read soon after it is given. They
   * are worded as a close: a reflection placed after one would blunt the request. The first line
   * alone mentions the dream itself, asking for it to be written down; the other four make sense
   * whatever was dreamt. None has a slot, so they can be used exactly as written.
   */
  readonly actions: Phrases;
  /** Joins the last two symbol names ("water and a snake"). */
  readonly and: string;
}

/**
 * In both languages {symbols} appears only in openers, once per line and right before the full
 * stop. The inserted names therefore never begin a sentence, need no capital letter, and have no
 * verb after them that must agree with one symbol or several. The joining word has no spaces of
 * its own, so whoever builds the list adds them: "water", "and", "a snake" become "water and a
 * snake". The lists match in length and order across the languages, but the type does not enforce
 * that, so an index valid in one is not guaranteed in the other after an edit.
 */
export const DREAM: Bilingual<DreamBank> = {
  en: {
    openers: [
      'Your dream speaks in pictures, and it speaks most through {symbols}.',
      'Thank you for sharing this dream; it centres on {symbols}.',
      'This is a meaningful dream, built around {symbols}.',
      'Let us look gently at what you saw, starting with {symbols}.',
      'The heart of this dream lies in {symbols}.',
      'Dreams like this carry a message, and yours is told through {symbols}.',
      'What stands out most in your dream is the picture of {symbols}.',
      'Your mind chose strong images for this dream: {symbols}.',
    ],
    openersPlain: [
      'Your dream is personal, and its clearest symbol is the feeling it left behind.',
      'Not every dream uses famous symbols, and yours speaks mostly through mood and setting.',
      'Thank you for sharing this dream; its meaning lives in how it made you feel.',
      'This dream speaks in its own quiet language rather than in common symbols.',
    ],
    plainDetails: [
      'Notice the place, the people and the moment you woke up, because each of them is a clue.',
      'The people in it often stand for qualities you see in yourself or wish to grow.',
    ],
    openersEmpty: [
      'It looks like the dream itself did not come through, and that is perfectly fine.',
      'No dream was written down this time, so let us start with what you remember.',
    ],
    emptyDetails: [
      'Even a faint image, a colour or a single feeling is enough to begin.',
      'Dreams fade fast after waking, often within minutes.',
      'Keep a notebook or your phone by the bed.',
      'Write down the first thing you recall before you stand up.',
      'Do not worry about the order of events.',
      'Feelings count as much as pictures.',
    ],
    emotion: [
      'Emotionally, it suggests you are processing change and looking for steadiness.',
      'The feeling underneath is a wish for safety while something in you is growing.',
      'It reflects an emotional season of letting go and making room.',
      'At its core, this dream is about how much you have been holding on your own.',
      'Underneath the pictures, your mind seems to be tidying up the week and making sense of it.',
    ],
    emotionByMood: {
      joy: [
        'The joy you felt is part of the message: something in you is ready to receive good news.',
        'Emotionally, this is a glad dream, and gladness in sleep often follows real hope in waking life.',
        'The happiness in it suggests your heart has already said yes to something new.',
        'That lightness is worth keeping; it shows what feeds you and what you are growing towards.',
        'A dream that leaves you smiling often marks a season of blessing you are stepping into.',
      ],
      fear: [
        'The fear in this dream is real, yet it usually points to a worry you can name and ease in daylight.',
        'Emotionally, it shows a part of you on guard, asking for reassurance rather than more alarm.',
        'Frightening dreams often arrive when you are carrying more pressure than you admit.',
        'The fear is a messenger, not a verdict: it marks where you want to feel safer.',
        'Emotionally, it points to a tender place that is asking for kindness, not judgement.',
      ],
      sadness: [
        'The sadness in this dream is a sign of love and loss still being sorted through, gently.',
        'Emotionally, it gives room to tears you may not have had time for while awake.',
        'Grief and longing often speak at night, when the day finally stops asking things of you.',
        'This heaviness asks for comfort and company, not for you to be strong on your own.',
        'Emotionally, it points to a tender place that is asking for kindness, not judgement.',
      ],
      anger: [
        'The anger in this dream points to a boundary that was crossed, or one you have not yet drawn.',
        'Emotionally, it lets out frustration that may have had no safe place to go during the day.',
        'Anger in a dream is often a sign of self-respect waking up and asking to be heard.',
        'The heat of it suggests something unfair that you are ready to name calmly.',
        'That irritation carries energy you can turn into one clear, honest request.',
      ],
      confusion: [
        'The confusion in this dream mirrors a situation where you still lack one key piece of information.',
        'Emotionally, it shows your mind sorting through many threads at once, which is tiring but normal.',
        'When a dream makes little sense, it often reflects a time of change that has not settled yet.',
        'The strangeness is an invitation to slow down before you decide anything important.',
        'Not knowing what is happening in a dream often mirrors waiting for an answer in waking life.',
      ],
      calm: [
        'The calm you felt is a good sign: part of you already trusts where you are going.',
        'Emotionally, it is a peaceful dream, the kind that comes when something inside has settled.',
        'That quiet feeling suggests you are finding steadier ground after a busy season.',
        'Peace in a dream often means you have made more progress than you give yourself credit for.',
        'The stillness in it shows a strength that does not need to shout.',
      ],
    },
    recurring: [
      'Because this dream keeps coming back, its message is likely still waiting to be heard.',
      'A recurring dream often fades once you act on what it is pointing to.',
      'When the same dream returns, it usually marks a question you have not yet answered for yourself.',
    ],
    practical: [
      'In daily life, this may connect to a decision or a relationship that needs a clearer boundary.',
      'Practically, look at where you feel stretched thin, at work or at home.',
      'In waking life, it may be linked to a plan you keep postponing because it matters to you.',
      'Day to day, it can point to a conversation you have been putting off.',
    ],
    reflections: [
      'Dreams rarely predict events; they mirror what the heart is sorting through.',
      'Nothing here is a bad omen.',
      'Your mind is doing healthy work while you sleep.',
      'The details you remember most are the ones worth your attention.',
      'You are allowed to take this message slowly.',
      'Symbols speak differently to each person, so trust what feels true to you.',
    ],
    actions: [
      'One gentle step: write the dream down tonight and circle the word that feels strongest.',
      'As a gentle step, take ten quiet minutes today to breathe and ask what you need right now.',
      'Try this today: share one honest feeling with someone you trust.',
      'A gentle action: choose one small task you have been avoiding and finish it before evening.',
      'Before sleep tonight, drink some water, put your phone away and set one kind intention.',
    ],
    and: 'and',
  },
  sw: {
    openers: [
      'Ndoto yako inazungumza kwa picha, na picha kuu hapa ni {symbols}.',
      'Asante kwa kushiriki ndoto hii; alama zake zenye nguvu zaidi ni {symbols}.',
      'Hii ni ndoto yenye maana, iliyojengwa juu ya {symbols}.',
      'Tuangalie kwa upole ulichokiona, tukianza na {symbols}.',
      'Kiini cha ndoto hii kiko kwenye {symbols}.',
      'Ndoto kama hii hubeba ujumbe, na yako inasimuliwa kupitia {symbols}.',
      'Kinachojitokeza zaidi katika ndoto yako ni {symbols}.',
      'Akili yako imechagua picha zenye nguvu kwa ndoto hii: {symbols}.',
    ],
    openersPlain: [
      'Ndoto yako ni ya kipekee, na alama yake iliyo wazi zaidi ni hisia iliyokuachia.',
      'Si kila ndoto hutumia alama zinazojulikana, na yako inazungumza zaidi kupitia hali na mazingira.',
      'Asante kwa kushiriki ndoto hii; maana yake iko katika jinsi ilivyokufanya ujisikie.',
      'Ndoto hii inaongea kwa lugha yake tulivu badala ya alama za kawaida.',
    ],
    plainDetails: [
      'Angalia mahali, watu na wakati ulipoamka, kwa sababu kila kimoja ni dalili.',
      'Watu waliomo mara nyingi huwakilisha sifa unazoziona ndani yako au unazotamani kuzikuza.',
    ],
    openersEmpty: [
      'Inaonekana ndoto yenyewe haijaandikwa, na hilo ni sawa kabisa.',
      'Hakuna ndoto iliyoandikwa safari hii, kwa hiyo tuanze na unachokikumbuka.',
    ],
    emptyDetails: [
      'Hata picha hafifu, rangi moja au hisia moja inatosha kuanza.',
      'Ndoto hufifia haraka baada ya kuamka, mara nyingi ndani ya dakika chache.',
      'Weka daftari au simu yako karibu na kitanda.',
      'Andika jambo la kwanza unalolikumbuka kabla ya kuinuka.',
      'Usijali kuhusu mpangilio wa matukio.',
      'Hisia zina uzito sawa na picha.',
    ],
    emotion: [
      'Kihisia, inaonyesha kwamba unapitia mabadiliko na unatafuta utulivu.',
      'Hisia iliyo chini yake ni hamu ya usalama wakati kitu ndani yako kinakua.',
      'Inaakisi kipindi cha kihisia cha kuachilia na kutengeneza nafasi.',
      'Kiini chake ni mzigo ambao umekuwa ukiubeba peke yako.',
      'Nyuma ya picha hizi, akili yako inapanga mambo ya wiki hii na kuyapa maana.',
    ],
    emotionByMood: {
      joy: [
        'Furaha uliyoisikia ni sehemu ya ujumbe: kuna kitu ndani yako kilicho tayari kupokea habari njema.',
        'Hii ni ndoto ya furaha, na furaha ya usingizini mara nyingi hufuata matumaini ya kweli.',
        'Furaha hii inaonyesha kwamba moyo wako tayari umekubali jambo jipya.',
        'Wepesi huo uutunze; unaonyesha kinachokulisha na unakoelekea kukua.',
        'Ndoto inayokuacha ukitabasamu mara nyingi huashiria msimu wa baraka unaouingia.',
      ],
      fear: [
        'Hofu ya ndoto hii ni ya kweli, lakini mara nyingi inaashiria wasiwasi unaoweza kuutaja na kuupunguza mchana.',
        'Kihisia, inaonyesha sehemu yako iliyo macho ikilinda, inayohitaji kutulizwa, si kuogopeshwa zaidi.',
        'Ndoto za kutisha mara nyingi huja unapobeba shinikizo kubwa kuliko unavyokiri.',
        'Hofu hii ni mjumbe, si hukumu: inaonyesha mahali unapotaka kujisikia salama zaidi.',
        'Kihisia, inagusa sehemu nyororo ya moyo inayoomba huruma, si hukumu.',
      ],
      sadness: [
        'Huzuni ya ndoto hii ni ishara ya upendo na hasara ambavyo moyo bado unavipanga taratibu.',
        'Kihisia, inatoa nafasi kwa machozi ambayo huenda hukupata muda wa kuyalia ukiwa macho.',
        'Majonzi na hamu mara nyingi huongea usiku, mchana unapoacha kukudai mambo.',
        'Uzito huu unaomba faraja na ushirika, si kwamba uwe imara peke yako.',
        'Kihisia, inagusa sehemu nyororo ya moyo inayoomba huruma, si hukumu.',
      ],
      anger: [
        'Hasira ya ndoto hii inaonyesha mpaka uliovukwa, au mpaka ambao bado hujauweka.',
        'Kihisia, inatoa uchungu ambao huenda haukupata mahali salama pa kwenda mchana.',
        'Hasira ndotoni mara nyingi ni kujiheshimu kunakoamka na kutaka kusikika.',
        'Joto lake linaonyesha jambo lisilo la haki ambalo sasa uko tayari kulitaja kwa utulivu.',
        'Kero hiyo ina nguvu unayoweza kuigeuza kuwa ombi moja la wazi na la kweli.',
      ],
      confusion: [
        'Mkanganyiko wa ndoto hii unaakisi hali ambayo bado unakosa taarifa moja muhimu.',
        'Kihisia, inaonyesha akili yako ikipanga nyuzi nyingi kwa pamoja, jambo linalochosha lakini ni la kawaida.',
        'Ndoto isiyoeleweka mara nyingi huakisi kipindi cha mabadiliko ambacho bado hakijatulia.',
        'Ugeni wake ni mwaliko wa kupunguza mwendo kabla ya kuamua jambo kubwa.',
        'Kutojua kinachoendelea ndotoni mara nyingi huakisi kusubiri jibu katika maisha halisi.',
      ],
      calm: [
        'Utulivu uliousikia ni ishara njema: sehemu yako tayari inaamini unakoelekea.',
        'Kihisia, hii ni ndoto ya amani, aina inayokuja kitu ndani kinapotulia.',
        'Hali hiyo ya utulivu inaonyesha unapata ardhi imara zaidi baada ya kipindi chenye shughuli nyingi.',
        'Amani ndotoni mara nyingi inamaanisha umepiga hatua kubwa kuliko unavyojipa sifa.',
        'Ukimya wake unaonyesha nguvu isiyohitaji kupiga kelele.',
      ],
    },
    recurring: [
      'Kwa kuwa ndoto hii inajirudia, huenda ujumbe wake bado unasubiri kusikika.',
      'Ndoto inayojirudia mara nyingi hukoma unapochukua hatua juu ya kile inachokionyesha.',
      'Ndoto ileile inaporudi, kwa kawaida inaashiria swali ambalo bado hujajijibu.',
    ],
    practical: [
      'Katika maisha ya kila siku, huenda inahusiana na uamuzi au uhusiano unaohitaji mipaka iliyo wazi.',
      'Kwa vitendo, angalia wapi unajisikia umebanwa kupita kiasi, kazini au nyumbani.',
      'Ukiwa macho, inaweza kuhusiana na mpango unaouahirisha kwa sababu una maana kubwa kwako.',
      'Siku hadi siku, inaweza kuashiria mazungumzo ambayo umekuwa ukiyakwepa.',
    ],
    reflections: [
      'Ndoto mara chache hutabiri matukio; huakisi kile moyo unachokipanga.',
      'Hakuna kitu hapa ambacho ni ishara mbaya.',
      'Akili yako inafanya kazi nzuri ya uponyaji ukiwa usingizini.',
      'Vitu unavyovikumbuka zaidi ndivyo vinavyostahili umakini wako.',
      'Una ruhusa ya kuupokea ujumbe huu taratibu.',
      'Alama huongea tofauti kwa kila mtu, kwa hiyo amini kile kinachokugusa kuwa kweli.',
    ],
    actions: [
      'Hatua moja ya upole: iandike ndoto hii usiku wa leo na uzungushie duara neno lenye nguvu zaidi.',
      'Kama hatua ya upole, tenga dakika kumi za utulivu leo, pumua, na ujiulize unahitaji nini sasa.',
      'Jaribu hili leo: mshirikishe mtu unayemwamini hisia moja ya kweli.',
      'Hatua ya upole: chagua kazi moja ndogo uliyokuwa ukiikwepa na uimalize kabla ya jioni.',
      'Kabla ya kulala usiku huu, kunywa maji, weka simu mbali na ujiwekee nia moja njema.',
    ],
    and: 'na',
  },
};
