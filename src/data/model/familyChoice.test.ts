/*
 * Checks the rules by which a box's generation limits the choice of families, the two switches
 * that change the choice, and the order families are listed in.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Community } from '@/data/model/communities';
import {
  choiceRules,
  orderByLastUploaded,
  toggleCommunity,
  toggleSelectAll,
} from '@/data/model/familyChoice';

/**
 * Without a date the family counts as never uploaded to.
 */
const family = (id: string, lastUploaded: string | null = null, displayName = id) =>
  new Community(id, displayName, null, 1, 0, false, lastUploaded ? new Date(lastUploaded) : null);

describe('choosing the families of a box', () => {
  // V3 is no known generation and gets the fallback: several choices, no select-all.
  it.each([
    ['V1', { singleChoice: true, selectAll: false }],
    ['V2', { singleChoice: false, selectAll: true }],
    ['V3', { singleChoice: false, selectAll: false }],
  ])('a %s box chooses by %j', (version, rules) => {
    expect(choiceRules(version)).toEqual(rules);
  });

  // Under single choice the previous selection is dropped first, so switching b on replaces a, and
  // switching a off leaves nothing.
  it.each([
    ['V1', ['a'], 'b', true, ['b']],
    ['V1', ['a'], 'a', false, []],
    ['V2', ['a'], 'b', true, ['a', 'b']],
    ['V2', ['a', 'b'], 'a', false, ['b']],
    ['V3', ['a'], 'b', true, ['a', 'b']],
  ])('a %s box with %j, switching %s to %s, shows %j', (version, before, id, on, after) => {
    expect(toggleCommunity(List(before), id, on, choiceRules(version)).toArray()).toEqual(after);
  });

  // Fullness is judged by size: one of two chosen selects all, two of two clears, whatever their
  // order.
  it('select-all chooses every held family, in held order, and clears a full choice', () => {
    const held = List([family('a'), family('b')]);
    expect(toggleSelectAll(List(['b']), held).toArray()).toEqual(['a', 'b']);
    expect(toggleSelectAll(List(['b', 'a']), held).toArray()).toEqual([]);
    // A family the box shows but the user no longer holds counts for the switch.
    expect(toggleSelectAll(List(['a', 'gone']), held).toArray()).toEqual([]);
  });
});

describe('the order of the families', () => {
  // The epoch family has time 0, which still ranks above the minus infinity of a family without a
  // date.
  it('puts the latest upload first and the never uploaded last, ties in reverse held order', () => {
    const held = List([
      family('never-1'),
      family('old', '2026-01-01T00:00:00Z'),
      family('tie-1', '2026-03-01T00:00:00Z'),
      family('never-2'),
      family('tie-2', '2026-03-01T00:00:00Z'),
      family('epoch', '1970-01-01T00:00:00Z'),
    ]);
    expect(orderByLastUploaded(held).map((community) => community.id)).toEqual([
      'tie-2',
      'tie-1',
      'old',
      'epoch',
      'never-2',
      'never-1',
    ]);
  });
});
