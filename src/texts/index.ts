import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { Pluralizer } from 'i18n-js';
import { I18n } from 'i18n-js';

import en from '@/texts/en';
import type { TranslationTable } from '@/texts/types';

export type { TranslationTable } from '@/texts/types';

// English is the fallback and comes with the app; another language downloads with its date locale
// when it is installed.
const tables = {
  en: async () => en,
  fr: async () => {
    const [table] = await Promise.all([import('@/texts/fr'), import('dayjs/locale/fr')]);
    return table.default;
  },
  nl: async () => {
    const [table] = await Promise.all([import('@/texts/nl'), import('dayjs/locale/nl')]);
    return table.default;
  },
} satisfies Record<string, () => Promise<TranslationTable>>;

export type LanguageCode = keyof typeof tables;

export const languageTags = Object.keys(tables) as LanguageCode[];

export const defaultLanguageCode: LanguageCode = 'en';

export type TranslateOptions = {
  count?: number;
  defaultValue?: string;
  [name: string]: unknown;
};

dayjs.extend(relativeTime);

// The same rule in every language: i18n-js's French rule would pick "one" for 0.
const onlyOneIsSingular: Pluralizer = (_i18n, count) => [count === 1 ? 'one' : 'other'];

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(tables, code);
}

function createLookup(code: LanguageCode, table: TranslationTable): I18n {
  const lookup = new I18n({ [code]: table }, { locale: code, defaultLocale: code });
  lookup.enableFallback = false;
  lookup.pluralization.register(code, onlyOneIsSingular);
  return lookup;
}

// English until the app root installs the table of the device's language.
let lookup = createLookup(defaultLanguageCode, en);
let installed: TranslationTable = en;

/**
 * Installs the one table the app uses and the matching date locale. A table that cannot be downloaded
 * leaves the app in English.
 */
export async function initTranslations(languageCode: string): Promise<void> {
  let code = isLanguageCode(languageCode) ? languageCode : defaultLanguageCode;
  let table: TranslationTable = en;
  try {
    table = await tables[code]();
  } catch (failure) {
    console.warn('[Texts] Table failed to load, English instead', failure);
    code = defaultLanguageCode;
  }
  // Building a lookup copies the whole table: the English one in place at start is kept as it is.
  if (table !== installed || code !== lookup.locale) {
    lookup = createLookup(code, table);
    installed = table;
  }
  dayjs.locale(code);
}

// Values come from other members (family, member and event names): no colon pair may survive in them,
// nor meet a colon of the text at their edges, so that they can never form a "::link::" marker.
function neutraliseLinks(value: string): string {
  return value
    .replace(/:(?=:)/g, ':\u2060')
    .replace(/^:/, '\u2060:')
    .replace(/:$/, ':\u2060');
}

export function translate(key: string, options: TranslateOptions = {}): string {
  const values: TranslateOptions = {};
  for (const [name, value] of Object.entries(options)) {
    values[name] = typeof value === 'string' && name !== 'defaultValue' ? neutraliseLinks(value) : value;
  }
  const text: unknown = lookup.translate(key, values);
  if (typeof text === 'string') return text;
  // A group, a whole text array or a plural node without count names no text either.
  const { defaultValue } = options;
  return typeof defaultValue === 'string'
    ? lookup.interpolate(lookup, defaultValue, values)
    : lookup.missingTranslation.get(key, values);
}
