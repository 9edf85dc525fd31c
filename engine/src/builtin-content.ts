import { Battle, BlogPost, Place } from './content-records.ts';
import { battleBankSources } from './content/battle-bank.ts';
import { builtInBattleSources, type BankBattleSource } from './content/battles.ts';
import { englishBlogSources } from './content/blog-en.ts';
import {
  swahiliClosings,
  swahiliMiddles,
  swahiliOpenings,
  swahiliPictures,
  swahiliTitles,
  swahiliTopics,
} from './content/blog-sw.ts';
import { placeSources } from './content/places.ts';

/** The topic label, ": ", and the opening up to and including its first full stop. */
function swahiliExcerpt(label: string, opening: string): string {
  const stop = opening.indexOf('.');
  return `${label}: ${stop < 0 ? opening : opening.slice(0, stop)}.`;
}

/** The 30 Swahili posts, assembled row by row from the phrase tables; dated 1 to 30 June 2026. */
export const swahiliBlogPosts: readonly BlogPost[] = Object.freeze(
  swahiliTitles.map((title, i) => {
    const opening = swahiliOpenings[i]!;
    return new BlogPost({
      title,
      author: 'ORVANE Swahili',
      category: 'Swahili',
      emoji: '🇹🇿',
      excerpt: swahiliExcerpt(swahiliTopics[i]![0], opening),
      body: `${opening}\n\n${swahiliMiddles[i]!}\n\n${swahiliClosings[i]!}`,
      imageUrl: swahiliPictures[i]!,
      date: `2026-06-${String(i + 1).padStart(2, '0')}`,
      readMinutes: 4 + (i % 3),
    });
  }),
);

/** The built-in blog: the 20 English posts, then the 30 Swahili ones. */
export const sampleBlog: readonly BlogPost[] = Object.freeze([
  ...englishBlogSources.map(
    (source) => new BlogPost({ ...source, body: source.body.join('\n\n'), imageUrl: '' }),
  ),
  ...swahiliBlogPosts,
]);

/** The 20 built-in places, p1 to p20. */
export const builtInPlaces: readonly Place[] = Object.freeze(
  placeSources.map((source) => new Place({ ...source, imageUrl: '' })),
);

/** Fresh copies of the three built-in battles, none joined. */
export function builtInBattles(): Battle[] {
  return builtInBattleSources.map((source) => new Battle({ ...source }));
}

export type { BankBattleSource } from './content/battles.ts';

/** The battles the server opens in turn once the built-in three have run, in opening order. */
export const battleBank: readonly Readonly<BankBattleSource>[] = battleBankSources;
