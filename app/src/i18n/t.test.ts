import { OrvaneState } from '../state/orvane-state.ts';
import { T, sw, type LabelKey } from './t.ts';

describe('T.s', () => {
  afterEach(() => OrvaneState.instance.setSwahili(false));

  // The last key is none of the table's (as a stale stored key could be): it shows as itself.
  it.each<[LabelKey, string, string]>([
    ['nav_home', 'Home', 'Nyumbani'],
    ['nav_studio', 'Studio', 'Studio'],
    ['no_such_label' as LabelKey, 'no_such_label', 'no_such_label'],
  ])('%s reads %j in English and %j in Swahili, following the flag at each call', (key, en, swText) => {
    expect([sw(), T.s(key)]).toEqual([false, en]);
    OrvaneState.instance.setSwahili(true);
    expect([sw(), T.s(key)]).toEqual([true, swText]);
  });
});
