/*
 * Checks the pure functions behind the Super Zizu card: grouping loves by sender, wording the
 * sentence, picking the newest love and formatting the countdown. Expected sentences are built
 * with the same translations as the code, so a changed wording does not break them.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Zizu } from '@/data/model';
import {
  formatDelay,
  newestLove,
  sendersOf,
  thinkingAboutYouText,
} from '@/screens/families/community/zizuSenders';
import { translate as t } from '@/texts';

/**
 * Loves differ by minute within one fixed UTC hour, so a higher minute is a newer love.
 */
const love = (userId: string, minute = 0, name = userId) =>
  new Zizu(userId, name, new Date(Date.UTC(2026, 4, 1, 8, minute)), null, `https://x/${userId}.png`);

describe('the senders of the card', () => {
  it('groups loves by sender at the place of each first one, keeping that first love', () => {
    const first = love('marie', 1);
    const senders = sendersOf([first, love('paul', 2), love('marie', 3), love('lea', 4), love('paul', 5)]);
    expect(senders.map((sender) => sender.userId)).toEqual(['marie', 'paul', 'lea']);
    // `toBe` compares identity: the love of minute 1 must be kept, not the one of minute 3.
    expect(senders[0]).toBe(first);
  });

  const and = (user: string) => t('communities.super_zizu.and_user', { user });
  it.each([
    [['Marie'], `Marie ${t('communities.super_zizu.thinking_about_you')}`],
    [['Marie', 'Paul'], `Marie ${and('Paul')} ${t('communities.super_zizu.thinking_about_you_plural')}`],
    [
      ['Marie', 'Paul', 'Léa'],
      `Marie, Paul ${and(t('communities.super_zizu.other', { number: 1 }))} ${t('communities.super_zizu.thinking_about_you_plural')}`,
    ],
    [
      ['Marie', 'Paul', 'Léa', 'Jules', 'Camille'],
      `Marie, Paul ${and(t('communities.super_zizu.others', { number: 3 }))} ${t('communities.super_zizu.thinking_about_you_plural')}`,
    ],
  ])('names %j', (names, text) => {
    expect(thinkingAboutYouText(names.map((name) => love(name, 0, name)))).toBe(text);
  });
});

describe('the newest love', () => {
  it('is the latest, and among equal times the last in list order', () => {
    // Lea and Paul both have minute 7; the later in the list must win, though Jules comes last.
    const tied = love('paul', 7);
    expect(newestLove(List([love('marie', 3), love('lea', 7), tied, love('jules', 1)]))).toBe(tied);
    expect(newestLove(List())).toBeNull();
  });
});

describe('the countdown text', () => {
  // 3723 seconds are 1 h, 2 min and 3 s, and the extra 999 ms are dropped. 25 hours wrap to 01,
  // and a negative time stops at zero.
  it.each([
    [3723_000, '01:02:03'],
    [3723_999, '01:02:03'],
    [25 * 3600_000 + 5_000, '01:00:05'],
    [-10, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => expect(formatDelay(ms)).toBe(text));
});
