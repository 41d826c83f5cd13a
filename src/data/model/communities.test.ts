/*
 * Checks how families, their summaries, loves and the team album are read from JSON, written for
 * storage and copied. The fixtures build on each other, from a document to an album to a whole
 * family, and storedFamily states what should be left of wireFamily after writing. The copy tests
 * compare references as well as values, because unchanged lists are meant to be shared between a
 * family and its copies.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { List } from 'immutable';

import { AlbumSummary, Community, CommunitySummary, TovrinTeam, Zizu } from '@/data/model/communities';
import type { Member } from '@/data/model/people';

const ISO = '2024-03-05T10:20:30.400Z';
const MS = Date.parse(ISO);
const LATER = '2024-03-05T12:20:30.400Z';

/**
 * The two dates come in different forms on purpose of coverage: createdAt as milliseconds and
 * expireAt as ISO text, two hours later. Both must be read as dates.
 */
const zizu = { userId: 'u1', displayName: 'Ann', createdAt: MS, expireAt: LATER, avatarUrl: 'a.jpg' };
const document = {
  id: 'd1',
  contentType: 'image/jpeg',
  url: 'https://cdn/d1.jpg',
  sweetWord: '',
  uploadedBy: 'u1',
  uploadedAt: ISO,
  size: 10,
  liked: false,
  owner: null,
  albumId: 'al1',
  tribeId: 't1',
};
const album = {
  albumId: 'al1',
  name: 'Ann',
  avatar: 'a.jpg',
  owner: { uid: 'u1', displayName: 'Ann', avatar: 'a.jpg', birthDate: null, documentsCount: 1 },
  count: 1,
  documents: [document],
};
const member = { uid: 'u2', displayName: 'Bob', avatar: 'b.jpg', type: 'CUSTOMER', birthDate: null };
const wireFamily = {
  id: 't1',
  displayName: 'Family',
  avatar: 'f.jpg',
  memberCount: 2,
  documentCount: 1,
  hasAttachedDevice: true,
  lastUploaded: ISO,
  currentZizu: [zizu],
  attachedDevice: { id: 'v1', displayName: 'Salon' },
  albumSummaries: [album],
  attachedDevices: [{ id: 'v1', displayName: 'Salon' }],
  meetupRoom: { id: 'r1', displayName: 'room', tribeId: 't1', createdAt: ISO, status: 'FREE' },
  members: [member],
};
/**
 * Differs from wireFamily just where writing changes something: milliseconds become ISO text, the
 * device keeps its id alone, and the room loses its name and status. The undefined attachedDevices
 * stands for an absent key, since toEqual treats the two alike.
 */
const storedFamily = {
  ...wireFamily,
  currentZizu: [{ ...zizu, createdAt: ISO }],
  attachedDevice: { id: 'v1' },
  attachedDevices: undefined,
  meetupRoom: { id: 'r1', tribeId: 't1', createdAt: ISO },
};

/**
 * Passing through JSON text drops keys whose value is undefined, as real storage of the record
 * would. The partial family below therefore expects no avatar or count keys at all.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json));

describe('Community wire form', () => {
  it.each([
    ['a full family: no boxes written, call room cut down, device as its id', wireFamily, storedFamily],
    [
      'no attached device: written as a record with a null id',
      { ...wireFamily, attachedDevice: undefined },
      { ...storedFamily, attachedDevice: { id: null } },
    ],
    [
      'a partial record: lists empty, records null',
      { id: 't2', displayName: 'Other' },
      {
        id: 't2',
        displayName: 'Other',
        lastUploaded: null,
        currentZizu: [],
        attachedDevice: { id: null },
        albumSummaries: [],
        meetupRoom: null,
        members: [],
      },
    ],
  ])('%s', (_name, wire, written) => {
    const stored = roundTrip(Community.toJson(Community.fromJson(wire)));
    expect(stored).toEqual(written);
    // Reading the stored form and writing it again must give the same record, so repeated saves
    // lose nothing beyond what the first one dropped.
    expect(roundTrip(Community.toJson(Community.fromJson(stored)))).toEqual(written);
  });

  // The boxes and likes are checked as empty because neither is written, although wireFamily does
  // carry one box.
  it('keeps the instants of its loves and of its last upload through the cache', () => {
    const back = Community.fromJson(roundTrip(Community.toJson(Community.fromJson(wireFamily))));
    const love = back.currentZizu.first();
    expect(love?.createdAt?.getTime()).toBe(MS);
    expect(love?.expireAt?.toISOString()).toBe(LATER);
    expect(back.lastUploaded?.getTime()).toBe(MS);
    expect(back.attachedDevices).toEqual(List());
    expect(back.albumSummaries.first()?.documents.first()?.likes).toEqual([]);
  });

  // An absent list normally reads as empty, but an album's documents and owner are mandatory, and
  // the error from one album is not swallowed by the family that holds it.
  it('fails the whole family when an album summary lacks its owner or its documents', () => {
    expect(() =>
      Community.fromJson({ ...wireFamily, albumSummaries: [{ ...album, owner: undefined }] }),
    ).toThrow('owner');
    expect(() => AlbumSummary.fromJson({ ...album, documents: undefined })).toThrow('documents');
  });
});

describe('Community copies', () => {
  // Has no lastUploaded and no meetupRoom, so both read as null. That lets the tests below tell a
  // field taken from the summary from one kept from the family.
  const summary = CommunitySummary.fromJson({
    id: 't1',
    displayName: 'Renamed',
    avatar: 'n.jpg',
    memberCount: 3,
    documentCount: 5,
    hasAttachedDevice: false,
    members: [member, { ...member, uid: 'u3' }, { ...member, uid: 'u4' }],
  });

  it('makes a family from a summary with its members and nothing else', () => {
    const family = Community.fromSummary(summary);
    expect(family.members.size).toBe(3);
    expect(family).toMatchObject({
      displayName: 'Renamed',
      attachedDeviceId: null,
      lastUploaded: null,
      meetupRoom: null,
    });
    // Sizes cannot be negative, so a sum of 0 proves that each of the three lists is empty.
    expect(family.currentZizu.size + family.albumSummaries.size + family.attachedDevices.size).toBe(0);
  });

  it('takes the summary fields and keeps its own loves, device, albums and boxes', () => {
    const held = Community.fromJson(wireFamily);
    const updated = held.withCommunitySummary(summary);
    expect(updated).not.toBe(held);
    // The held family had room r1. The null here shows that the summary's value replaces it even
    // when the summary has none.
    expect(updated).toMatchObject({
      displayName: 'Renamed',
      memberCount: 3,
      hasAttachedDevice: false,
      meetupRoom: null,
    });
    expect(updated.members.size).toBe(3);
    // The same list object is expected, not an equal one: a copy is shallow and shares what it
    // does not change.
    expect(updated.currentZizu).toBe(held.currentZizu);
    // A summary carries the flag but no device id, so the id v1 stays beside a flag that is now
    // false.
    expect(updated.attachedDeviceId).toBe('v1');
    expect(updated.albumSummaries).toBe(held.albumSummaries);
    expect(updated.attachedDevices).toBe(held.attachedDevices);
    expect(held.displayName).toBe('Family');
  });

  it('appends and clears loves on copies, leaving the original as it was', () => {
    const family = Community.fromSummary(summary);
    const withLove = family.withZizu(Zizu.fromJson(zizu));
    expect(withLove.currentZizu.size).toBe(1);
    expect(withLove.withClearZizu().currentZizu.size).toBe(0);
    // Checked again after clearing: withClearZizu must empty the list of its own copy and leave
    // withLove with its one love.
    expect(withLove.currentZizu.size).toBe(1);
    expect(family.currentZizu.size).toBe(0);
  });

  it('sets the attached device and its flag together', () => {
    const family = Community.fromSummary(summary);
    expect(family.withAttachedDeviceId('v9')).toMatchObject({
      attachedDeviceId: 'v9',
      hasAttachedDevice: true,
    });
    // Setting the flag alone does not touch the id, which is still null from fromSummary.
    expect(family.withHasAttachedDevice(true).attachedDeviceId).toBeNull();
  });

  it('reads a summary without members, call room or last upload', () => {
    const bare = CommunitySummary.fromJson({ id: 't1' });
    expect(bare).toMatchObject({ lastUploaded: null, meetupRoom: null });
    expect(bare.members).toEqual(List<Member>());
  });
});

describe('Zizu expiry', () => {
  afterEach(() => {
    // Puts the real clock back after each case, so that a frozen time does not leak into later
    // tests.
    jest.useRealTimers();
  });

  // The second case sits 1 ms past expireAt because the comparison is strict: at exactly expireAt
  // a love still counts as active.
  it.each([
    ['before expireAt', false, MS],
    ['after expireAt', true, Date.parse(LATER) + 1],
  ])('%s it is expired: %p', (_name, expired, now) => {
    // The clock is fixed before the getters are read, since they ask Date.now() on each access.
    jest.useFakeTimers({ now });
    const love = Zizu.fromJson(zizu);
    expect(love.isExpired).toBe(expired);
    expect(love.isActive).toBe(!expired);
  });
});

describe('TovrinTeam wire form', () => {
  // The second case shows an empty id being normalized to null on reading, and absent documents
  // being written as an empty array.
  it.each([
    [
      'a full record',
      { id: 'team', lastUploaded: MS, topic: 'tovrin-team', documents: [document] },
      { id: 'team', lastUploaded: ISO, topic: 'tovrin-team', documents: [document] },
    ],
    [
      'an empty id and no documents',
      { id: '', topic: 'tovrin-team' },
      { id: null, lastUploaded: null, topic: 'tovrin-team', documents: [] },
    ],
  ])('%s', (_name, wire, written) => {
    expect(roundTrip(TovrinTeam.toJson(TovrinTeam.fromJson(wire)))).toEqual(written);
  });
});
