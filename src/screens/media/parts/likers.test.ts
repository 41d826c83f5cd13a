/*
 * Checks how like records are split into people and boxes, and that the boxes' ids hold up under
 * the likers screen's `distinctById`.
 */
import { describe, expect, it } from '@jest/globals';

import type { Like } from '@/data/model';
import { distinctById } from '@/screens/media/LikersScreen';
import { likersOf } from '@/screens/media/parts/likers';

const like = (extra: Partial<Like>): Like => ({
  documentId: 'd1',
  createdAt: '2026-05-01T10:00:00Z',
  ...extra,
});

describe('likersOf', () => {
  // Repeated likes stay, so u1 appears twice. The u3 like carries neither a liker nor a viewer and
  // gives no row, and a null name becomes an empty string.
  it('lists every like as it comes, people by customer id and boxes by box id', () => {
    const { members, viewers } = likersOf([
      like({ customerId: 'u1', liker: { displayName: 'Ann', avatar: 'a.png' } }),
      like({ viewerId: 'v1', viewer: { id: 'v1', displayName: 'Salon' } }),
      like({ customerId: 'u1', liker: { displayName: 'Ann', avatar: 'a.png' } }),
      like({ customerId: 'u2', liker: { displayName: null } }),
      like({ customerId: 'u3' }),
    ]);
    expect(members.map((m) => [m.id, m.displayName, m.avatar])).toEqual([
      ['u1', 'Ann', 'a.png'],
      ['u1', 'Ann', 'a.png'],
      ['u2', '', null],
    ]);
    expect(viewers.map((v) => [v.id, v.displayName])).toEqual([['v1', 'Salon']]);
  });

  it('names a box by the record of its like when its own record carries no id', () => {
    // The likers screen keeps one row per id: id-less boxes would fold into one row.
    const { viewers } = likersOf([
      like({ viewerId: 'v1', customerId: 'u1', viewer: { displayName: 'Salon' } }),
      like({ viewerId: 'v2', customerId: 'u1', viewer: { displayName: 'Kitchen' } }),
    ]);
    // Folding by id makes a lost id visible as a missing row. Both likes share customer u1, so two
    // rows remain only if the ids come from `viewerId`.
    expect(distinctById(viewers).map((v) => [v.id, v.displayName])).toEqual([
      ['v1', 'Salon'],
      ['v2', 'Kitchen'],
    ]);
  });
});
