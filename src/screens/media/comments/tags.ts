import type { List } from 'immutable';

import type { Member } from '@/data/model';

// The server stores tags inside the comment text in exactly this form.
export const memberDelimiter = '|@%#%@|';
export const memberIdAndNameDelimiter = '|@%|%@|';

export type TagPosition = { start: number; end: number };

export type EncodedComment = { content: string; taggedIds: string[] };

export type CommentPiece = { kind: 'text'; text: string } | { kind: 'tag'; memberId: string; name: string };

export function encodeTag(member: Pick<Member, 'id' | 'displayName'>): string {
  return `${memberDelimiter}${member.id}${memberIdAndNameDelimiter}${member.displayName}${memberDelimiter}`;
}

function hasName(member: Member): boolean {
  return typeof member.displayName === 'string' && member.displayName !== '';
}

/**
 * Turns the typed text into the stored form: each picked member mentioned as "@" and its name becomes
 * a tag at its first mention. Longer names go first, so "@AB" is not taken for "@A" followed by "B".
 */
export function getRawComment(text: string, taggedMembers: List<Member>): EncodedComment {
  const candidates = taggedMembers
    .toArray()
    .map((member, index) => ({ member, index }))
    .filter(({ member }) => hasName(member))
    .sort((a, b) => b.member.displayName.length - a.member.displayName.length || b.index - a.index)
    .map(({ member }) => member);

  const tagged: Member[] = [];
  for (const member of candidates) {
    if (tagged.some((held) => held.id === member.id)) continue;
    if (text.includes(`@${member.displayName}`)) tagged.push(member);
  }

  let content = text;
  for (const member of tagged) {
    const mention = `@${member.displayName}`;
    const at = content.indexOf(mention);
    if (at >= 0) content = content.slice(0, at) + encodeTag(member) + content.slice(at + mention.length);
  }
  return { content, taggedIds: tagged.map((member) => member.id) };
}

function findMember(members: List<Member>, id: string): Member | undefined {
  return members.find((member) => member.id === id && hasName(member));
}

function splitTag(piece: string): { memberId: string; name: string } | null {
  const at = piece.indexOf(memberIdAndNameDelimiter);
  if (at < 0) return null;
  return { memberId: piece.slice(0, at), name: piece.slice(at + memberIdAndNameDelimiter.length) };
}

/** The stored text cut into plain runs and tags, each tag named as the family knows the member now. */
export function splitComment(content: string, members: List<Member>): CommentPiece[] {
  const pieces = (content ?? '').split(memberDelimiter);
  return pieces
    .map((text): CommentPiece => {
      // A piece repeating an earlier one is read the way that earlier one was.
      const first = pieces.indexOf(text);
      const tag = first % 2 === 1 ? splitTag(text) : null;
      if (!tag) return { kind: 'text', text };
      const member = findMember(members, tag.memberId);
      return { kind: 'tag', memberId: tag.memberId, name: member ? member.displayName : tag.name };
    })
    .filter((piece) => piece.kind === 'tag' || piece.text !== '');
}

/**
 * The stored text as the user would have typed it, with every tag back to "@" and a name; members still
 * in the family come back as picked members so that saving tags them again.
 */
export function formatTextToEdit(content: string, members: List<Member>): { text: string; tagged: Member[] } {
  const pieces = (content ?? '').split(memberDelimiter);
  let text = content ?? '';
  const tagged: Member[] = [];
  pieces.forEach((piece, index) => {
    if (index % 2 === 0) return;
    const tag = splitTag(piece);
    if (!tag) return;
    const member = findMember(members, tag.memberId);
    const whole = `${memberDelimiter}${piece}${memberDelimiter}`;
    const at = text.indexOf(whole);
    if (at < 0) return;
    text = `${text.slice(0, at)}@${member ? member.displayName : tag.name}${text.slice(at + whole.length)}`;
    if (member) tagged.push(member);
  });
  return { text, tagged };
}

/**
 * What the cursor says about tag suggestions: `null` leaves them as they are (empty text), otherwise
 * the "@" being completed with what follows it, or closed when a space or the start comes first.
 */
export function findTagTrigger(
  text: string,
  cursor: number,
): { open: true; position: TagPosition; typed: string } | { open: false } | null {
  if (text === '') return null;
  let at = cursor - 1;
  while (at > 0 && text[at] !== ' ' && text[at] !== '@') at -= 1;
  if (at >= 0 && text[at] === '@') {
    return { open: true, position: { start: at, end: cursor }, typed: text.slice(at + 1, cursor) };
  }
  return { open: false };
}

/** The text with the "@" being completed replaced by the picked member's name; no space after it. */
export function insertMention(
  text: string,
  position: TagPosition,
  member: Pick<Member, 'displayName'>,
): string {
  return `${text.slice(0, position.start)}@${member.displayName}${text.slice(position.end)}`;
}

export function matchingMembers(members: List<Member>, typed: string): Member[] {
  const wanted = typed.toLocaleLowerCase();
  return members
    .filter((member) => hasName(member) && member.displayName.toLocaleLowerCase().includes(wanted))
    .toArray();
}
