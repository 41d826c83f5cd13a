/*
 * Models the shop's products, packs, purchases and print orders, and reads them from JSON. Each
 * fromJson runs asObject first and then casts the fields, so apart from the few explicit checks a
 * wrong type is not noticed. A Pack read by itself gets converted products, while a purchase keeps
 * its pack and product as raw records. Subscription and OneTimePurchase extend Purchase, narrow
 * the family ids to an immutable List and require a customer, as the base does.
 */
import { List } from 'immutable';

import type { DateLike, Open } from '@/data/model/json';
import { asObject, readDate, readIds, readList, required } from '@/data/model/json';
import { Member } from '@/data/model/people';

export enum PackType {
  SHOP_PACK = 'SHOP_PACK',
}

export enum ProductPeriodicity {
  MONTHLY = 'MONTHLY',
  ANNUALLY = 'ANNUALLY',
  ONE_MONTH = 'ONE_MONTH',
  THREE_MONTHS = 'THREE_MONTHS',
  SIX_MONTHS = 'SIX_MONTHS',
}

/** A product record as a purchase carries it, unconverted. */
export type ProductRecord = {
  /**
   * The fields are optional because nothing checks them, and the index signature below lets
   * unknown keys stay on the record.
   */
  id?: string;
  code?: string;
  displayName?: string;
  cost?: number;
  periodicity?: Open<ProductPeriodicity>;
  createdAt?: DateLike;
  economy?: number | string | null;
  stripePriceId?: string;
  [key: string]: unknown;
};

/** A pack record as a purchase carries it, unconverted: its products may be missing. */
export type PackRecord = {
  id?: string;
  code?: string;
  displayName?: string;
  description?: string;
  color?: string;
  createdAt?: DateLike;
  products?: ProductRecord[];
  type?: Open<PackType>;
  url?: string;
  [key: string]: unknown;
};

/**
 * The converted form of a product, as found in Pack.products; purchases hold a ProductRecord
 * instead.
 */
export class Product {
  constructor(
    public id: string,
    public code: string,
    public displayName: string,
    // In cents.
    public cost: number,
    public periodicity: Open<ProductPeriodicity>,
    public createdAt: DateLike,
    public economy: number | string | null,
    public stripePriceId: string,
  ) {}

  static fromJson(json: unknown): Product {
    // The cost is taken over without conversion: 990 in the record stays 990, which is 9.90 in the
    // main currency unit.
    const o = asObject(json, 'Product');
    return new Product(
      o.id as string,
      o.code as string,
      o.displayName as string,
      o.cost as number,
      o.periodicity as string,
      o.createdAt as DateLike,
      o.economy as number | string | null,
      o.stripePriceId as string,
    );
  }
}

export class Pack {
  constructor(
    public id: string,
    public code: string,
    public displayName: string,
    public description: string,
    public color: string,
    public createdAt: DateLike,
    public products: List<Product>,
    public type: Open<PackType>,
    public url: string,
  ) {}

  static fromJson(json: unknown): Pack {
    const o = asObject(json, 'Pack');
    // Without a products array the whole pack is refused, null included. An empty array passes and
    // gives an empty list.
    if (!Array.isArray(o.products)) throw new TypeError('[Model] Pack.products is required');
    return new Pack(
      o.id as string,
      o.code as string,
      o.displayName as string,
      o.description as string,
      o.color as string,
      o.createdAt as DateLike,
      readList(o.products, Product.fromJson),
      o.type as string,
      o.url as string,
    );
  }
}

/**
 * The defaults fill in for undefined only. A record of just { city: 'Gent' } gives '' for the
 * other texts and an undefined birthDate, whereas a text sent as null remains null.
 */
export class ShopProductDestination {
  constructor(
    public id: string | null = '',
    public label: string | null = '',
    public firstName: string | null = '',
    public lastName: string | null = '',
    public address: string | null = '',
    public zipCode: string | null = '',
    public city: string | null = '',
    public birthDate?: DateLike,
  ) {}

  static fromJson(json: unknown): ShopProductDestination {
    const o = asObject(json, 'ShopProductDestination');
    return new ShopProductDestination(
      o.id as string | undefined,
      o.label as string | undefined,
      o.firstName as string | undefined,
      o.lastName as string | undefined,
      o.address as string | undefined,
      o.zipCode as string | undefined,
      o.city as string | undefined,
      o.birthDate as DateLike | undefined,
    );
  }
}

// Absent and empty both mean the date is not set.
function readOptionalText(value: unknown): DateLike {
  // Null falls to the second branch and comes back unchanged, so callers get null for undefined,
  // '' and null alike. Other values are not parsed: '2024-12-31' stays that string.
  return value === undefined || value === '' ? null : (value as DateLike);
}

/**
 * Null and undefined mean no delivery details, but an empty object still yields a destination with
 * blank texts.
 */
function readDestination(value: unknown): ShopProductDestination | null {
  return value == null ? null : ShopProductDestination.fromJson(value);
}

/**
 * The pack and product stay raw because a purchase may carry a pack without products, which
 * Pack.fromJson would reject. Code using them must expect missing fields.
 */
export class Purchase {
  constructor(
    public id: string,
    public pack: PackRecord,
    public product: ProductRecord,
    public customer: Member,
    public endDate: DateLike,
    public createdAt: DateLike,
    public puzzleBookSubscriptionInfos: ShopProductDestination | null = null,
    public tribesIds: readonly string[] | List<string>,
  ) {}

  static fromJson(json: unknown): Purchase {
    // tribesIds is handed over exactly as received, so a missing value stays undefined here. The
    // two kinds below use readIds instead.
    const o = asObject(json, 'Purchase');
    return new Purchase(
      o.id as string,
      o.pack as PackRecord,
      o.product as ProductRecord,
      Member.fromJson(required(o, 'customer', 'Purchase')),
      readOptionalText(o.endDate),
      o.createdAt as DateLike,
      readDestination(o.puzzleBookSubscriptionInfos),
      o.tribesIds as string[],
    );
  }
}

// Note the order: the two kinds take tribesIds before the delivery details, unlike the base.
export class Subscription extends Purchase {
  /**
   * Narrows the inherited type, so users of a subscription can call List methods without a check.
   */
  override tribesIds: List<string>;

  constructor(
    id: string,
    pack: PackRecord,
    product: ProductRecord,
    customer: Member,
    endDate: DateLike,
    createdAt: DateLike,
    tribesIds: List<string> = List(),
    puzzleBookSubscriptionInfos: ShopProductDestination | null = null,
    public nextPaymentDate: DateLike = null,
    public lastPaymentSuccess: boolean = false,
    public lastPaymentError?: string | null,
    public lastPaymentDate: Date | null = new Date(NaN),
    public active: boolean = false,
  ) {
    // The last two arguments change places here, because the base takes the delivery details
    // before the family ids.
    super(id, pack, product, customer, endDate, createdAt, puzzleBookSubscriptionInfos, tribesIds);
    // Needed although super has already set it: where class fields follow the standard define
    // semantics, the redeclared field is reset to undefined once super returns.
    this.tribesIds = tribesIds;
  }

  /** A cancelled plan, running until its end date. */
  get isResigned(): boolean {
    // Any end date counts, and it is not compared with today, so a plan whose date has passed is
    // still resigned. The '' and undefined tests matter for instances built directly, since
    // fromJson has already turned both into null.
    return this.endDate !== null && this.endDate !== undefined && this.endDate !== '';
  }

  static override fromJson(json: unknown): Subscription {
    // Missing payment flags become false through the constructor defaults, and a missing tribesIds
    // becomes an empty list. A missing lastPaymentDate ends as an invalid Date, so test getTime()
    // for NaN as well as checking for null.
    const o = asObject(json, 'Subscription');
    return new Subscription(
      o.id as string,
      o.pack as PackRecord,
      o.product as ProductRecord,
      Member.fromJson(required(o, 'customer', 'Subscription')),
      readOptionalText(o.endDate),
      o.createdAt as DateLike,
      readIds(o.tribesIds),
      readDestination(o.puzzleBookSubscriptionInfos),
      readOptionalText(o.nextPaymentDate),
      o.lastPaymentSuccess as boolean | undefined,
      o.lastPaymentError as string | null | undefined,
      readDate(o.lastPaymentDate),
      o.active as boolean | undefined,
    );
  }
}

export class OneTimePurchase extends Purchase {
  /**
   * Narrowed as in Subscription, and assigned again in the constructor for the same reason.
   */
  override tribesIds: List<string>;

  constructor(
    id: string,
    pack: PackRecord,
    product: ProductRecord,
    customer: Member,
    endDate: DateLike,
    createdAt: DateLike,
    tribesIds: List<string> = List(),
    puzzleBookSubscriptionInfos: ShopProductDestination | null = null,
  ) {
    // Same swap as in Subscription: the base expects the delivery details first.
    super(id, pack, product, customer, endDate, createdAt, puzzleBookSubscriptionInfos, tribesIds);
    this.tribesIds = tribesIds;
  }

  static override fromJson(json: unknown): OneTimePurchase {
    // Reads the same fields as the base but converts the family ids to a List. The class name
    // given to required is that of this kind.
    const o = asObject(json, 'OneTimePurchase');
    return new OneTimePurchase(
      o.id as string,
      o.pack as PackRecord,
      o.product as ProductRecord,
      Member.fromJson(required(o, 'customer', 'OneTimePurchase')),
      readOptionalText(o.endDate),
      o.createdAt as DateLike,
      readIds(o.tribesIds),
      readDestination(o.puzzleBookSubscriptionInfos),
    );
  }
}

export class PrintDocuments {
  constructor(
    public id: string,
    public subscriptionId: string,
    public month: string | number | null,
    public createdAt: DateLike,
    public customerId: string,
    public tribeId: string,
    public documentsIds: List<string> = List(),
  ) {}

  static fromJson(json: unknown): PrintDocuments {
    // The month is kept as sent, text or number, and the document ids keep their order. Missing
    // ids give an empty list.
    const o = asObject(json, 'PrintDocuments');
    return new PrintDocuments(
      o.id as string,
      o.subscriptionId as string,
      o.month as string | number | null,
      o.createdAt as DateLike,
      o.customerId as string,
      o.tribeId as string,
      readIds(o.documentsIds),
    );
  }
}
