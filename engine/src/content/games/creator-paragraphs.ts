/** The studio's platforms, in chip order. */
export const creatorPlatforms = ['TikTok', 'Instagram', 'WhatsApp', 'Facebook', 'Meme'] as const;
/**
 * The `as const` on the list keeps each name as its own literal type, and indexing the tuple type
 * with `number` turns those into the union 'TikTok' | 'Instagram' | 'WhatsApp' | 'Facebook' |
 * 'Meme'. Without `as const` the union would widen to plain `string`, and the two paragraph
 * records below would no longer have to cover every platform. As it stands, adding a sixth name to
 * the list stops both records from compiling until each language has a paragraph for it, and
 * removing a name makes its leftover entries an error.
 */
export type CreatorPlatform = (typeof creatorPlatforms)[number];

/** Built-in paragraphs for an empty generation answer, English. */
export const creatorParagraphsEn: Readonly<Record<CreatorPlatform, string>> = {
  TikTok:
    'Your steady energy is the advantage today. Choose one bold move, protect your peace, and let consistent action make the noise for you. ✨',
  Instagram:
    'Grounded does not mean stuck. Plant one brave idea today, give it patient effort, and watch quiet discipline become visible progress. 🌱✨',
  WhatsApp:
    'Your timing gets clearer when you stop forcing the answer. Make one calm decision, trust the evidence, and leave room for a useful surprise. 💫',
  Facebook:
    'Today rewards confident action with a practical plan. Lead with instinct, stay grounded, and let the next open door meet you prepared. ✨',
  Meme: 'Me: I will rest today. My cosmic ambition: Great, after we reorganise the entire life plan. 😅✨',
};

/** Built-in paragraphs for an empty generation answer, Swahili. */
export const creatorParagraphsSw: Readonly<Record<CreatorPlatform, string>> = {
  TikTok:
    'Nguvu yako ya leo iko kwenye hatua moja ya ujasiri. Linda amani yako, simamia lengo lako, na acha matokeo yaongee. ✨',
  Instagram:
    'Utulivu si kusimama. Panda wazo moja jasiri leo, lipe subira na bidii, kisha uone nidhamu ikigeuka maendeleo. 🌱✨',
  WhatsApp:
    'Muda wako unakuwa wazi ukiacha kulazimisha majibu. Fanya uamuzi mmoja kwa utulivu, amini ushahidi, na acha nafasi ya bahati. 💫',
  Facebook:
    'Leo inataka ujasiri wenye mpango. Fuata hisia yako ya ndani, baki imara, na jiandae kukutana na fursa inayofunguka. ✨',
  Meme: 'Mimi: leo nitapumzika. Malengo yangu ya kinyota: sawa, baada ya kupanga upya maisha yote. 😅✨',
};
