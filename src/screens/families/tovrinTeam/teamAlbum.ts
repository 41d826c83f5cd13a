import type { List } from 'immutable';

import type { Document } from '@/data/model';
import { Community, TovrinTeam } from '@/data/model';

const timeOf = (media: Document) => media.uploadedAt?.getTime() ?? 0;

/** Newest first; documents of the same time in the reverse of the order they were loaded in. */
export function newestFirst(medias: List<Document>): Document[] {
  return medias
    .toArray()
    .map((media, index) => ({ media, index }))
    .sort((a, b) => timeOf(b.media) - timeOf(a.media) || b.index - a.index)
    .map(({ media }) => media);
}

/**
 * The family record the viewer gets for a broadcast document: a copy of the broadcast album's record under
 * the album's shown name; before the album's model is read only the name is known.
 */
export function teamFamily(team: TovrinTeam | null, displayName: string): Community {
  const record = team ? TovrinTeam.toJson(team) : {};
  return Community.fromJson({ ...record, id: record.id ?? '', displayName });
}
