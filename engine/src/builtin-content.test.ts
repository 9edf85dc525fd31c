/*
 * Pins the built-in blog posts, places and battles to their expected counts, order and wording
 * rules. The assembled lists come from builtin-content.ts, while the Swahili phrase tables are
 * imported as well, so a finished post can be compared with the row it was built from. Many checks
 * go by position, so inserting or moving an entry in a source table fails here even when the entry
 * itself is valid. Checks inside loops mostly pass a title, name or id as the second argument of
 * expect, which makes a failure say which entry broke the rule.
 */
import {
  battleBank,
  builtInBattles,
  builtInPlaces,
  sampleBlog,
  swahiliBlogPosts,
} from './builtin-content.ts';
import { swahiliOpenings, swahiliPictures, swahiliTopics } from './content/blog-sw.ts';

/**
 * Splitting on runs of whitespace leaves an empty string at either end when the text starts or
 * ends with space; filter(Boolean) drops those, so an empty text counts as 0 words instead of 1.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe('built-in blog', () => {
  it('holds the 20 English posts, then the 30 Swahili ones', () => {
    expect(sampleBlog).toHaveLength(50);
    expect(sampleBlog[0]!.title).toBe('How ORVANE Reads Your 6-System Identity');
    expect(sampleBlog[19]!.title).toBe("Your Birth Time Matters: Here's Why");
    // Indexes 19 and 20 sit on either side of the seam between the two languages, so a post added
    // to or lost from the English list shows up here as well as in the total.
    expect(sampleBlog[20]!.title).toBe('Nyota na Maamuzi ya Kila Siku');
    expect(sampleBlog.slice(20)).toEqual(swahiliBlogPosts);
  });

  it('gives every English post a teaser and a substantial body without pictures', () => {
    for (const post of sampleBlog.slice(0, 20)) {
      // The empty-string check matters because the BlogPost constructor copies its fields as given
      // and fills in no default teaser.
      expect(post.excerpt, post.title).not.toBe('');
      expect(words(post.body), post.title).toBeGreaterThanOrEqual(150);
      expect(words(post.body), post.title).toBeLessThanOrEqual(400);
      // The body was joined with a blank line between paragraphs, so splitting on the same
      // separator recovers the paragraph count. One long paragraph gives 1 and passes, provided it
      // reaches 150 words by itself.
      expect(post.body.split('\n\n').length, post.title).toBeLessThanOrEqual(3);
      expect(post.imageUrl).toBe('');
    }
    expect(sampleBlog[2]!.excerpt).toBe('Channel the fire without burning out.');
  });

  it('assembles each Swahili post from its row of the tables', () => {
    const first = swahiliBlogPosts[0]!;
    expect(first.excerpt.startsWith('dira ya siku: ')).toBe(true);
    // The teaser is rebuilt independently: the topic label, a colon and a space, then the opening
    // cut before its first full stop, with one full stop put back. An opening of "A b. C d." would
    // give "A b." after the label.
    expect(first.excerpt).toBe(`dira ya siku: ${swahiliOpenings[0]!.split('.')[0]}.`);
    // Opening, middle and closing each supply one paragraph, so a blank line inside any of the
    // three phrases would raise this count.
    expect(first.body.split('\n\n')).toHaveLength(3);
    expect(first.body.startsWith(swahiliOpenings[0]!)).toBe(true);
    // The day is the index plus one, padded to two digits: index 9 gives "10", while index 0 gives
    // "01".
    expect(swahiliBlogPosts[9]!.date).toBe('2026-06-10');
    // The last row checks both derived values at once: index 29 becomes day 30, and 4 + (29 % 3) =
    // 4 + 2 = 6 minutes.
    expect(swahiliBlogPosts[29]).toMatchObject({ date: '2026-06-30', readMinutes: 6 });
    // The reading time cycles with the index: 4 + 0, 4 + 1, 4 + 2, then back to 4 at index 3.
    expect(swahiliBlogPosts.map((p) => p.readMinutes).slice(0, 4)).toEqual([4, 5, 6, 4]);
    for (const post of swahiliBlogPosts) {
      expect(post).toMatchObject({ author: 'ORVANE Swahili', category: 'Swahili', emoji: '🇹🇿' });
    }
    // Posts are mapped over the titles and the topics are looked up by the same index, so a
    // surplus topic would go unnoticed in the posts themselves. The length check is what keeps
    // this table level with the 30 titles.
    expect(swahiliTopics).toHaveLength(30);
  });

  it('uses each of the 30 pictures once, each a 1200-wide cropped photo', () => {
    // A set drops duplicates, so two posts sharing a picture would bring the size down to 29.
    expect(new Set(swahiliBlogPosts.map((p) => p.imageUrl)).size).toBe(30);
    // Walks the picture table instead of the posts, and the pattern is anchored at both ends, so
    // an extra or reordered query parameter also fails.
    for (const url of swahiliPictures) {
      expect(url).toMatch(
        /^https:\/\/images\.unsplash\.com\/photo-[0-9a-f-]+\?auto=format&fit=crop&w=1200&q=80$/,
      );
    }
  });
});

describe('built-in places and battles', () => {
  it('lists p1 to p20 with Tanzania as a region of its own', () => {
    // Builds the expected ids from the index, p1 for 0 up to p20 for 19; comparing whole arrays
    // checks order, gaps and duplicates in one step.
    expect(builtInPlaces.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, i) => `p${i + 1}`));
    expect(builtInPlaces.filter((p) => p.region === 'Tanzania')).toHaveLength(7);
    expect(builtInPlaces[0]!.tagline).toBe('Africa’s rooftop — the highest free-standing mountain on Earth');
    // The sentence count looks for a full stop followed by whitespace or the end of the text, so
    // the point in a number such as 1.5 is not counted, but an abbreviation followed by a space
    // would be.
    for (const place of builtInPlaces) {
      // Three sentences: two inner full stops followed by a space, and a final one.
      expect(place.description.match(/\.(\s|$)/g), place.name).toHaveLength(3);
      expect(place.tagline, place.name).not.toBe('');
    }
  });

  it('hands out fresh copies of the battles', () => {
    const first = builtInBattles();
    // In each row the participants equal the two vote counts added together, for example 2640 +
    // 2180 = 4820; change all three numbers together when editing a battle.
    expect(first.map((b) => [b.id, b.votesA, b.votesB, b.participants])).toEqual([
      ['b1', 2640, 2180, 4820],
      ['b2', 1310, 1230, 2540],
      ['b3', 1850, 1260, 3110],
    ]);
    // toBe compares identity, not content. Each call maps the sources to new Battle objects, so
    // two callers never share an instance.
    expect(builtInBattles()[0]).not.toBe(first[0]);
  });

  it('keeps a bank of at least 40 battles in four kinds, each written in both languages', () => {
    expect(battleBank.length).toBeGreaterThanOrEqual(40);
    // The ids of both lists are pooled because the bank battles follow the built-in three, so an
    // id must be unique across the two lists and not just within one.
    const ids = [...builtInBattles().map((b) => b.id), ...battleBank.map((b) => b.id)];
    expect(new Set(ids).size).toBe(ids.length);
    const kinds = new Map<string, number>();
    for (const source of battleBank) {
      // The first battle of a category finds no entry yet, and ?? 0 starts its count at zero
      // before adding one.
      kinds.set(source.category, (kinds.get(source.category) ?? 0) + 1);
      // Room for a round number after the id, within the server's 64 characters.
      expect(source.id, source.id).toMatch(/^[a-z0-9-]{1,56}$/);
      // Intl.Segmenter splits by grapheme unless told otherwise, so an emoji made of several code
      // points counts as one. Measuring the string's length would reject many single emoji.
      expect([...new Intl.Segmenter().segment(source.emoji)], source.id).toHaveLength(1);
      // Seven texts per battle: three English ones and the four Swahili ones. The English category
      // is left out because the exact list of kinds below already fixes it.
      const texts = [source.title, source.optionA, source.optionB, ...Object.values(source.sw)];
      expect(
        texts.every((text) => text.trim() === text && text.length > 0),
        source.id,
      ).toBe(true);
      // Only the titles have to differ between the languages. Option labels may be the same in
      // both, as proper names often are, but within one language the two options must be
      // distinguishable.
      expect(source.sw.title, source.id).not.toBe(source.title);
      expect(source.optionA, source.id).not.toBe(source.optionB);
      expect(source.sw.optionA, source.id).not.toBe(source.sw.optionB);
    }
    // Map keys come in order of first appearance in the bank, so they are sorted to make the check
    // independent of how the battles are arranged.
    expect([...kinds.keys()].sort()).toEqual(['Culture', 'Football', 'Music & TV', 'Prices & Tech']);
    // The smallest tally is tested, so one thin category fails even if the bank as a whole is
    // large enough.
    expect(Math.min(...kinds.values())).toBeGreaterThanOrEqual(10);
  });

  it('gives the three built-in battles their Swahili texts', () => {
    // texts(true) returns the Swahili texts, which fall back to English where one is missing;
    // comparing the exact titles therefore proves that the translations were really supplied.
    expect(builtInBattles().map((b) => b.texts(true).title)).toEqual([
      'Yanga dhidi ya Simba - Dabi Kubwa',
      'BTC itavuka $80k kufikia Ijumaa?',
      'Reality TV Afrika - nani atatolewa jumbani?',
    ]);
    // The same battle has "Ndiyo" as its Swahili first option, so "Yes" shows that the false
    // branch reads the English fields.
    expect(builtInBattles()[1]!.texts(false).optionA).toBe('Yes');
  });
});
