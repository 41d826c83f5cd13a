import type { NotificationRecord, Store } from './store';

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

/**
 * The notifications by id, with each user's own kept apart, oldest first, so that telling a member or reading
 * his list costs what he holds, not what everyone holds.
 */
export class NotificationTable extends Map<string, NotificationRecord> {
  private readonly byUser = new Map<string, NotificationRecord[]>();

  override set(id: string, record: NotificationRecord): this {
    this.unindex(id);
    super.set(id, record);
    let own = this.byUser.get(record.customerId);
    if (!own) this.byUser.set(record.customerId, (own = []));
    // Mostly the newest; a record made with an older time goes after the others of its time.
    let at = own.length;
    while (at > 0 && own[at - 1].createdAt > record.createdAt) at -= 1;
    own.splice(at, 0, record);
    return this;
  }

  override delete(id: string): boolean {
    this.unindex(id);
    return super.delete(id);
  }

  override clear(): void {
    this.byUser.clear();
    super.clear();
  }

  /** The user's notifications, oldest first (those of one time in the order they came). */
  of(customerId: string): readonly NotificationRecord[] {
    return this.byUser.get(customerId) ?? [];
  }

  private unindex(id: string): void {
    const record = this.get(id);
    if (!record) return;
    const own = this.byUser.get(record.customerId) ?? [];
    if (own[0] === record) own.shift();
    else own.splice(own.indexOf(record), 1);
    if (own.length === 0) this.byUser.delete(record.customerId);
  }
}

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
  const own = store.notifications.of(customerId);
  while (own.length > MAX_NOTIFICATIONS_PER_USER) store.notifications.delete(own[0].id);
  return id;
}
