import type { User } from '@/data/model';
import type { DateLike } from '@/data/model/json';

/** A birth date as the server sent it, as picked on this screen (a date), or none. */
export type BirthDate = DateLike;

/** What the profile form holds and what was last saved. */
export type ProfileValues = { displayName: string; avatar: string | null; birthDate: BirthDate };

// Shown for a missing birth date whatever the language.
export const EMPTY_BIRTH_DATE = 'jj/mm/aaaa';

function toDate(value: BirthDate | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function birthDateTime(value: BirthDate | undefined): number {
  return toDate(value)?.getTime() ?? 0;
}

// A birth date is a calendar day, not an instant: it travels and is held as midnight UTC of that
// day and is read back in UTC, so that no time zone moves it to the day before or after.

/** The stored day as local midnight of the same day, for the date picker. */
export function birthDateAsLocalDay(value: BirthDate | undefined): Date | null {
  const date = toDate(value);
  return date ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) : null;
}

/** The day picked in the date picker (local midnight) as the birth date of that day. */
export function birthDateOfDay(day: Date): Date {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatBirthDate(value: BirthDate | undefined): string {
  const date = toDate(value);
  if (!date) return EMPTY_BIRTH_DATE;
  return `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

export function isProfileModified(current: ProfileValues, saved: ProfileValues): boolean {
  return (
    current.displayName !== saved.displayName ||
    birthDateTime(current.birthDate) !== birthDateTime(saved.birthDate) ||
    current.avatar !== saved.avatar
  );
}

export type ProfileUpdate = { displayName: string; avatar: string | null; birthDate: string | null };

/**
 * The update to send for what the form holds, or null when nothing differs from the signed-in user.
 * A date picked here always counts as a change; the picture goes only when it is a new one.
 */
export function profileUpdateFor(current: ProfileValues, user: User): ProfileUpdate | null {
  const nameChanged = current.displayName !== user.displayName;
  const avatarChanged = current.avatar !== user.avatar;
  const birthDateChanged = current.birthDate !== user.birthDate;
  if (!nameChanged && !avatarChanged && !birthDateChanged) return null;
  const { birthDate } = current;
  return {
    displayName: current.displayName,
    avatar: avatarChanged ? current.avatar : null,
    birthDate:
      birthDate instanceof Date || typeof birthDate === 'number'
        ? new Date(birthDate).toISOString()
        : birthDate,
  };
}
