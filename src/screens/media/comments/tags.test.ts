/*
 * Pins down the tag rules in both directions: typed text to stored text, stored text to pieces or
 * editable text, and the cursor rules behind the suggestions. The expected stored strings are
 * mostly built with `encodeTag`, so these cases check where tags go rather than the delimiters
 * themselves.
 */
import { List } from 'immutable';

import { Member } from '@/data/model';
import {
  encodeTag,
  findTagTrigger,
  formatTextToEdit,
  getRawComment,
  insertMention,
  matchingMembers,
  splitComment,
} from '@/screens/media/comments/tags';

/**
 * "A" is a prefix of "AB", which makes the order of replacement matter.
 */
const a = new Member('id-a', 'A', null);
const ab = new Member('id-ab', 'AB', null);
const bob = new Member('id-bob', 'Bob', null);
/**
 * Without the name check, this member's mention would be a bare "@" and would match any "@" in the
 * text.
 */
const unnamed = new Member('id-none', '', null);

describe('encoding a typed comment', () => {
  it.each([
    [
      'both A and AB mentioned: AB first',
      'hi @A and @AB',
      [a, ab],
      `hi ${encodeTag(a)} and ${encodeTag(ab)}`,
      ['id-ab', 'id-a'],
    ],
    ['A picked, then AB over the same mention', 'hi @AB', [a, ab], `hi ${encodeTag(ab)}`, ['id-ab', 'id-a']],
    [
      'the same member picked and mentioned twice',
      '@Bob and @Bob',
      [bob, bob],
      `${encodeTag(bob)} and @Bob`,
      ['id-bob'],
    ],
    ['a name typed by hand', 'hello @Bob', [], 'hello @Bob', []],
    ['a picked member whose mention was deleted', 'hello', [bob], 'hello', []],
    ['a member without a name', 'hello @', [unnamed], 'hello @', []],
  ])('%s', (_case, text, picked, content, ids) => {
    expect(getRawComment(text, List(picked))).toEqual({ content, taggedIds: ids });
  });
});

describe('showing and editing a stored comment', () => {
  // The stored name "Bobby" differs from the current "Bob", and the id "gone" belongs to no listed
  // member, so each source of a name is covered.
  const stored = `Thanks ${encodeTag({ id: 'id-bob', displayName: 'Bobby' })} and ${encodeTag({ id: 'gone', displayName: 'Zoe' })}!`;

  it('names tags after the current member, or the stored name when the member left', () => {
    expect(splitComment(stored, List([bob]))).toEqual([
      { kind: 'text', text: 'Thanks ' },
      { kind: 'tag', memberId: 'id-bob', name: 'Bob' },
      { kind: 'text', text: ' and ' },
      { kind: 'tag', memberId: 'gone', name: 'Zoe' },
      { kind: 'text', text: '!' },
    ]);
  });

  // The content splits into the tag-like piece, the same piece again and "x". The second one
  // stands at an odd index, where tags are read, but its first occurrence is at index 0, so it
  // stays text.
  it('reads a piece repeating an earlier one the way the earlier one was read', () => {
    const tag = `id-bob|@%|%@|Bob`;
    const content = `${tag}|@%#%@|${tag}|@%#%@|x`;
    expect(splitComment(content, List()).map((piece) => piece.kind)).toEqual(['text', 'text', 'text']);
  });

  it('turns tags back into mentions and picks again only members still in the family', () => {
    const { text, tagged } = formatTextToEdit(stored, List([bob]));
    expect(text).toBe('Thanks @Bob and @Zoe!');
    expect(tagged).toEqual([bob]);
    // Saving again stores the current name "Bob". Zoe was not picked again, so her mention stays
    // plain text.
    expect(getRawComment(text, List(tagged)).content).toBe(`Thanks ${encodeTag(bob)} and @Zoe!`);
  });
});

describe('tag suggestions', () => {
  it.each([
    ['"@" at the very start', '@', 1, { open: true, position: { start: 0, end: 1 }, typed: '' }],
    ['letters after the "@"', 'Hello @bo', 9, { open: true, position: { start: 6, end: 9 }, typed: 'bo' }],
    ['an "@" inside a word', 'mail@b', 6, { open: true, position: { start: 4, end: 6 }, typed: 'b' }],
    ['a space after the "@"', 'Hello @bo ', 10, { open: false }],
    ['no "@" at all', 'Hello', 5, { open: false }],
    ['empty text', '', 0, null],
  ])('%s', (_case, text, cursor, expected) => {
    expect(findTagTrigger(text, cursor)).toEqual(expected);
  });

  it('filters named members case-insensitively, in family order', () => {
    const members = List([a, bob, unnamed, ab]);
    // Every name contains the empty string, so a bare "@" offers all members who have a name.
    expect(matchingMembers(members, '')).toEqual([a, bob, ab]);
    expect(matchingMembers(members, 'b')).toEqual([bob, ab]);
  });

  it('replaces the "@" and what follows it with the picked name, without a space', () => {
    // `end` is exclusive, so the "!" at index 8 is kept.
    expect(insertMention('Hello @b!', { start: 6, end: 8 }, bob)).toBe('Hello @Bob!');
  });
});
