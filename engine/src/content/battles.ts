// The three built-in community votes: shown when the backend cannot be reached, and seeded into a new
// server database so both show the same polls.

import type { BattleFields } from '../content-records.ts';

export const builtInBattleSources: readonly Readonly<BattleFields>[] = [
  {
    id: 'b1',
    title: 'Yanga vs Simba - Derby Showdown',
    category: 'Football',
    emoji: '⚽',
    optionA: 'Yanga',
    optionB: 'Simba',
    votesA: 2640,
    votesB: 2180,
    xpStake: 50,
    tokenReward: 30,
    closesIn: '4h 12m',
    participants: 4820,
    joined: false,
  },
  {
    id: 'b2',
    title: 'BTC above $80k by Friday?',
    category: 'Crypto',
    emoji: '💰',
    optionA: 'Yes',
    optionB: 'No',
    votesA: 1310,
    votesB: 1230,
    xpStake: 40,
    tokenReward: 25,
    closesIn: '1d 6h',
    participants: 2540,
    joined: false,
  },
  {
    id: 'b3',
    title: 'Reality TV Africa - who gets evicted?',
    category: 'Entertainment',
    emoji: '🎬',
    optionA: 'Contestant A',
    optionB: 'Contestant B',
    votesA: 1850,
    votesB: 1260,
    xpStake: 35,
    tokenReward: 20,
    closesIn: '22h',
    participants: 3110,
    joined: false,
  },
];
