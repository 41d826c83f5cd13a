/*
 * Checks rules that the translated texts must keep in each language: balanced markup, links only
 * where expected, distinct French forms, the right kind of spaces and text arrays of fixed length.
 * The nested tables are either flattened into a map from dotted key to text, for checks over all
 * texts, or walked by key when the array itself matters.
 */
import { describe, expect, it } from '@jest/globals';

import enCalendar from '@/texts/en/calendar';
import enMedia from '@/texts/en/media';
import enShop from '@/texts/en/shop';
import frCalendar from '@/texts/fr/calendar';
import frMedia from '@/texts/fr/media';
import frShop from '@/texts/fr/shop';
import nlCalendar from '@/texts/nl/calendar';
import nlMedia from '@/texts/nl/media';
import nlShop from '@/texts/nl/shop';
import type { TranslationEntry, TranslationTable } from '@/texts/types';

/**
 * Each language lists its tables in the same order, because the array check below picks the shop
 * table by index 2.
 */
const groups: Record<'en' | 'fr' | 'nl', TranslationTable[]> = {
  en: [enMedia, enCalendar, enShop],
  fr: [frMedia, frCalendar, frShop],
  nl: [nlMedia, nlCalendar, nlShop],
};

/**
 * Lists get their index as the last part of the key: ['a', 'b'] under 'x.steps' becomes
 * 'x.steps.0' and 'x.steps.1'. An empty key adds no leading dot.
 */
function flatten(entry: TranslationEntry, key: string, out: Map<string, string>) {
  if (typeof entry === 'string') out.set(key, entry);
  else if (Array.isArray(entry)) entry.forEach((text, index) => out.set(`${key}.${index}`, text));
  else Object.entries(entry).forEach(([name, child]) => flatten(child, key ? `${key}.${name}` : name, out));
}

function texts(lang: keyof typeof groups): Map<string, string> {
  const out = new Map<string, string>();
  groups[lang].forEach((table) => flatten(table, '', out));
  return out;
}

/**
 * Unlike flatten, this returns a list whole. A missing name, or a step into a text or list, gives
 * undefined.
 */
function lookup(table: TranslationTable, key: string): TranslationEntry | undefined {
  let entry: TranslationEntry | undefined = table;
  for (const name of key.split('.')) {
    entry = entry && typeof entry === 'object' && !Array.isArray(entry) ? entry[name] : undefined;
  }
  return entry;
}

describe('markup in media, calendar, box and shop texts', () => {
  it.each(['en', 'fr', 'nl'] as const)('closes every marker it opens (%s)', (lang) => {
    const unbalanced = [...texts(lang)].filter(([, text]) => {
      // Placeholder names and link targets may hold marker characters that are not markup, so they
      // go first; the underscore that ends a link target stays, as it counts as a marker.
      const visible = text.replace(/\{\{\w+\}\}/g, '').replace(/::link::\S+?_/, '_');
      // Splitting gives one piece more than there are markers: 'a *b*' gives 3 and passes, 'a *b'
      // gives 2 and is reported.
      return [...'*#_~+'].some((marker) => visible.split(marker).length % 2 === 0);
    });
    expect(unbalanced).toEqual([]);
  });

  it.each(['en', 'fr', 'nl'] as const)('holds a link only in the terms-of-sale consent (%s)', (lang) => {
    const linked = [...texts(lang)].filter(([, text]) => text.includes('::link::')).map(([key]) => key);
    expect(linked).toEqual(lang === 'nl' ? [] : ['subscription.general_conditions']);
  });
});

describe('language forms', () => {
  it('gives French one distinct upload-success text per case', () => {
    const keys = ['media_message', 'medias_message', 'media_message_families', 'medias_message_families'];
    const french = keys.map((name) => texts('fr').get(`send.share.upload_complete_${name}`));
    // A single missing text would still count as a distinct value in the set below, so missing
    // texts are ruled out first.
    expect(french.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
    expect(new Set(french).size).toBe(4);
  });

  it('uses ordinary spaces in Dutch, where English and French keep no-break ones', () => {
    expect([...texts('nl')].filter(([, text]) => text.includes('\u00a0'))).toEqual([]);
    expect(texts('fr').get('pairing.code.intro')).toContain('\u00a0😊');
  });

  it.each([
    ['shop.print.steps.steps', 3],
    ['shop.print.characteristics.keys', 5],
    ['shop.print.characteristics.values', 5],
    ['shop.print.details.title', 4],
    ['shop.print.details.message', 4],
  ])('keeps %s a text array of %i non-empty texts in every language', (key, length) => {
    for (const lang of ['en', 'fr', 'nl'] as const) {
      const entry = lookup(groups[lang][2], key);
      expect(Array.isArray(entry) && entry.length === length && entry.every((text) => text.length > 0)).toBe(
        true,
      );
    }
  });
});
