/*
 * Checks when the family edit form may be submitted and what the update then carries, against one
 * unchanged family.
 */
import { describe, expect, it } from '@jest/globals';

import { Community } from '@/data/model';
import { canSubmit, updateFor } from '@/screens/families/communityEdit/editForm';

const family = new Community('tribe-1', 'Famille Martin', 'https://x/tribe.png', 4, 10, false);
const picked = 'data:image/jpeg;base64,AAAA';

describe('the family edit form', () => {
  // Changes are compared on the raw text, so a trailing space counts as one; only the emptiness
  // check trims, which is why a blank name is refused even with a new picture.
  it.each([
    ['nothing changed', { displayName: 'Famille Martin', avatar: family.avatar }, false],
    ['a trailing space', { displayName: 'Famille Martin ', avatar: family.avatar }, true],
    ['a new picture only', { displayName: 'Famille Martin', avatar: picked }, true],
    ['a cleared name with a new picture', { displayName: '', avatar: picked }, false],
    ['a name of spaces', { displayName: '   ', avatar: family.avatar }, false],
  ])('%s: can be submitted is %s', (_, values, expected) => {
    expect(canSubmit(values, family)).toBe(expected);
  });

  // A null avatar stands for an unchanged picture, while the name is sent in both cases, its
  // trailing space included.
  it.each([
    [
      'a new name keeps the picture unsent',
      { displayName: 'Les Martin ', avatar: family.avatar },
      { displayName: 'Les Martin ', avatar: null },
    ],
    [
      'a new picture sends the unchanged name',
      { displayName: 'Famille Martin', avatar: picked },
      { displayName: 'Famille Martin', avatar: picked },
    ],
  ])('%s', (_, values, sent) => {
    expect(updateFor(values, family)).toEqual(sent);
  });
});
