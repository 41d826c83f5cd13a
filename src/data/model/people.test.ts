/*
 * Checks how users, members, boxes, family memberships and the replies to box changes are read
 * from the wire, and what users and members write back. Much of it pins down the difference
 * between an absent and a null field, which the classes do not treat alike. Fields lost on writing
 * are tested too, since a stored record comes back without them.
 */
import { describe, expect, it } from '@jest/globals';

import { Member, MemberSummary, TribeMember, User, Viewer, ViewerTribeResponse } from '@/data/model/people';

/**
 * The same instant as text and as a number, to show where a value is converted and where it is
 * kept as received.
 */
const ISO = '2024-03-05T10:20:30.400Z';
const MS = Date.parse(ISO);

describe('User wire form', () => {
  // Each row gives the record received and the record expected after reading and writing it again.
  it.each([
    [
      'a full record, e-mail dropped on writing',
      {
        uid: 'u1',
        displayName: 'Ann',
        avatar: 'https://a/1.jpg',
        birthDate: '1990-01-02',
        email: 'a@b.c',
        documentsCount: 4,
      },
      {
        uid: 'u1',
        displayName: 'Ann',
        avatar: 'https://a/1.jpg',
        birthDate: '1990-01-02',
        documentsCount: 4,
      },
    ],
    [
      'nulls kept as received',
      { uid: 'u2', displayName: 'Bob', avatar: null, birthDate: null, documentsCount: 0 },
      { uid: 'u2', displayName: 'Bob', avatar: null, birthDate: null, documentsCount: 0 },
    ],
  ])('%s', (_name, wire, written) => {
    expect(User.toJson(User.fromJson(wire))).toEqual(written);
  });

  // A member differs here: its absent e-mail reads as the empty text.
  it('reads an absent e-mail as null', () => {
    expect(User.fromJson({ uid: 'u1', displayName: 'Ann' }).email).toBeNull();
  });

  // The date is set after reading, as an editor would do it, so the writer has to cope with a Date
  // where the wire had null.
  it('writes a birth date picked on the phone as ISO text', () => {
    const user = User.fromJson({ uid: 'u1', displayName: 'Ann', birthDate: null });
    user.birthDate = new Date(MS);
    expect(User.toJson(user).birthDate).toBe(ISO);
  });
});

describe('Member wire form', () => {
  const box = { id: 'v1', displayName: 'Salon', deviceId: 'd1', customerId: 'u1', version: 'V2' };

  it.each([
    ['absent e-mail reads as the empty text', { uid: 'm1', displayName: 'A', avatar: 'x' }, ''],
    ['null e-mail stays null', { uid: 'm1', displayName: 'A', avatar: 'x', email: null }, null],
    ['given e-mail is kept', { uid: 'm1', displayName: 'A', avatar: 'x', email: 'a@b.c' }, 'a@b.c'],
  ])('%s', (_name, wire, email) => {
    expect(Member.fromJson(wire).email).toBe(email);
  });

  // The birth date stays the number it came as, on both sides. Passing the written record through
  // JSON text imitates storage, after which the e-mail and the devices are back at their defaults.
  it('writes neither e-mail nor devices, so a stored member reads back without them', () => {
    const wire = {
      uid: 'm1',
      displayName: 'A',
      avatar: 'x',
      email: 'a@b.c',
      devices: [box],
      type: 'CUSTOMER',
      birthDate: MS,
    };
    const member = Member.fromJson(wire);
    expect(member.devices).toEqual([expect.any(Viewer)]);

    const written = Member.toJson(member);
    expect(written).toEqual({ uid: 'm1', displayName: 'A', avatar: 'x', type: 'CUSTOMER', birthDate: MS });
    const back = Member.fromJson(JSON.parse(JSON.stringify(written)));
    expect(back.email).toBe('');
    expect(back.devices).toEqual([]);
  });

  // The three-argument form relies on these defaults, so changing one affects callers that pass no
  // more than that.
  it('builds a member from an id, a name and a picture alone', () => {
    expect(new Member('m9', 'Zoe', 'z.jpg')).toMatchObject({
      id: 'm9',
      email: '',
      devices: [],
      birthDate: null,
    });
  });
});

describe('Viewer reading', () => {
  // Each extra is laid over a minimal box, and toMatchObject compares just the fields named in the
  // row.
  it.each([
    ['no viewerTribes gives an empty array', {}, { viewerTribes: [], customer: null }],
    ['an unknown version keeps its text', { version: 'V3' }, { version: 'V3' }],
    ['a null owner stays without owner', { customer: null }, { customer: null }],
  ])('%s', (_name, extra, expected) => {
    expect(Viewer.fromJson({ id: 'v1', displayName: 'Salon', ...extra })).toMatchObject(expected);
  });

  // The link must be a new object without the unknown field, and its createdAt stays a number,
  // whereas a TribeMember turns its own into a Date.
  it('copies each family link and keeps its createdAt unconverted', () => {
    const link = { viewerId: 'v1', tribeId: 't1', createdAt: MS, extra: 'ignored' };
    const viewer = Viewer.fromJson({
      id: 'v1',
      customer: { uid: 'u1', displayName: 'Ann', avatar: 'a' },
      viewerTribes: [link],
    });
    expect(viewer.viewerTribes).toEqual([{ viewerId: 'v1', tribeId: 't1', createdAt: MS }]);
    expect(viewer.viewerTribes[0]).not.toBe(link);
    expect(viewer.customer).toEqual(expect.any(MemberSummary));
    expect(viewer.customer).toMatchObject({ id: 'u1', email: '' });
  });
});

describe('TribeMember reading', () => {
  // Number and ISO text must both end as a Date of the same instant.
  it.each([[MS], [ISO]])('reads createdAt %p to the same instant', (createdAt) => {
    const membership = TribeMember.fromJson({
      customer: { uid: 'm1', displayName: 'A' },
      tribe: { id: 't1', anything: [1] },
      createdAt,
      role: 'CO_ADMINISTRATOR',
    });
    expect(membership.createdAt?.getTime()).toBe(MS);
    expect(membership.tribe).toEqual({ id: 't1', anything: [1] });
    expect(membership.role).toBe('CO_ADMINISTRATOR');
  });

  // Matches part of the message, so the error has to name the missing field.
  it('fails without its customer', () => {
    expect(() => TribeMember.fromJson({ role: 'MEMBER' })).toThrow('customer');
  });

  // The first check also proves that a Date exists: without one, the optional call would give
  // undefined, which toBeNaN rejects.
  it('reads an absent createdAt as a date without instant and a null one as null', () => {
    const customer = { uid: 'm1' };
    expect(TribeMember.fromJson({ customer }).createdAt?.getTime()).toBeNaN();
    expect(TribeMember.fromJson({ customer, createdAt: null }).createdAt).toBeNull();
  });
});

describe('ViewerTribeResponse reading', () => {
  // An absent errorCause must read as null, so the expectation lays the second column over the
  // wire record.
  it.each([
    [{ tribeId: 't1', success: true }, null],
    [
      { tribeId: 't1', success: false, errorCause: 'TribeIllegalAccessException' },
      'TribeIllegalAccessException',
    ],
  ])('reads %p', (wire, errorCause) => {
    expect(ViewerTribeResponse.fromJson(wire)).toEqual({ ...wire, errorCause });
  });
});
