/*
 * Keeps two facts per document, each under its own prefix plus the document id: when its comments
 * were last seen, and whether it is still unseen. Reads hand LocalStorage a parser that throws on
 * a wrong form and the default to use instead.
 */
import type { JsonValue } from '@/core/LocalStorage';
import { LocalStorage } from '@/core/LocalStorage';
import { asBoolean, asText } from '@/data/storage/storedValues';

const lastSeenCommentPrefix = 'lastSeenComment-';
const unseenPrefix = 'docUnseen-';

/**
 * The whole text must match because parseInt stops at the first odd character and would read
 * "12abc" as 12. An invalid Date, saved as "NaN", is refused here too.
 */
function parseMillis(json: JsonValue): number {
  const text = asText(json);
  if (!/^-?\d+$/.test(text)) throw new TypeError('expected decimal milliseconds');
  return parseInt(text, 10);
}

export class DocumentStorageDao {
  static getTime(date: Date): string {
    return String(date.getTime());
  }

  static getLastSeenCommentDate(documentId: string): Promise<number> {
    return LocalStorage.loadObject(lastSeenCommentPrefix + documentId, parseMillis, 0);
  }

  static saveLastSeenCommentDate(documentId: string, date: Date): Promise<void> {
    return LocalStorage.save(lastSeenCommentPrefix + documentId, DocumentStorageDao.getTime(date));
  }

  static getDocumentUnseen(documentId: string): Promise<boolean> {
    return LocalStorage.loadObject(unseenPrefix + documentId, asBoolean, false);
  }

  // Only unseen documents keep a key, so seen ones leave nothing behind.
  static saveDocumentUnseen(documentId: string, unseen: boolean): Promise<void> {
    return unseen
      ? LocalStorage.save(unseenPrefix + documentId, true)
      : LocalStorage.remove(unseenPrefix + documentId);
  }
}
