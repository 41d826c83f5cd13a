/**
 * A translation is one text, a list of texts, or a nested table.
 */
export type TranslationEntry = string | string[] | TranslationTable;

export type TranslationTable = { [name: string]: TranslationEntry };
