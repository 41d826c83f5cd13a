import type { Community } from '@/data/model';

export type EditValues = { displayName: string; avatar: string | null };

/** What the update sends: the name exactly as typed, and the picture only when a new one was chosen. */
export function updateFor(values: EditValues, community: Community): EditValues {
  return {
    displayName: values.displayName,
    avatar: values.avatar !== community.avatar ? values.avatar : null,
  };
}

export function canSubmit(values: EditValues, community: Community): boolean {
  const changed = values.avatar !== community.avatar || values.displayName !== community.displayName;
  return values.displayName.trim() !== '' && changed;
}
