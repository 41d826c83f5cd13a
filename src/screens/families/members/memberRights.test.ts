/*
 * Checks the pure functions that decide what a member's row offers, which rows stand open, which
 * words follow a role change, how many boxes are counted and when leaving needs a successor. A few
 * shared entries play both the user and the row; passing the same entry twice makes the row the
 * user's own. Nothing is rendered or mocked.
 */
import { List } from 'immutable';

import { Member, MemberRole, TribeMember, Viewer, ViewerTribe } from '@/data/model';
import {
  boxCountIn,
  needsSuccessor,
  roleChangeToast,
  rowActions,
  rowsAfterTouch,
} from '@/screens/families/members/memberRights';

const { ADMINISTRATOR, CO_ADMINISTRATOR, MEMBER } = MemberRole;

/**
 * The functions under test read only the id, the role and the devices; the other arguments are
 * filler.
 */
const entry = (id: string, role: string, devices: Viewer[] = []) =>
  new TribeMember(new Member(id, id, null, '', devices), null, null, role);

const admin = entry('ann', ADMINISTRATOR);
const coAdmin = entry('carl', CO_ADMINISTRATOR);
/**
 * A second co-administrator is needed because rows are matched by id: the same entry on both sides
 * would count as the own row.
 */
const otherCoAdmin = entry('cleo', CO_ADMINISTRATOR);
const member = entry('max', MEMBER);

describe('what a row offers the user', () => {
  // On the administrator's own row the role cannot change, but leaving is allowed, so removeButton
  // is true and carries the arrow with it.
  it.each([
    ['the administrator, on a member', admin, member, { roleButton: true, removeButton: true, arrow: true }],
    [
      'the administrator, on a co-administrator',
      admin,
      coAdmin,
      { roleButton: true, removeButton: true, arrow: true },
    ],
    [
      'the administrator, on the own row',
      admin,
      admin,
      { roleButton: false, removeButton: true, arrow: true },
    ],
    [
      'a co-administrator, on another one',
      coAdmin,
      otherCoAdmin,
      { roleButton: false, removeButton: true, arrow: true },
    ],
    [
      'a co-administrator, on the administrator',
      coAdmin,
      admin,
      { roleButton: false, removeButton: false, arrow: false },
    ],
    [
      'a member, on another member',
      member,
      entry('mia', MEMBER),
      { roleButton: false, removeButton: false, arrow: false },
    ],
    ['a member, on the own row', member, member, { roleButton: false, removeButton: true, arrow: true }],
    ['nobody yet, on a member', null, member, { roleButton: false, removeButton: false, arrow: false }],
  ])('%s', (_case, user, row, expected) => {
    // toMatchObject lets the table leave out roleBand, which the next test pins with toEqual.
    expect(rowActions(user, row, false)).toMatchObject(expected);
  });

  it('offers only the crown on every row while a successor is chosen', () => {
    // The administrator could remove either of these rows, so a false removeButton comes from the
    // choice alone. The arrow ignores the choice and stays true because the role is changeable.
    for (const row of [coAdmin, member]) {
      expect(rowActions(admin, row, true)).toEqual({
        roleButton: true,
        removeButton: false,
        arrow: true,
        roleBand: true,
      });
    }
  });
});

describe('opening and closing rows', () => {
  // The list is immutable, so all the cases can start from it. Here max is open and mia is closed.
  const open = List(['max']);
  it.each([
    ['a tap on the open row closes it', open, 'max', 'tap', []],
    ['a right swipe on the open row closes it', open, 'max', 'right', []],
    ['a left swipe on the open row keeps it open', open, 'max', 'left', ['max']],
    ['a tap on a closed row opens it alone', open, 'mia', 'tap', ['mia']],
    ['a left swipe on a closed row opens it alone', open, 'mia', 'left', ['mia']],
    ['a right swipe on a closed row changes nothing', open, 'mia', 'right', ['max']],
  ] as const)('%s', (_case, before, memberId, touch, after) => {
    expect(rowsAfterTouch(before, memberId, touch).toArray()).toEqual(after);
  });
});

describe('the toast after a role change', () => {
  // The former role matters only when the new one is MEMBER: it then names the role that was lost.
  it.each([
    [ADMINISTRATOR, MEMBER, 'members.member_is_now', 'members.roles.an_admin'],
    [CO_ADMINISTRATOR, MEMBER, 'members.member_is_now', 'members.roles.a_co-admin'],
    [MEMBER, CO_ADMINISTRATOR, 'members.member_is_no_more', 'members.roles.a_co-admin'],
    // A successor sent back to being a plain member when the administrator does not leave after all.
    [MEMBER, ADMINISTRATOR, 'members.member_is_no_more', 'members.roles.an_admin'],
  ])('%s after %s says %s with %s', (newRole, formerRole, key, roleKey) => {
    expect(roleChangeToast(newRole, formerRole)).toEqual({ key, roleKey });
  });
});

describe('the box count', () => {
  // Each tribe id becomes a ViewerTribe, whose tribeId is what boxCountIn compares.
  const box = (id: string, tribes: string[]) =>
    new Viewer(
      id,
      id,
      `device-${id}`,
      'max',
      null,
      'V2',
      tribes.map((tribe) => new ViewerTribe(id, tribe, null)),
    );

  it('counts only the boxes that show this family', () => {
    const owner = entry('max', MEMBER, [box('salon', ['tribe-a', 'tribe-b']), box('kitchen', ['tribe-b'])]);
    // The salon box shows both families and the kitchen box only tribe-b, which makes 1 for
    // tribe-a, 2 for tribe-b and 0 for a family that neither shows.
    expect(boxCountIn(owner, 'tribe-a')).toBe(1);
    expect(boxCountIn(owner, 'tribe-b')).toBe(2);
    expect(boxCountIn(owner, 'tribe-c')).toBe(0);
  });
});

describe('leaving as the administrator', () => {
  it.each([
    ['waits for a successor while others remain', List([admin, member]), true],
    ['leaves at once when alone', List([admin]), false],
  ])('%s', (_case, members, expected) => {
    // The last argument keeps the leaving user from counting as somebody who remains: with max in
    // the list the answer is true, with ann alone it is false.
    expect(needsSuccessor(admin, members, admin.customer.id)).toBe(expected);
  });

  it('never asks a co-administrator for one', () => {
    // Another member does remain here, so the false answer comes from the role.
    expect(needsSuccessor(coAdmin, List([admin, coAdmin]), coAdmin.customer.id)).toBe(false);
  });
});
