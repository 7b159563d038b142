/*
 * Checks how a partner's state and plan are found by id in lists whose ids mix numbers and text.
 */
import { describe, expect, it } from 'vitest';
import { planOf, stateEntryOf } from './partner-profile';

describe('matching the partner’s state and plan', () => {
  const states = [
    { state_id: 11, state_name: 'Goa' },
    { state_id: '21', state_name: 'Maharashtra' },
  ];
  // Ids are expected to match as text, not by numeric value: "011" must not find 11, and a missing
  // state finds nothing.
  it.each([
    ['21', 'Maharashtra'],
    [11, 'Goa'],
    ['011', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('state %j is %j', (state, name) => {
    expect(stateEntryOf(states, state)?.state_name).toBe(name);
  });

  it('takes the last plan of the id, a number and its text alike', () => {
    const plans = [
      { id: 2, name: 'Gold' },
      { id: '3', name: 'Platinum' },
      { id: '2', name: 'Gold Plus' },
    ];
    // Both 2 and "2" are in the list, and the later entry must win.
    expect(planOf(plans, '2')?.name).toBe('Gold Plus');
    expect(planOf(plans, 3)?.name).toBe('Platinum');
    // An empty id must not fall back to some plan.
    expect(planOf(plans, '')).toBeUndefined();
  });
});
