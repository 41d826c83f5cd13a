import type { List } from 'immutable';

import type { Zizu } from '@/data/model';
import { translate } from '@/texts';

/** One love per sender, the sender's first, in the order the senders first occur. */
export function sendersOf(loves: List<Zizu> | readonly Zizu[]): Zizu[] {
  const seen = new Set<string>();
  const senders: Zizu[] = [];
  for (const love of loves) {
    if (seen.has(love.userId)) continue;
    seen.add(love.userId);
    senders.push(love);
  }
  return senders;
}

/** The loves that somebody other than the user sent, in list order. */
export function lovesOfOthers(loves: List<Zizu>, userId: string | undefined): List<Zizu> {
  return loves.filter((love) => love.userId !== userId);
}

/** The newest love; among equal times the last of them in list order. */
export function newestLove(loves: List<Zizu> | readonly Zizu[]): Zizu | null {
  let newest: Zizu | null = null;
  for (const love of loves) {
    if (!newest || (love.createdAt?.getTime() ?? 0) >= (newest.createdAt?.getTime() ?? 0)) newest = love;
  }
  return newest;
}

/** "Marie is thinking about you", with the names of the first two and a count of the others. */
export function thinkingAboutYouText(senders: readonly Zizu[]): string {
  const names = senders.map((sender) => sender.displayName);
  let who: string;
  if (names.length <= 1) {
    who = names[0] ?? '';
  } else if (names.length === 2) {
    who = `${names[0]} ${translate('communities.super_zizu.and_user', { user: names[1] })}`;
  } else {
    const others =
      names.length === 3
        ? translate('communities.super_zizu.other', { number: 1 })
        : translate('communities.super_zizu.others', { number: names.length - 2 });
    who = `${names[0]}, ${names[1]} ${translate('communities.super_zizu.and_user', { user: others })}`;
  }
  const verb =
    senders.length > 1
      ? translate('communities.super_zizu.thinking_about_you_plural')
      : translate('communities.super_zizu.thinking_about_you');
  return `${who} ${verb}`;
}

/** "01:02:03": the time left, two digits each, the hours counted modulo 24. */
export function formatDelay(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600) % 24)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
