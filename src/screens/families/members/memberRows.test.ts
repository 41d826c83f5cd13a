/*
 * Feeds one action at a time to the reducer behind the member rows and compares the state that
 * comes back. The cases cover ordinary touches, then the choice of a successor from its start to
 * its end.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import type { MemberRowsAction, MemberRowsState } from '@/screens/families/members/memberRows';
import { initialMemberRows, memberRowsReducer } from '@/screens/families/members/memberRows';

const open = (...ids: string[]): MemberRowsState => ({
  selectedMembers: List(ids),
  selectingAdminOnLeave: false,
});
/**
 * Both the expected result of chooseAdmin and the starting state of the cases that follow it.
 */
const choosing: MemberRowsState = { selectedMembers: List(['b', 'c']), selectingAdminOnLeave: true };

describe('the rows and the choice of a successor', () => {
  // The cast below gives each case a tuple type, so that its action is checked as a
  // MemberRowsAction.
  it.each([
    ['a tap opens a closed row alone', open('a'), { type: 'touch', memberId: 'b', touch: 'tap' }, open('b')],
    ['a tap closes the open row', open('a'), { type: 'touch', memberId: 'a', touch: 'tap' }, open()],
    [
      'choosing a successor opens every other row',
      open('a'),
      { type: 'chooseAdmin', others: List(['b', 'c']) },
      choosing,
    ],
    [
      'touches change nothing while a successor is picked',
      choosing,
      { type: 'touch', memberId: 'b', touch: 'tap' },
      choosing,
    ],
    [
      'a right swipe cannot close a row while a successor is picked',
      choosing,
      { type: 'touch', memberId: 'c', touch: 'right' },
      choosing,
    ],
    [
      'naming the successor ends the choice and closes every row',
      choosing,
      { type: 'adminChosen' },
      initialMemberRows,
    ],
  ] as [string, MemberRowsState, MemberRowsAction, MemberRowsState][])(
    '%s',
    (_name, before, action, after) => {
      const next = memberRowsReducer(before, action);
      expect(next.selectingAdminOnLeave).toBe(after.selectingAdminOnLeave);
      // Compared as arrays, so that only the ids and their order count, not how the lists were
      // built.
      expect(next.selectedMembers.toArray()).toEqual(after.selectedMembers.toArray());
    },
  );
});
