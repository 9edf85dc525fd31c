// Explanation texts of the life-path numbers: "Life Path N — Title." then two sentences.
// Keep both languages on the same numbers, in the same order.

type LifePath = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 11 | 22 | 33;

/** One paragraph per life-path number. */
export const numerologyTexts: { en: Record<LifePath, string>; sw: Record<LifePath, string> } = {
  en: {
    1: 'Life Path 1 — The Leader. You are driven, original, and brave enough to go first. Trust your own vision and others will follow your lead.',
    2: 'Life Path 2 — The Peacemaker. You are gentle, intuitive, and gifted at bringing people together. Your patience and care turn conflict into cooperation.',
    3: 'Life Path 3 — The Creative. You are expressive, joyful, and full of ideas that want to be shared. Speak, write, and create freely, because your voice lifts others.',
    4: 'Life Path 4 — The Builder. You are practical, loyal, and steady, the one who turns plans into solid reality. Your hard work lays foundations that last.',
    5: 'Life Path 5 — The Freedom Seeker. You are adventurous, curious, and made for change and new experiences. Enjoy your freedom while keeping a few roots that steady you.',
    6: 'Life Path 6 — The Nurturer. You are caring, responsible, and devoted to family and community. Remember to nurture yourself too, so your love keeps flowing.',
    7: 'Life Path 7 — The Seeker. You are thoughtful, intuitive, and hungry for deeper truth. Quiet time and study unlock the wisdom that makes you a guide for others.',
    8: 'Life Path 8 — Success & Leadership. You are ambitious, capable, and born to build abundance. Use your power with fairness and your success will lift many people.',
    9: 'Life Path 9 — The Humanitarian. You are compassionate, wise, and moved by the needs of the world. Your generous heart leaves every place better than you found it.',
    11: 'Life Path 11 — The Illuminator. You are a sensitive visionary with strong intuition and a light that inspires. Trust your inner voice and your insight can awaken many hearts.',
    22: 'Life Path 22 — The Master Builder. You combine big dreams with the practical skill to make them real. Step by step, you can build something that serves your whole community.',
    33: 'Life Path 33 — The Master Teacher. You are a gentle healer and teacher whose love uplifts everyone around you. Your compassion, lived every day, becomes a lesson for many.',
  },
  sw: {
    1: 'Njia ya Maisha 1 — Kiongozi. Una msukumo, upekee, na ujasiri wa kutangulia mbele. Amini maono yako, na wengine watafuata nyayo zako.',
    2: 'Njia ya Maisha 2 — Mpatanishi. Wewe ni mpole, mwenye hisia za ndani, na hodari wa kuwaleta watu pamoja. Subira na kujali kwako hugeuza mizozo kuwa ushirikiano.',
    3: 'Njia ya Maisha 3 — Mbunifu. Wewe ni mchangamfu, mwenye furaha, na umejaa mawazo yanayotaka kushirikiwa. Ongea, andika, na buni bila woga, kwa sababu sauti yako huwainua wengine.',
    4: 'Njia ya Maisha 4 — Mjenzi. Wewe ni mtu wa vitendo, mwaminifu, na thabiti, unayegeuza mipango kuwa uhalisia imara. Bidii yako huweka misingi inayodumu.',
    5: 'Njia ya Maisha 5 — Mpenda Uhuru. Wewe ni mpenda vituko, mdadisi, na umeumbwa kwa ajili ya mabadiliko na uzoefu mpya. Furahia uhuru wako huku ukitunza mizizi michache inayokuimarisha.',
    6: 'Njia ya Maisha 6 — Mlezi. Wewe ni mwenye kujali, mwajibikaji, na umejitoa kwa familia na jamii yako. Kumbuka kujitunza wewe pia, ili upendo wako uendelee kutiririka.',
    7: 'Njia ya Maisha 7 — Mtafutaji. Wewe ni mtu wa kutafakari, mwenye hisia za ndani, na una kiu ya ukweli wa kina. Utulivu na kujisomea hufungua hekima inayokufanya kuwa mwongozo kwa wengine.',
    8: 'Njia ya Maisha 8 — Mafanikio na Uongozi. Wewe ni mwenye malengo makubwa, mwenye uwezo, na umezaliwa kujenga utajiri. Tumia nguvu zako kwa haki, na mafanikio yako yatawainua watu wengi.',
    9: 'Njia ya Maisha 9 — Mhisani. Wewe ni mwenye huruma na busara, na moyo wako unaguswa na mahitaji ya dunia. Ukarimu wako huacha kila mahali pakiwa bora kuliko ulivyopakuta.',
    11: 'Njia ya Maisha 11 — Mwangazaji. Wewe ni mwenye maono na hisia nyeti, na una mwanga unaowatia wengine moyo. Amini sauti yako ya ndani, na ufahamu wako utaamsha mioyo mingi.',
    22: 'Njia ya Maisha 22 — Mjenzi Bingwa. Unaunganisha ndoto kubwa na ujuzi wa vitendo wa kuzitimiza. Hatua kwa hatua, unaweza kujenga kitu kitakachoihudumia jamii yako yote.',
    33: 'Njia ya Maisha 33 — Mwalimu Bingwa. Wewe ni mponyaji na mwalimu mpole, na upendo wako huwainua wote walio karibu nawe. Huruma unayoiishi kila siku inakuwa somo kwa wengi.',
  },
};
