import type { TranslationEntry, TranslationTable } from '@/texts/types';

function isGroup(entry: TranslationEntry): entry is TranslationTable {
  return typeof entry === 'object' && !Array.isArray(entry);
}

function mergeInto(target: TranslationTable, source: TranslationTable, path: string): void {
  for (const [name, entry] of Object.entries(source)) {
    const key = path ? `${path}.${name}` : name;
    const existing = target[name];
    if (existing === undefined) {
      target[name] = isGroup(entry) ? mergeTables(entry) : entry;
    } else if (isGroup(existing) && isGroup(entry)) {
      mergeInto(existing, entry, key);
    } else {
      // A group may be spread over several files, but one key must have a single text.
      throw new Error(`Translation key defined twice: ${key}`);
    }
  }
}

/** Deep-merges the group files of one language into a fresh table. */
export function mergeTables(...parts: TranslationTable[]): TranslationTable {
  const table: TranslationTable = {};
  for (const part of parts) {
    mergeInto(table, part, '');
  }
  return table;
}
