/*
 * Checks how the creator studio builds a request body, picks the paragraph to show, sizes poster
 * text and words its starting topic. Each row pairs fixed inputs with a literal result, so no row
 * depends on the clock, and rewording a built-in paragraph means editing its row here.
 */
import { creatorParagraph, creatorRequestBody, posterTextSize, zodiacTopic } from './creator.ts';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('creator studio', () => {
  it.each([
    ['Meme', false, ['type', 'topic', 'tone', 'language'], { type: 'meme', language: 'en' }],
    [
      'WhatsApp',
      true,
      ['type', 'platform', 'topic', 'tone', 'language'],
      { type: 'social_post', platform: 'whatsapp', language: 'sw' },
    ],
    ['TikTok', false, ['type', 'platform', 'topic', 'tone', 'language'], { platform: 'tiktok' }],
  ])('the %s request body', (platform, swahili, members, values) => {
    const body = creatorRequestBody(platform, 'Motivational - Gen Z', 'Taurus Tuesday energy', swahili);
    // Comparing key arrays pins the order of members and the absence of platform for a meme;
    // toMatchObject below checks neither.
    expect(Object.keys(body)).toEqual(members);
    expect(body).toMatchObject({ ...values, topic: 'Taurus Tuesday energy', tone: 'Motivational - Gen Z' });
  });

  it.each([
    ['an answer with hashtags', '  Stay bold today.  #Taurus #energy ', 'TikTok', false, 'Stay bold today.'],
    [
      'an empty answer in Swahili for TikTok',
      '',
      'TikTok',
      true,
      'Nguvu yako ya leo iko kwenye hatua moja ya ujasiri. Linda amani yako, simamia lengo lako, na acha matokeo yaongee. ✨',
    ],
    [
      'an empty answer for an unknown platform',
      '   ',
      'Snapchat',
      false,
      'Grounded does not mean stuck. Plant one brave idea today, give it patient effort, and watch quiet discipline become visible progress. 🌱✨',
    ],
  ])('%s', (_name, answer, platform, swahili, expected) => {
    expect(creatorParagraph(answer, platform, swahili)).toBe(expected);
  });

  // Rows sit on both sides of each threshold: 77, 59 and 43 are the smallest counts for their
  // size, so 76 words still get 18.5.
  it.each([
    [77, 17],
    [76, 18.5],
    [59, 18.5],
    [58, 20],
    [43, 20],
    [42, 22],
    [0, 22],
  ])('sets %i words at %f points', (count, size) => {
    expect(posterTextSize(words(count))).toBe(size);
  });

  // Months count from 0, so these are December dates: the 22nd is a Tuesday, getDay() gives 2, and
  // index 2 is Jumanne.
  it.each([
    ['Taurus', new Date(2026, 11, 22), false, 'Taurus Tuesday energy'],
    ['Taurus', new Date(2026, 11, 22), true, "Ng'ombe Jumanne energy"],
    ['Leo', new Date(2026, 11, 20), true, 'Simba Jumapili energy'],
  ])('the topic of %s', (sign, date, swahili, topic) => {
    expect(zodiacTopic(sign, date, swahili)).toBe(topic);
  });
});
