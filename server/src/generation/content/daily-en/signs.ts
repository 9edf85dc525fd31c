import type { SignDetail, SignName } from '../daily-bank.ts';

// What the English lines weave in about each sign. Strengths and pitfalls are bare noun phrases that read
// well after "your".

export const SIGN_DETAIL_EN: Readonly<Record<SignName, SignDetail>> = {
  Aries: {
    planet: 'Mars',
    symbol: 'the Ram',
    strengths: [
      'courage',
      'gift for quick starts',
      'honesty',
      'drive',
      'fighting spirit',
      'readiness to lead',
    ],
    pitfalls: [
      'impatience',
      'quick temper',
      'habit of rushing in',
      'restlessness',
      'need to win every point',
    ],
  },
  Taurus: {
    planet: 'Venus',
    symbol: 'the Bull',
    strengths: ['patience', 'steady hands', 'loyalty', 'eye for quality', 'staying power', 'calm'],
    pitfalls: [
      'stubbornness',
      'love of comfort',
      'resistance to change',
      'possessiveness',
      'habit of putting things off',
    ],
  },
  Gemini: {
    planet: 'Mercury',
    symbol: 'the Twins',
    strengths: ['quick wit', 'curiosity', 'way with words', 'adaptability', 'gift for connecting people'],
    pitfalls: [
      'scattered focus',
      'restlessness',
      'habit of saying yes to everything',
      'second-guessing',
      'taste for gossip',
    ],
  },
  Cancer: {
    planet: 'the Moon',
    symbol: 'the Crab',
    strengths: [
      'tenderness',
      'gift for remembering what matters',
      'protective instinct',
      'intuition',
      'gift for making a home',
    ],
    pitfalls: ['moodiness', 'hard shell', 'habit of holding on', 'worry', 'sensitivity to small slights'],
  },
  Leo: {
    planet: 'the Sun',
    symbol: 'the Lion',
    strengths: ['generosity', 'warmth', 'courage', 'loyal heart', 'gift for lifting a room'],
    pitfalls: [
      'pride',
      'need for applause',
      'stubborn streak',
      'flair for drama',
      'hunger for the spotlight',
    ],
  },
  Virgo: {
    planet: 'Mercury',
    symbol: 'the Maiden',
    strengths: ['eye for detail', 'practical care', 'sharp mind', 'reliability', 'quiet helpfulness'],
    pitfalls: ['perfectionism', 'inner critic', 'worry', 'habit of over-planning', 'urge to fix everyone'],
  },
  Libra: {
    planet: 'Venus',
    symbol: 'the Scales',
    strengths: ['sense of fairness', 'charm', 'eye for beauty', 'diplomacy', 'gift for partnership'],
    pitfalls: [
      'indecision',
      'people-pleasing',
      'dread of conflict',
      'need for approval',
      'habit of sitting on the fence',
    ],
  },
  Scorpio: {
    planet: 'Pluto',
    symbol: 'the Scorpion',
    strengths: ['focus', 'loyalty', 'instinct for the truth', 'staying power', 'depth'],
    pitfalls: ['jealousy', 'secrecy', 'need for control', 'long memory for hurts', 'all-or-nothing streak'],
  },
  Sagittarius: {
    planet: 'Jupiter',
    symbol: 'the Archer',
    strengths: ['optimism', 'honesty', 'love of learning', 'sense of adventure', 'big-hearted humour'],
    pitfalls: [
      'restlessness',
      'bluntness',
      'habit of over-promising',
      'impatience with detail',
      'fear of being tied down',
    ],
  },
  Capricorn: {
    planet: 'Saturn',
    symbol: 'the Sea-Goat',
    strengths: ['discipline', 'ambition', 'patience', 'sense of duty', 'dry humour'],
    pitfalls: [
      'workaholic streak',
      'pessimism',
      'rigidity',
      'habit of carrying everything alone',
      'cool reserve',
    ],
  },
  Aquarius: {
    planet: 'Uranus',
    symbol: 'the Water Bearer',
    strengths: ['originality', 'independence', 'sense of community', 'clear head', 'loyalty to friends'],
    pitfalls: [
      'detachment',
      'contrary streak',
      'aloofness',
      'impatience with routine',
      'habit of living in your head',
    ],
  },
  Pisces: {
    planet: 'Neptune',
    symbol: 'the Fish',
    strengths: ['compassion', 'imagination', 'intuition', 'gentleness', 'gift for art'],
    pitfalls: [
      'escapism',
      'blurry boundaries',
      'habit of drifting',
      'self-doubt',
      "tendency to soak up other people's moods",
    ],
  },
};
