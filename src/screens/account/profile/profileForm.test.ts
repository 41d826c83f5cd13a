/*
 * Pins down how the profile form's helpers format a birth date, detect edits and build the update
 * for the server. The cases start from one user and a set of saved values copied from it, and each
 * overrides just the values it is about.
 */
import { User } from '@/data/model';
import type { ProfileValues } from '@/screens/account/profile/profileForm';
import { formatBirthDate, isProfileModified, profileUpdateFor } from '@/screens/account/profile/profileForm';

const user = new User('u1', 'Camille', 'https://cdn.test/a.jpg', '1990-04-12T00:00:00.000Z', 'c@test');
const saved: ProfileValues = {
  displayName: user.displayName,
  avatar: user.avatar,
  birthDate: user.birthDate,
};

describe('formatBirthDate', () => {
  it.each([
    [null, 'jj/mm/aaaa'],
    ['', 'jj/mm/aaaa'],
    ['not a date', 'jj/mm/aaaa'],
    [new Date(2001, 0, 9), '09/01/2001'],
    [new Date(1985, 11, 31, 23, 30), '31/12/1985'],
  ])('writes %p as %p', (value, text) => {
    expect(formatBirthDate(value)).toBe(text);
  });
});

describe('isProfileModified', () => {
  // The change is spread over the saved values, so an empty object means an untouched form. Birth
  // dates are compared by their time, which makes ISO text and a Date of the same instant equal.
  it.each<[string, Partial<ProfileValues>, boolean]>([
    ['nothing changed', {}, false],
    ['the same birth date as a picked date', { birthDate: new Date('1990-04-12T00:00:00.000Z') }, false],
    ['a new name', { displayName: 'Cami' }, true],
    ['an empty name', { displayName: '' }, true],
    ['a new picture', { avatar: 'data:image/jpeg;base64,AAAA' }, true],
    ['another birth date', { birthDate: new Date(1991, 3, 12) }, true],
  ])('%s → %p', (_, change, modified) => {
    expect(isProfileModified({ ...saved, ...change }, saved)).toBe(modified);
  });

  // Both sides come out as 0 milliseconds, so picking 1 January 1970 UTC over no date goes
  // unnoticed here.
  it('counts a missing birth date as time zero', () => {
    const none = { ...saved, birthDate: null };
    expect(isProfileModified({ ...none, birthDate: new Date(0) }, none)).toBe(false);
  });
});

describe('profileUpdateFor', () => {
  it('sends nothing when the form holds what the user has', () => {
    expect(profileUpdateFor(saved, user)).toBeNull();
  });

  it('sends only a new picture, with the name and birth date unchanged', () => {
    const avatar = 'data:image/jpeg;base64,AAAA';
    expect(profileUpdateFor({ ...saved, avatar }, user)).toEqual({
      displayName: 'Camille',
      avatar,
      birthDate: '1990-04-12T00:00:00.000Z',
    });
  });

  // An empty name is a real value to send, whereas a null picture stands for one that has not
  // changed.
  it('sends an emptied name as typed and no picture when it is unchanged', () => {
    expect(profileUpdateFor({ ...saved, displayName: '' }, user)).toEqual({
      displayName: '',
      avatar: null,
      birthDate: '1990-04-12T00:00:00.000Z',
    });
  });

  // Unlike isProfileModified, this compares with strict inequality: a Date object never equals the
  // stored text, so an update is built.
  it('sends a picked date, even one equal to the stored date, as UTC ISO text', () => {
    const picked = new Date('1990-04-12T00:00:00.000Z');
    expect(profileUpdateFor({ ...saved, birthDate: picked }, user)?.birthDate).toBe(
      '1990-04-12T00:00:00.000Z',
    );
  });
});
