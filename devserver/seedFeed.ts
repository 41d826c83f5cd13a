import { demoPicture } from './png';
import type { MediaStorage } from './storage';
import type { Store } from './store';

export const FEED_SIZE = 1000;
const DISTINCT_PICTURES = 24;
const HOUR = 3600 * 1000;
const CAPTIONS = ['', 'Sunday walk', 'At the market', '', 'Cousins again', 'Rainy afternoon'];

/**
 * Tops the demo world up to FEED_SIZE documents in the demo user's feed, older than the demo photos,
 * for measuring a long feed. A few pictures are shared by many documents, each under its own name.
 */
export function seedFeed(store: Store, storage: MediaStorage, demoUid: string, familyId: string): void {
  const family = store.tribes.get(familyId);
  if (!family) throw new Error(`feed seed needs the family ${familyId}`);
  const shown = new Set(store.tribesOf(demoUid).map((tribe) => tribe.id));
  const already = [...store.documents.values()].filter((doc) => shown.has(doc.tribeId)).length;
  const owners = family.members.map((member) => member.customerId);
  const files = Array.from({ length: DISTINCT_PICTURES }, (_, i) => {
    const bytes = demoPicture(500 + i);
    const name = storage.writeFile(store, `feed-picture-${i}.png`, bytes, 'image/png');
    return { ...store.media.get(name)!, size: bytes.length };
  });
  const now = Date.now();
  for (let i = 0; i < FEED_SIZE - already; i += 1) {
    const id = store.nextId('doc');
    const file = files[i % files.length];
    const mediaKey = `${id}.png`;
    storage.register(store, mediaKey, file);
    store.documents.set(id, {
      id,
      tribeId: family.id,
      ownerId: owners[i % owners.length],
      contentType: 'image/png',
      mediaKey,
      sweetWord: CAPTIONS[i % CAPTIONS.length],
      uploadedAt: now - (200 + i) * HOUR,
      size: file.size,
      likes:
        i % 7 === 0
          ? [{ customerId: owners[(i + 1) % owners.length], createdAt: now - (199 + i) * HOUR }]
          : [],
    });
  }
}
