/*
 * Checks the reading and writing of documents, comments, notifications and call rooms, and the
 * rules by which a document counts and names its likers. Most cases start from one wire record and
 * override the few fields under test. Expected liker texts are built with the same translate
 * function that the app's texts come from, so the tests fix order and counts rather than a
 * language's wording.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { MeetupRoom, MeetupRoomMember } from '@/data/model/calls';
import type { Like } from '@/data/model/documents';
import { Comment, Document, Notification } from '@/data/model/documents';
import { translate } from '@/texts';

const ISO = '2024-03-05T10:20:30.400Z';
const MS = Date.parse(ISO);

/**
 * Carries fields that storing must drop, the owner's e-mail and the likes, and a date in
 * milliseconds that must come out as ISO text.
 */
const wireDocument = {
  id: 'd1',
  contentType: 'image/jpeg',
  url: 'https://cdn/d1.jpg',
  sweetWord: 'hello',
  uploadedBy: 'u1',
  uploadedAt: MS,
  size: 1234,
  liked: true,
  owner: {
    uid: 'u1',
    displayName: 'Ann',
    avatar: 'a.jpg',
    email: 'a@b.c',
    type: 'CUSTOMER',
    birthDate: null,
  },
  likes: [{ customerId: 'u2', documentId: 'd1', createdAt: MS }],
  albumId: 'al1',
  tribeId: 't1',
};

describe('Document wire form', () => {
  it.each([
    [
      'a full record: date as ISO text, owner without e-mail, likes dropped',
      wireDocument,
      {
        ...wireDocument,
        uploadedAt: ISO,
        owner: { uid: 'u1', displayName: 'Ann', avatar: 'a.jpg', type: 'CUSTOMER', birthDate: null },
        likes: undefined,
      },
    ],
    [
      'no owner, no likes',
      { ...wireDocument, owner: undefined, likes: undefined, uploadedAt: ISO },
      { ...wireDocument, owner: null, likes: undefined, uploadedAt: ISO },
    ],
  ])('%s', (_name, wire, written) => {
    // Compared without a pass through JSON text, so the date must already be a string here. The
    // likes: undefined in the expected records matches an absent key under toEqual.
    expect(Document.toJson(Document.fromJson(wire))).toEqual(written);
  });

  // The likes are lost in storage, so after reading back the liked flag alone has to keep isLiked
  // true.
  it('reads back a stored document with no likes and its liked flag', () => {
    const back = Document.fromJson(
      JSON.parse(JSON.stringify(Document.toJson(Document.fromJson(wireDocument)))),
    );
    expect(back.likes).toEqual([]);
    expect(back.isLiked).toBe(true);
    expect(back.uploadedAt?.getTime()).toBe(MS);
  });

  // Either sign is enough: the flag without any likes, or a like in the list while the flag is
  // false.
  it.each([
    [false, [], false],
    [true, [], true],
    [false, [{ customerId: 'u2' }], true],
  ])('isLiked with liked %p and likes %j is %p', (liked, likes, expected) => {
    expect(Document.fromJson({ ...wireDocument, liked, likes }).isLiked).toBe(expected);
  });

  it('tells videos by their media type', () => {
    expect(Document.fromJson({ ...wireDocument, contentType: 'video/mp4' }).isVideo).toBe(true);
    expect(Document.fromJson(wireDocument).isVideo).toBe(false);
  });
});

describe('Document likes', () => {
  // The given fields are spread last, so a test can override the document id or the time. With no
  // fields given, the like names neither a person nor a box.
  const like = (extra: Partial<Like>): Like => ({ documentId: 'd1', createdAt: MS, ...extra });

  it('adds a like at the head, in place, once per customer', () => {
    const document = Document.fromJson(wireDocument);
    const likes = document.likes;
    // The wire record already holds a like by u2. The later time does not make this a new like, so
    // the length stays 1.
    document.addLike(like({ customerId: 'u2', createdAt: MS + 5 }));
    expect(document.likes).toHaveLength(1);
    document.addLike(like({ customerId: 'u3' }));
    // The array itself must be the one taken before the changes: addLike alters it in place, so
    // code holding a reference to it sees the new like.
    expect(document.likes).toBe(likes);
    expect(document.likes.map((l) => l.customerId)).toEqual(['u3', 'u2']);
    expect(document.isLikedByCustomer('u3')).toBe(true);
    expect(document.isLikedByCustomer('u9')).toBe(false);
  });

  // A box's id takes precedence over the customer id beside it. The first two likes both name u1,
  // yet count separately as box v1 and person u1. The third repeats v1 and is dropped with its
  // newer name, and the fourth has no id to count by.
  it('keeps one like per box and per person, the first met, and drops likes naming neither', () => {
    const document = Document.fromJson({
      ...wireDocument,
      likes: [
        like({ viewerId: 'v1', customerId: 'u1', viewer: { displayName: 'Salon' } }),
        like({ customerId: 'u1', liker: { displayName: 'Ann' } }),
        like({ viewerId: 'v1', customerId: 'u1', viewer: { displayName: 'Renamed' } }),
        like({}),
      ],
    });
    expect(document.distinctLikes().map((l) => l.viewer?.displayName ?? l.liker?.displayName)).toEqual([
      'Salon',
      'Ann',
    ]);
  });

  // Offsets the time by whole minutes, 60000 ms each, so a higher number means a newer like. The
  // cases list likes oldest first, which makes the expected newest-first order a result of
  // sorting.
  const named = (name: string, minutes: number): Like =>
    like({
      customerId: name,
      createdAt: new Date(MS + minutes * 60000).toISOString(),
      liker: { displayName: name },
    });

  // Up to max likers are all named, the last one inside the "and" text. Above max only the newest
  // is named and the rest are counted: with five likers and a max of 2 the text is E and 4 others,
  // since 5 - 1 = 4. In the mixed case the unnamed person leads because that like is 1 ms newer
  // than the box's. A like without a liker or viewer record adds no name, even though it has a
  // customer id.
  it.each([
    ['no liker', [], 3, ''],
    ['one liker', [named('A', 1)], 3, 'A'],
    [
      'two likers, newest first',
      [named('A', 1), named('B', 2)],
      2,
      `B ${translate('gallery.and', { user: 'A' })}`,
    ],
    [
      'three likers within max',
      [named('A', 1), named('B', 2), named('C', 3)],
      3,
      `C, B ${translate('gallery.and', { user: 'A' })}`,
    ],
    [
      'five likers with max 2',
      [named('A', 1), named('B', 2), named('C', 3), named('D', 4), named('E', 5)],
      2,
      `E ${translate('gallery.and', { user: translate('gallery.others', { number: 4 }) })}`,
    ],
    [
      'an unnamed liker and a box',
      [
        like({ customerId: 'u1', createdAt: MS + 1, liker: { displayName: '' } }),
        like({ viewerId: 'v1', viewer: { displayName: 'Salon' } }),
      ],
      3,
      `${translate('members.unnamed_member')} ${translate('gallery.and', { user: 'Salon' })}`,
    ],
    ['a like with neither liker nor box record', [like({ customerId: 'u1' })], 3, ''],
  ])('getLikers: %s', (_name, likes, max, expected) => {
    expect(Document.fromJson({ ...wireDocument, likes }).getLikers(max)).toBe(expected);
  });
});

describe('Comment reading', () => {
  // The wire commenter also has a type and a device. Neither may reach the member that is built,
  // while the e-mail is kept.
  it('builds its commenter from the person keys only and reads its date', () => {
    const comment = Comment.fromJson({
      id: 'c1',
      customerId: 'u1',
      documentId: 'd1',
      createdAt: ISO,
      commenter: {
        uid: 'u1',
        displayName: 'Ann',
        avatar: 'a',
        email: 'a@b.c',
        type: 'VIEWER',
        devices: [{ id: 'v' }],
      },
      content: 'hi @[u2]',
    });
    expect(comment.commenter).toMatchObject({ id: 'u1', displayName: 'Ann', email: 'a@b.c', devices: [] });
    expect(comment.commenter.type).toBeUndefined();
    expect(comment.createdAt?.getTime()).toBe(MS);
  });

  it('fails without a commenter', () => {
    expect(() => Comment.fromJson({ id: 'c1', content: 'x' })).toThrow('commenter');
  });
});

describe('Notification reading', () => {
  const wire = { id: 'n1', title: 'T', body: 'B', createdAt: MS, read: false, type: 'doc-uploaded' };

  // Data arrives as JSON text inside the record and is parsed on reading. Blank text counts as no
  // data, not as a parse error.
  it.each([
    ['absent data', undefined, null],
    ['empty data', '', null],
    ['blank data', '  ', null],
    ['JSON text', '{"tribeId":"t1","documentIds":["d1","d2"]}', { tribeId: 't1', documentIds: ['d1', 'd2'] }],
  ])('%s', (_name, data, expected) => {
    expect(Notification.fromJson({ ...wire, data }).data).toEqual(expected);
  });

  // The two values fail differently: the first is not JSON, the second is valid JSON but holds a
  // string instead of an object. Both must end as null with a single warning, so one bad
  // notification does not throw.
  it.each([['{not json'], ['"just text"']])('reads unreadable data %p as null with a warning', (data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(Notification.fromJson({ ...wire, data }).data).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave console.warn silenced for the
      // tests that follow.
      warn.mockRestore();
    }
  });

  // The sender is given without an e-mail, which must read as empty text rather than undefined.
  it('reads an absent sender as null and a given one as a member', () => {
    expect(Notification.fromJson(wire).sender).toBeNull();
    expect(
      Notification.fromJson({ ...wire, sender: { uid: 'u1', displayName: 'Ann' } }).sender,
    ).toMatchObject({
      id: 'u1',
      email: '',
    });
  });
});

describe('MeetupRoom wire form', () => {
  // The keys initiator and isInitiator contradict each other, so the result shows which of them is
  // read.
  const member = {
    customer: { uid: 'u1', displayName: 'Ann' },
    initiator: true,
    isInitiator: false,
    connected: false,
    createdAt: MS,
    hasConnected: true,
    status: 'MISSED',
  };

  it('reads a member from the initiator and connected keys and ignores isInitiator', () => {
    const read = MeetupRoomMember.fromJson(member);
    expect(read).toMatchObject({
      isInitiator: true,
      isConnected: false,
      hasConnected: true,
      status: 'MISSED',
      viewer: null,
    });
  });

  it('fails a member without its customer', () => {
    expect(() => MeetupRoomMember.fromJson({ ...member, customer: undefined })).toThrow('customer');
  });

  it('stores only id, family and date, and reads back with no members and no status', () => {
    const room = MeetupRoom.fromJson({
      id: 'r1',
      displayName: 'room-t1',
      tribeId: 't1',
      createdAt: MS,
      members: [member],
      status: 'BUSY',
    });
    // Confirms that the member was read in the first place. The empty list further down is then
    // due to writing, not to reading.
    expect(room.members).toHaveLength(1);
    const written = MeetupRoom.toJson(room);
    expect(written).toEqual({ id: 'r1', tribeId: 't1', createdAt: ISO });
    const back = MeetupRoom.fromJson(JSON.parse(JSON.stringify(written)));
    // The name is undefined here despite its string type, because the stored record has no
    // displayName and reading does not replace it.
    expect(back).toMatchObject({ members: [], status: undefined, displayName: undefined });
    expect(back.createdAt?.getTime()).toBe(MS);
  });
});
