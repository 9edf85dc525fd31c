/*
 * Holds the English and Swahili phrases for creator texts, together with the patterns that turn a
 * free-text tone into one of six keys. It is data only: hooks and closings are keyed by platform,
 * lines by tone, and memes by neither. The topic enters a post through its hook alone, since no
 * line or closing has a slot for it. Phrases are combined freely within their keys, so an edited
 * phrase has to read well beside each one it can meet.
 */
import type { Bilingual, Phrases } from './bank.ts';

// Creator studio texts: a post is a hook in the platform's voice, a line in the requested tone and a closing
// with an emoji; a meme is one two-beat joke. Every text stays within the studio's 34-word card and carries no
// hashtags. Slots: {topic}, and {Topic} where it opens a beat. The topic is whatever the user typed, so
// no hook agrees with it: English never puts a determiner before it or a present-tense verb after it, and
// Swahili reaches it through "kuhusu", "na" or a colon, never through a noun-class concord.

export type SocialPlatform = 'tiktok' | 'instagram' | 'whatsapp' | 'facebook';
/**
 * The keys of the line lists below. The order here has no effect, but the order of TONE_PATTERNS
 * does: "Motivational - Gen Z" is playful, because that row is tried before the motivational one.
 * The patterns have no word boundaries, so "powerful" matches "power" and gives bold. A new tone
 * needs a line list in both languages, which the type checker demands, and a pattern row, which it
 * does not; without the row no typed tone could match it.
 */
export type Tone = 'motivational' | 'playful' | 'calm' | 'romantic' | 'spiritual' | 'bold';

/** Tones recognised in the free-text tone, first match wins; anything else is motivational. */
export const TONE_PATTERNS: readonly (readonly [Tone, RegExp])[] = [
  ['playful', /fun|funny|humou?r|joke|gen ?z|playful|witty|meme|vichekesho|utani|kuchekesha|ucheshi/i],
  ['romantic', /love|romantic|romance|flirt|mapenzi|penzi|mahaba/i],
  ['calm', /calm|soft|gentle|peace|chill|relax|utulivu|upole|taratibu|amani/i],
  ['spiritual', /spiritual|mystic|soul|intuit|kiroho|roho/i],
  ['bold', /bold|confident|fierce|power|boss|ujasiri|jasiri|kujiamini/i],
  ['motivational', /motivat|inspir|hamasa|motisha|kutia moyo/i],
];

/**
 * The shape each language must fill. The records name every platform and tone, so a missing key is
 * a type error, but an empty list is not: each list needs at least one phrase for there to be
 * something to pick.
 */
export interface CreatorBank {
  /**
   * Each hook contains {topic}, never at its very start, so the topic can stand there as typed. A
   * hook without the slot would give a post that does not name its subject. Some hooks end in a
   * colon, such as "Quick reminder about {topic}:", and lead straight into the line, so a line
   * must make sense both after a colon and after a full stop.
   */
  readonly hooks: Readonly<Record<SocialPlatform, Phrases>>;
  /**
   * Keyed by tone alone, so one line serves all four platforms and should not mention any of them.
   * With 6 hooks, 4 lines and 3 closings, an English motivational TikTok post has 6 × 4 × 3 = 72
   * versions; a calm Facebook one has 5 × 3 × 3 = 45.
   */
  readonly lines: Readonly<Record<Tone, Phrases>>;
  /**
   * An emoji set off by a space counts as a word when text is split at white space, so "Say less.
   * 🔥" is three. The longest English Facebook parts are a hook of 8 with a one-word topic, a
   * playful line of 14 and a closing of 10, which makes 32. A three-word topic brings that to 34,
   * the full limit, so there is no room to lengthen these.
   */
  readonly closings: Readonly<Record<SocialPlatform, Phrases>>;
  /**
   * Each joke holds the topic once, directly followed by a colon, as if the topic were a speaker
   * or the cause of the second beat. The tests look for the topic with that colon, so a new joke
   * has to keep the pattern. {Topic} stands where a beat begins; the morning and noon joke uses
   * {topic}, because there it falls in the middle of a sentence. That joke is also the longest
   * English one, at 19 words with a one-word topic.
   */
  readonly memes: Phrases;
  /** The topic used when the studio's topic field is left empty. */
  readonly defaultTopic: string;
}

/**
 * The type checks that both languages have the same keys, not the same number of phrases, so a
 * phrase can be added to one language alone. What it cannot check is the content: the slot in each
 * hook and meme, the word limit over the longest combination, and the absence of "#". defaultTopic
 * fills the same slots as a typed topic, so it has to fit them too, as in "Nobody warned me about
 * today's energy."
 */
export const CREATOR: Bilingual<CreatorBank> = {
  en: {
    hooks: {
      tiktok: [
        'POV: {topic} just took over the whole day.',
        'Nobody warned me about {topic}.',
        'Quick reminder about {topic}:',
        'Ten seconds on {topic}, let us go:',
        'If you keep thinking about {topic}, this one is for you.',
        'Stop scrolling for a second and think about {topic}.',
      ],
      instagram: [
        'A little note about {topic}:',
        'Caption of the day: {topic}.',
        'Softly, on {topic}:',
        'Saving this for anyone thinking about {topic}.',
        'Mood board, one word at a time: {topic}.',
        'Still thinking about {topic}.',
      ],
      whatsapp: [
        'Status: {topic}.',
        'Hello, friends! A quick word on {topic}:',
        'Sharing a thought about {topic} with you all.',
        'Good morning! Thinking about {topic} today.',
        'Before the day runs away: a word on {topic}.',
      ],
      facebook: [
        'Friends, let us talk about {topic} today.',
        'A thought for everyone thinking about {topic}.',
        'Let us talk about {topic} for a moment.',
        'Here is my reminder about {topic}.',
        'Something on my heart this week: {topic}.',
      ],
    },
    lines: {
      motivational: [
        'Pick one bold move, finish it, and let the results do the talking.',
        'Small wins still count, so stack them until they look like a plan.',
        'You do not need the whole staircase, just the next step.',
        'Show up again today; consistency is your quiet flex.',
      ],
      playful: [
        'Main character energy only, side quests can wait.',
        'Manifesting rest, accidentally scheduling three projects.',
        'The vibe is calm, the to-do list is not, and we are handling it.',
        'Plot twist: you were the glow-up all along.',
      ],
      calm: [
        'Breathe slower, speak kinder and let the day meet you halfway.',
        'Peace is productive too, so protect it like a deadline.',
        'Slow morning, clear mind, steady heart.',
      ],
      romantic: [
        'Love grows in small gestures, so send the message you keep drafting.',
        'Soft heart, clear boundaries, open door.',
        'Let someone see the real you today.',
      ],
      spiritual: [
        'Trust the timing, set one intention and let the rest align.',
        'Your intuition is speaking, so give it a quiet minute.',
        'Align first, hustle second.',
      ],
      bold: [
        'Speak up, take your seat and own the room.',
        'Your confidence is the whole plan today.',
        'Ask for more than you think you can get.',
      ],
    },
    closings: {
      tiktok: ["Let's go. ✨", 'Say less. 🔥', 'Watch this space. 💫'],
      instagram: ['Soft glow, strong steps. 🌱✨', 'Save it, live it. 🤍', 'Slow bloom. 🌸'],
      whatsapp: [
        'Have a beautiful day! 💫',
        'Pass it on to someone who needs it. 🙏',
        'Blessings to you. ✨',
      ],
      facebook: [
        'Share this with someone who needs it today. ✨',
        'Wishing you a grounded, beautiful day. 💛',
        'Tell me how your day goes in the comments. 💬',
      ],
    },
    memes: [
      'Me: I will rest today. {Topic}: Great, right after we reorganise the entire life plan. 😅✨',
      "Nobody: Absolutely nobody: {Topic}: Let's start three new projects before lunch. 😂",
      'My bank account: Please relax. {Topic}: Treat yourself, you deserve it. 💸😅',
      'Me in the morning: Calm and organised. Me by noon, after {topic}: Rearranging the furniture for no reason. 🙃',
      'Alarm: Rings once. {Topic}: Five more minutes and a whole new personality. 😴✨',
      'Friends: Are you okay? {Topic}: Never better, slightly chaotic. 😅',
      'The plan: Stay calm. {Topic}: What if we felt everything at once? 🌀😂',
      'Horoscope: Rest and reflect. {Topic}: Cleans the whole house at midnight. 🧹😅',
    ],
    defaultTopic: "today's energy",
  },
  sw: {
    hooks: {
      tiktok: [
        'POV: umeamka na {topic} kichwani.',
        'Hakuna aliyenionya kuhusu {topic}.',
        'Kumbusho la haraka kuhusu {topic}:',
        'Sekunde kumi kuhusu {topic}, twende:',
        'Kama unawaza kuhusu {topic} sasa hivi, hii ni kwa ajili yako.',
        'Acha kusogeza skrini kidogo, tufikirie kuhusu {topic}.',
      ],
      instagram: [
        'Kuhusu {topic}: taratibu lakini kwa uhakika.',
        'Ujumbe mdogo kuhusu {topic}:',
        'Maneno ya picha hii: {topic}.',
        'Naweka ujumbe huu kwa yeyote anayefikiria kuhusu {topic}.',
        'Bado nawaza kuhusu {topic}.',
        'Mada ya moyo wangu: {topic}.',
      ],
      whatsapp: [
        'Hali yangu: {topic}.',
        'Habari, marafiki! Neno fupi kuhusu {topic}:',
        'Nawashirikisha wazo kuhusu {topic}.',
        'Habari za asubuhi! Leo nawaza kuhusu {topic}.',
        'Kabla siku haijakimbia: neno kuhusu {topic}.',
      ],
      facebook: [
        'Marafiki, leo tuzungumze kuhusu {topic}.',
        'Wazo kwa kila mtu anayefikiria kuhusu {topic}.',
        'Tuzungumze kidogo kuhusu {topic}.',
        'Hiki ndicho kikumbusho changu kuhusu {topic}.',
        'Jambo lililo moyoni mwangu wiki hii: {topic}.',
      ],
    },
    lines: {
      motivational: [
        'Chagua hatua moja ya ujasiri, imalize, kisha acha matokeo yaongee.',
        'Ushindi mdogo bado ni ushindi, kwa hiyo ukusanye hadi uonekane mpango.',
        'Huhitaji kuona ngazi nzima, hatua inayofuata inatosha.',
        'Haba na haba hujaza kibaba, kwa hiyo endelea na hatua zako ndogo.',
      ],
      playful: [
        'Leo mimi ndiye mhusika mkuu, mengine yasubiri.',
        'Nilipanga kupumzika, nikajikuta nimeanzisha miradi mitatu.',
        'Hali ni shwari, orodha ya kazi si shwari, lakini tunaweza.',
        "Kumbe wewe ndiye uliyekuwa ukisubiriwa kung'aa muda wote.",
      ],
      calm: [
        'Pumua polepole, ongea kwa upole, na acha siku ikukute katikati.',
        'Amani nayo ni kazi, kwa hiyo ilinde kama ahadi muhimu.',
        'Asubuhi tulivu, akili safi, moyo imara.',
      ],
      romantic: [
        'Penzi hukua kwa mambo madogo, kwa hiyo tuma ule ujumbe unaouandika kila siku bila kuutuma.',
        'Moyo laini, mipaka wazi, mlango wazi.',
        'Mruhusu mtu akuone wewe halisi leo.',
      ],
      spiritual: [
        'Amini wakati sahihi, weka nia moja na acha mengine yajipange.',
        'Sauti yako ya ndani inaongea, ipe dakika moja ya utulivu.',
        'Jipange kwanza, kisha pambana.',
      ],
      bold: [
        'Sema wazi, chukua nafasi yako na uongoze kwa kujiamini.',
        'Kujiamini kwako ndio mpango wote wa leo.',
        'Omba zaidi ya unavyodhani utapata.',
      ],
    },
    closings: {
      tiktok: ['Twende kazi. ✨', 'Basi tu. 🔥', 'Endelea kufuatilia. 💫'],
      instagram: ['Mwanga laini, hatua imara. 🌱✨', 'Hifadhi, kisha ishi. 🤍', 'Chanua taratibu. 🌸'],
      whatsapp: ['Uwe na siku njema! 💫', 'Mtumie mtu anayehitaji kusikia hili. 🙏', 'Baraka tele. ✨'],
      facebook: [
        'Mshirikishe mtu anayehitaji ujumbe huu leo. ✨',
        'Nakutakia siku tulivu na njema. 💛',
        'Niambie siku yako inaendaje kwenye maoni. 💬',
      ],
    },
    memes: [
      'Mimi: Leo nitapumzika. {Topic}: Sawa, baada ya kupanga upya maisha yote. 😅✨',
      'Hakuna aliyeuliza. {Topic}: Tuanzishe miradi mitatu kabla ya chai ya asubuhi. 😂',
      'Akaunti yangu ya benki: Tafadhali tulia. {Topic}: Jipongeze, unastahili. 💸😅',
      'Mimi asubuhi: Mtulivu na mwenye mpangilio. Mimi mchana, baada ya {topic}: Napanga upya samani bila sababu. 🙃',
      'Kengele ya saa: Inalia mara moja. {Topic}: Dakika tano zaidi na tabia mpya kabisa. 😴✨',
      'Marafiki: Uko sawa? {Topic}: Niko poa kabisa, ila kuna vurugu kidogo. 😅',
      'Mpango: Kutulia. {Topic}: Vipi tukihisi kila kitu kwa wakati mmoja? 🌀😂',
      'Nyota: Pumzika na utafakari. {Topic}: Nasafisha nyumba nzima saa sita usiku. 🧹😅',
    ],
    defaultTopic: 'nguvu ya leo',
  },
};
