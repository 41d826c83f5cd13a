import type { Store } from './store';

const TITLES: Record<string, string> = {
  'doc-liked': 'New like',
  'doc-uploaded': 'New photos',
  'doc-commented': 'New comment',
  'member-tagged-in-comment': 'You were tagged',
  'event-invitation': 'New event',
  'event-updated': 'Event updated',
  'member-responded-to-invitation': 'Event reply',
  'event-reminder': 'Event reminder',
  'event-deleted': 'Event cancelled',
  'meetup-invitation': 'Incoming call',
  'member-missed-meetup': 'Missed call',
  zizu: 'Super Zizu',
  'new-member': 'New member',
  'member-role-changed': 'Role changed',
  'member-left-tribe': 'A member left',
  'not-enough-photos': 'Not enough photos',
  'print-in-progress': 'Printing',
  'payment-success': 'Payment received',
  'payment-failure': 'Payment failed',
  'tovrin-team': 'News from the team',
};

export const NOTIFICATION_TYPES = Object.keys(TITLES);

/** A user's list keeps this many, the newest: every read of it walks them all. */
export const MAX_NOTIFICATIONS_PER_USER = 1000;

/** Records a notification for `customerId`; its `data` goes out as JSON text, as the real server sends it. */
export function addNotification(
  store: Store,
  customerId: string,
  type: string,
  senderId: string | null,
  data: Record<string, unknown>,
  body?: string,
  createdAt = Date.now(),
) {
  const sender = senderId ? store.customers.get(senderId) : undefined;
  const id = store.nextId('notification');
  store.notifications.set(id, {
    id,
    customerId,
    title: TITLES[type] ?? type,
    body: body || `${sender?.displayName ?? 'Tovrin'}: ${TITLES[type] ?? type}`,
    createdAt,
    read: false,
    type,
    data: JSON.stringify({ type, ...data }),
    senderId,
  });
  const own = [...store.notifications.values()].filter((n) => n.customerId === customerId);
  if (own.length > MAX_NOTIFICATIONS_PER_USER) {
    own.sort((a, b) => a.createdAt - b.createdAt);
    for (const old of own.slice(0, own.length - MAX_NOTIFICATIONS_PER_USER))
      store.notifications.delete(old.id);
  }
  return id;
}
