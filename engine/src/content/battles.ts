// The community votes supplied with the app. These three are shown when the backend cannot be reached and are
// seeded into a new server database, so both show the same polls; the bank the server opens after them, one
// by one as earlier battles close, is in battle-bank.ts, which the app never loads. Every text is written in
// English and in Swahili.

import type { BattleFields, BattleTexts } from '../content-records.ts';

/** One battle of the bank: its texts in both languages and its carried stake; counts start at zero. */
export interface BankBattleSource {
  readonly id: string;
  readonly title: string;
  readonly category: string;
  readonly emoji: string;
  readonly optionA: string;
  readonly optionB: string;
  readonly xpStake: number;
  readonly tokenReward: number;
  readonly sw: Readonly<BattleTexts>;
}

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
    sw: {
      title: 'Yanga dhidi ya Simba - Dabi Kubwa',
      category: 'Soka',
      optionA: 'Yanga',
      optionB: 'Simba',
    },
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
    sw: {
      title: 'BTC itavuka $80k kufikia Ijumaa?',
      category: 'Kripto',
      optionA: 'Ndiyo',
      optionB: 'Hapana',
    },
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
    sw: {
      title: 'Reality TV Afrika - nani atatolewa jumbani?',
      category: 'Burudani',
      optionA: 'Mshiriki A',
      optionB: 'Mshiriki B',
    },
  },
];
