/*
 * Reads documents, comments and notifications from server records, writes documents back, and
 * answers what screens ask about a document's likes. Each fromJson throws when its input is not a
 * record, while plain fields are cast without a check, so a wrong type passes through unnoticed.
 * The like methods share the one likes array: addLike changes it in place, and getLikers works on
 * the fresh array distinctLikes returns, so the held order survives. Notification data alone is
 * read tolerantly, through readNotificationData.
 */
import type { DateLike, JsonObject } from '@/data/model/json';
import { asObject, readDate, required, timeOf, writeDate } from '@/data/model/json';
import { Member } from '@/data/model/people';
import { translate } from '@/texts';

/** A like as the server sent it; only these fields are read. */
export type Like = {
  customerId?: string;
  documentId?: string;
  createdAt?: DateLike;
  liker?: { uid?: string; displayName?: string | null; avatar?: string | null; email?: string | null } | null;
  /**
   * When set, distinctLikes counts the like under this id and does not look at customerId.
   */
  viewerId?: string;
  viewer?: { id?: string; displayName?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export class Document {
  constructor(
    public id: string,
    public contentType: string,
    public url: string,
    public sweetWord: string,
    public uploadedBy: string,
    public uploadedAt: Date | null,
    public size: number,
    public liked: boolean,
    public owner: Member | null = null,
    // A plain array changed in place, so every screen holding the document sees a new like at once.
    public likes: Like[] = [],
    public albumId?: string,
    public tribeId?: string,
  ) {}

  /**
   * The likes array is copied, so a later addLike does not touch the parsed record, though the
   * like objects themselves stay shared. Anything but an array reads as no likes, and an absent
   * owner as null.
   */
  static fromJson(json: unknown): Document {
    const o = asObject(json, 'Document');
    return new Document(
      o.id as string,
      o.contentType as string,
      o.url as string,
      o.sweetWord as string,
      o.uploadedBy as string,
      readDate(o.uploadedAt),
      o.size as number,
      o.liked as boolean,
      o.owner == null ? null : Member.fromJson(o.owner),
      Array.isArray(o.likes) ? [...(o.likes as Like[])] : [],
      o.albumId as string,
      o.tribeId as string,
    );
  }

  // Likes are not stored: a document read back keeps only its liked flag.
  static toJson(document: Document): JsonObject {
    // A date without an instant is written as undefined, which JSON.stringify leaves out, as it
    // does an undefined albumId or tribeId.
    return {
      id: document.id,
      contentType: document.contentType,
      url: document.url,
      sweetWord: document.sweetWord,
      uploadedBy: document.uploadedBy,
      uploadedAt: writeDate(document.uploadedAt),
      size: document.size,
      liked: document.liked,
      owner: document.owner ? Member.toJson(document.owner) : null,
      albumId: document.albumId,
      tribeId: document.tribeId,
    };
  }

  /**
   * contentType is cast from the wire and may not be text at all, hence the typeof test before
   * startsWith.
   */
  get isVideo(): boolean {
    return typeof this.contentType === 'string' && this.contentType.startsWith('video');
  }

  /**
   * Either source is enough: the flag still answers for a stored document, whose likes are gone,
   * and the array answers after addLike, which leaves the flag alone.
   */
  get isLiked(): boolean {
    return this.liked === true || this.likes.length > 0;
  }

  isLikedByCustomer(customerId: string): boolean {
    return this.likes.some((like) => like.customerId === customerId);
  }

  /**
   * A like whose customerId is already held changes nothing; a new one goes to the front of the
   * same array.
   */
  addLike(like: Like): void {
    if (!this.likes.some((held) => held.customerId === like.customerId)) this.likes.unshift(like);
  }

  // One like per box and one per person, the first met; likes naming neither are dropped.
  distinctLikes(): Like[] {
    const viewers = new Set<string>();
    const customers = new Set<string>();
    return this.likes.filter((like) => {
      // The box is tested first and settles the matter: a like with viewerId v1 and customerId u1
      // does not use up u1, so a later like by u1 alone is kept too.
      if (like.viewerId) {
        if (viewers.has(like.viewerId)) return false;
        viewers.add(like.viewerId);
        return true;
      }
      if (like.customerId) {
        if (customers.has(like.customerId)) return false;
        customers.add(like.customerId);
        return true;
      }
      return false;
    });
  }

  getLikers(max = 3): string {
    const names = this.distinctLikes()
      .sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt))
      .filter((like) => like.liker || like.viewer)
      .map(
        (like) =>
          (like.liker ? like.liker.displayName : like.viewer?.displayName) ||
          translate('members.unnamed_member'),
      );
    const count = names.length;
    if (count === 0) return '';
    if (count === 1) return names[0];
    const head = names.slice(0, Math.min(max, count) - 1).join(', ');
    // With 5 names and max 3, the head holds 2 names and the rest are counted as 5 - 3 + 1 = 3
    // others; with 3 names, the third is written out.
    const last = max >= count ? names[count - 1] : translate('gallery.others', { number: count - max + 1 });
    return `${head} ${translate('gallery.and', { user: last })}`;
  }
}

export class Comment {
  constructor(
    public id: string,
    public customerId: string,
    public documentId: string,
    public createdAt: Date | null,
    public commenter: Member,
    public content: string,
  ) {}

  static fromJson(json: unknown): Comment {
    const o = asObject(json, 'Comment');
    // A comment without its commenter throws here, unlike a notification without its sender, which
    // reads as null.
    const commenter = required(o, 'commenter', 'Comment');
    return new Comment(
      o.id as string,
      o.customerId as string,
      o.documentId as string,
      readDate(o.createdAt),
      new Member(
        commenter.uid as string,
        commenter.displayName as string,
        commenter.avatar as string | null,
        commenter.email as string | null | undefined,
      ),
      o.content as string,
    );
  }
}

/** The push data record a notification keeps. */
export type NotificationData = {
  type?: string;
  tribeId?: string;
  documentId?: string;
  documentIds?: string[];
  eventId?: string;
  subscriptionId?: string;
  purchaseId?: string;
  packId?: string;
  [key: string]: unknown;
};

// One entry with damaged data must not take the whole notification list down with it.
function readNotificationData(value: unknown, id: unknown): NotificationData | null {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as NotificationData;
  // Absent, null or blank data is ordinary and gives null without a warning.
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const data: unknown = JSON.parse(value);
    // Text such as "5" or "[1]" parses but holds no record, so it falls through to the warning.
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as NotificationData;
  } catch {
    // reported below, like a text that holds no record
  }
  console.warn(`[Notification] Ignoring unreadable data of notification ${String(id)}`);
  return null;
}

export class Notification {
  constructor(
    public id: string,
    public title: string,
    public body: string,
    public createdAt: Date | null,
    public read: boolean,
    public type: string,
    public data: NotificationData | null = null,
    public sender: Member | null = null,
  ) {}

  static fromJson(json: unknown): Notification {
    const o = asObject(json, 'Notification');
    return new Notification(
      o.id as string,
      o.title as string,
      o.body as string,
      readDate(o.createdAt),
      o.read as boolean,
      o.type as string,
      readNotificationData(o.data, o.id),
      o.sender == null ? null : Member.fromJson(o.sender),
    );
  }
}
