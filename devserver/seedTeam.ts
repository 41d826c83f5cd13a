import { demoPicture } from './png';
import type { MediaStorage } from './storage';
import type { Store } from './store';

export const TEAM_SIZE = 45;
const DISTINCT_PICTURES = 6;
const HOUR = 3600 * 1000;

/**
 * Replaces the broadcast album by TEAM_SIZE photos, one an hour back from now, for paging through it.
 * "Team news 2" was published at the very time of "Team news 1", so the album holds one tie of dates.
 */
export function seedTeam(store: Store, storage: MediaStorage): void {
  const files = Array.from({ length: DISTINCT_PICTURES }, (_, i) => {
    const bytes = demoPicture(700 + i);
    const name = storage.writeFile(store, `team-picture-${i}.png`, bytes, 'image/png');
    return { ...store.media.get(name)!, size: bytes.length };
  });
  const now = Date.now();
  store.team.documentIds = Array.from({ length: TEAM_SIZE }, (_, i) => {
    const id = store.nextId('doc');
    const file = files[i % files.length];
    const mediaKey = `${id}.png`;
    storage.register(store, mediaKey, file);
    const hoursBack = i === 1 ? 1 : i + 1;
    store.documents.set(id, {
      id,
      tribeId: store.team.id,
      ownerId: 'tovrin-team',
      contentType: 'image/png',
      mediaKey,
      sweetWord: `Team news ${i + 1}`,
      uploadedAt: now - hoursBack * HOUR,
      size: file.size,
      likes: [],
    });
    return id;
  });
}
