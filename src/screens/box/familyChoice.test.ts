/*
 * Checks the pure rules behind saving a family choice: which families a warning names and how it
 * is worded, then how the server's answers per family are read.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Community, ViewerTribeResponse } from '@/data/model';
import {
  detachedCommunities,
  detachmentWarningMessage,
  everyFamilyRefused,
  refusedForIllegalAccess,
} from '@/screens/box/familyChoice';
import { translate } from '@/texts';

/**
 * The name defaults to the id, so a test that does not care about names can pass the id alone.
 */
const family = (id: string, lastUploaded: string | null = null, displayName = id) =>
  new Community(id, displayName, null, 1, 0, false, lastUploaded ? new Date(lastUploaded) : null);

describe('the detachment warning', () => {
  const held = new Map([
    ['a', family('a', null, 'Famille Martin')],
    ['b', family('b', null, '')],
  ]);
  // Stands in for the community service: an id that is not held gives null.
  const lookup = (id: string) => held.get(id) ?? null;

  it('names only the held families the box will stop showing, in their former order', () => {
    // c is still selected, so it is not detached. 'gone' is deselected but not held, so it has no
    // name to show and is skipped. That leaves b and a, in the order of the first list rather than
    // that of the map.
    const detached = detachedCommunities(List(['b', 'gone', 'a', 'c']), List(['c']), lookup);
    expect(detached.map((community) => community.id)).toEqual(['b', 'a']);
  });

  // Family b has an empty name, which still appears as a pair of quotes instead of vanishing from
  // the list.
  it.each([
    [['a'], translate('pairing.detachment.community_detached_warning', { tribe: '"Famille Martin"' })],
    [
      ['a', 'b'],
      translate('pairing.detachment.communities_detached_warning', { tribes: '"Famille Martin", ""' }),
    ],
  ])('for %j reads as the singular or plural text', (ids, message) => {
    expect(detachmentWarningMessage(ids.map((id) => held.get(id)!))).toBe(message);
  });

  it('quotes the names in the English text', () => {
    // Looks at the finished sentence, since the cases above build their expected text with the
    // same `translate` call and would not notice quotes lost inside it.
    expect(detachmentWarningMessage([held.get('a')!])).toContain('family "Famille Martin"');
  });
});

describe('the answer per family', () => {
  const answer = (tribeId: string, success: boolean, errorCause: string | null = null) =>
    new ViewerTribeResponse(tribeId, success, errorCause);

  it('drops only the families refused for illegal access', () => {
    const responses = [
      answer('a', false, 'TribeIllegalAccessException'),
      answer('b', false, 'SomethingElseException'),
      answer('c', true),
    ];
    // b is refused too, but for another cause, so it stays.
    expect(refusedForIllegalAccess(responses)).toEqual(['a']);
  });

  // An empty answer refuses nobody, so it must not count as a full refusal.
  it.each([
    [[answer('a', false), answer('b', false)], true],
    [[answer('a', false), answer('b', true)], false],
    [[], false],
  ])('with %j every family was refused: %s', (responses, refused) => {
    expect(everyFamilyRefused(responses)).toBe(refused);
  });
});
