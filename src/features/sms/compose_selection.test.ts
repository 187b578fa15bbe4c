/*
 * Pins the selection helpers behind the compose screen's check boxes. The cases mix numeric and
 * text ids on purpose, because the helpers compare ids as text while leaving the stored values as
 * they came.
 */
import { describe, expect, it } from 'vitest';
import { allOrNone, allSelected, joinedIds, selectedValues, toggled } from './compose_selection';

const options = [1, 2, 3, 4, 5].map((id) => ({ id, value: `Option ${id}` }));

describe('compose selection', () => {
  it('ticks by text and unticks every copy of an id', () => {
    expect(toggled([], 7)).toEqual(['7']);
    // The 3 that stays is still a number: unticking filters the list and converts nothing.
    expect(toggled(['7', 3, 7], '7')).toEqual([3]);
  });

  it('selects all in option order from a partial pick, then none', () => {
    const all = allOrNone(['4', '2'], options);
    expect(all).toEqual([1, 2, 3, 4, 5]);
    expect(allSelected(all, options)).toBe(true);
    expect(allOrNone(all, options)).toEqual([]);
    // Five ticks less one leaves four against five options, so "Select All" drops.
    expect(allSelected(toggled(all, 3), options)).toBe(false);
  });

  it('names the ticked options in option order, a repeated id naming both', () => {
    const repeated = [...options, { id: '2', value: 'Again two' }];
    expect(selectedValues(['5', '2'], repeated)).toEqual(['Option 2', 'Option 5', 'Again two']);
  });

  it('joins ticked ids once each in ticking order', () => {
    expect(joinedIds(['10@4', '1@1', '10@4'])).toBe('10@4,1@1');
    expect(joinedIds([3, '3', 12])).toBe('3,12');
    expect(joinedIds([])).toBe('');
  });
});
