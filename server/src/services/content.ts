import { builtInBattles, builtInPlaces, sampleBlog, type BattleTexts } from '@orvane/engine';
import type { BattleImport, ContentSet, PostRecord } from '../db/content-repository.ts';
import type { BattleView } from '../db/battles-repository.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** How long after the first start each built-in battle stays open. */
const BUILT_IN_OPEN_DAYS: Readonly<Record<string, number>> = { b1: 3, b2: 5, b3: 7 };

/**
 * The app's built-in posts, places and battles, so a new server shows what the offline app shows. Posts get
 * ids from their language and position; battles close some days after `now`.
 */
export function builtInContent(now: Date): ContentSet {
  const posts: PostRecord[] = sampleBlog.map((post, i) => ({
    id: i < 20 ? `en-${i + 1}` : `sw-${i - 19}`,
    title: post.title,
    author: post.author,
    category: post.category,
    emoji: post.emoji,
    excerpt: post.excerpt,
    body: post.body,
    image_url: post.imageUrl,
    date: post.date,
    read_minutes: post.readMinutes,
  }));
  const battles: BattleImport[] = builtInBattles().map((battle) => ({
    id: battle.id,
    title: battle.title,
    category: battle.category,
    emoji: battle.emoji,
    option_a: battle.optionA,
    option_b: battle.optionB,
    votes_a: battle.votesA,
    votes_b: battle.votesB,
    participants: battle.participants,
    xp_stake: battle.xpStake,
    token_reward: battle.tokenReward,
    opens_at: now.toISOString(),
    closes_at: new Date(now.getTime() + (BUILT_IN_OPEN_DAYS[battle.id] ?? 3) * DAY_MS).toISOString(),
    bank_key: battle.id,
    ...swahiliColumns(battle.sw),
  }));
  const places = builtInPlaces.map((place) => ({
    id: place.id,
    name: place.name,
    country: place.country,
    region: place.region,
    emoji: place.emoji,
    tagline: place.tagline,
    description: place.description,
    image_url: place.imageUrl,
    best_time: place.bestTime,
    category: place.category,
  }));
  return { posts, places, battles };
}

/**
 * The time left until `closesAt` as the app shows it: "1d 6h" from a day on, "4h 12m" below, "12m" in the
 * last hour, and "Closed" once past. Whole units are dropped when zero ("22h", "2d").
 */
export function closesIn(closesAt: string, now: Date): string {
  const left = Date.parse(closesAt) - now.getTime();
  if (!(left > 0)) return 'Closed';
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / 60_000);
  const pair = (big: number, bigUnit: string, small: number, smallUnit: string) =>
    small === 0 ? `${big}${bigUnit}` : `${big}${bigUnit} ${small}${smallUnit}`;
  if (days > 0) return pair(days, 'd', hours, 'h');
  if (hours > 0) return pair(hours, 'h', minutes, 'm');
  return `${Math.max(1, minutes)}m`;
}

/** The stored Swahili texts of a battle. */
export function swahiliColumns(sw: Readonly<BattleTexts>) {
  return {
    title_sw: sw.title,
    category_sw: sw.category,
    option_a_sw: sw.optionA,
    option_b_sw: sw.optionB,
  };
}

/** The wire form of a battle for its caller, with its Swahili texts (the English ones where none are stored). */
export function battleJson(battle: BattleView, now: Date) {
  return {
    id: battle.id,
    title: battle.title,
    category: battle.category,
    emoji: battle.emoji,
    option_a: battle.option_a,
    option_b: battle.option_b,
    votes_a: battle.votes_a,
    votes_b: battle.votes_b,
    xp_stake: battle.xp_stake,
    token_reward: battle.token_reward,
    closes_in: closesIn(battle.closes_at, now),
    participants: battle.participants,
    joined: battle.joined,
    title_sw: battle.title_sw || battle.title,
    category_sw: battle.category_sw || battle.category,
    option_a_sw: battle.option_a_sw || battle.option_a,
    option_b_sw: battle.option_b_sw || battle.option_b,
  };
}
