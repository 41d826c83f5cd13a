import type { List } from 'immutable';
import { Set as ImmutableSet } from 'immutable';

import type { Community } from '@/data/model';
import type { Media } from '@/services/media';
import type { UploadService } from '@/services/UploadService';

export const maxSharedMedia = 12;
export const maxSweetWordLength = 60;

export function columnsFor(count: number): 1 | 2 | 3 {
  if (count === 1) return 1;
  return count === 2 || count === 4 ? 2 : 3;
}

export type GridGeometry = {
  columns: 1 | 2 | 3;
  side: number;
  marginHorizontal: number;
  marginVertical: number;
  /** How far the remove badge sticks out of the cell's top-right corner. */
  badgeOffset: number;
  /** A fixed band height, or else the frame's width-to-height ratio. */
  frame: { height: number } | { aspectRatio: number };
};

export function gridGeometry(windowWidth: number, count: number): GridGeometry {
  const w = windowWidth - 50;
  const columns = columnsFor(count);
  const frame = count === 2 || count === 3 ? { height: 167 } : { aspectRatio: 16 / 11 };
  if (columns === 3) {
    const side = (3 * w) / 11;
    return {
      columns,
      side,
      marginHorizontal: w / 40,
      marginVertical: w / 40,
      badgeOffset: side * 0.15,
      frame,
    };
  }
  if (columns === 2) {
    const side = (4 * w) / 10;
    return {
      columns,
      side,
      marginHorizontal: w / 27,
      marginVertical: w / 27,
      badgeOffset: side * 0.12,
      frame,
    };
  }
  const side = (6 * w) / 10;
  return {
    columns,
    side,
    marginHorizontal: w / 5,
    marginVertical: 5,
    badgeOffset: side * 0.06,
    frame,
  };
}

// Character codes, not the locale: capitals come before small letters, as the families list shows them.
export function sortByDisplayName(communities: List<Community>): List<Community> {
  return communities.sortBy(
    (community) => community.displayName,
    (a, b) => (a < b ? -1 : a > b ? 1 : 0),
  );
}

export type Choice = { selected: ImmutableSet<string>; all: boolean };

export function initialChoice(communities: List<Community>, communityId: string | null | undefined): Choice {
  if (communityId === undefined || communityId === null) {
    return { selected: ImmutableSet(communities.map((community) => community.id)), all: true };
  }
  const held = communities.some((community) => community.id === communityId);
  return { selected: held ? ImmutableSet([communityId]) : ImmutableSet(), all: false };
}

/** The chosen ids that are still among the families, in the families' order. */
export function chosenIds(communities: List<Community>, selected: ImmutableSet<string>): string[] {
  return communities
    .filter((community) => selected.has(community.id))
    .map((community) => community.id)
    .toArray();
}

export function uploadCompleteMessageKey(mediaCount: number, familyCount: number): string {
  if (mediaCount === 1) {
    return familyCount === 1
      ? 'send.share.upload_complete_media_message'
      : 'send.share.upload_complete_media_message_families';
  }
  return familyCount === 1
    ? 'send.share.upload_complete_medias_message'
    : 'send.share.upload_complete_medias_message_families';
}

export type UploadRunResult = {
  /** The media given, without those that went up. */
  remaining: List<Media>;
  uploadedCount: number;
  /** The failure of the last medium that failed, when one did. */
  lastFailure: unknown;
  failed: boolean;
  /** The batch notification under way, when one was sent; nobody needs to wait for it. */
  notification: Promise<void> | null;
};

/**
 * Uploads the media one after another; a failed medium never stops the others. When at least one
 * went up, the batch gets its single notification, not waited for.
 */
export async function runUpload(
  medias: List<Media>,
  communityIds: string[],
  sweetWord: string,
  uploads: Pick<UploadService, 'queue' | 'uploadEndNotification'>,
): Promise<UploadRunResult> {
  const documentIds: Record<string, string[]> = {};
  const uploadIds: string[] = [];
  const uploaded = new Set<string>();
  let lastFailure: unknown;
  let failed = false;
  for (const medium of medias) {
    try {
      const answer = await uploads.queue({
        uri: medium.uri,
        mime: medium.mime,
        sweetWord,
        communities: communityIds,
      });
      for (const [communityId, documentId] of Object.entries(answer.documentIds)) {
        if (!communityId) continue;
        (documentIds[communityId] ??= []).push(documentId);
      }
      uploadIds.push(answer.uploadId);
      uploaded.add(medium.uri);
    } catch (failure) {
      console.warn('[Share] Upload failed', failure);
      lastFailure = failure;
      failed = true;
    }
  }
  const notification =
    uploaded.size > 0
      ? uploads
          .uploadEndNotification(communityIds, documentIds, sweetWord, uploadIds)
          .catch((failure: unknown) => console.warn('[Share] Batch notification failed', failure))
      : null;
  return {
    remaining: medias.filter((medium) => !uploaded.has(medium.uri)),
    uploadedCount: uploaded.size,
    lastFailure,
    failed,
    notification,
  };
}
