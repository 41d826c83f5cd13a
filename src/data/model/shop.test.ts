/*
 * Checks how the shop model is read from JSON: which missing fields get a default, which make the
 * reading fail, and which values stay as received. The cases share a few plain records and vary
 * one field at a time by spreading them. Differences between the base purchase and its two kinds,
 * in argument order and in the type of the family ids, are pinned as well.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import {
  OneTimePurchase,
  Pack,
  PrintDocuments,
  Purchase,
  ShopProductDestination,
  Subscription,
} from '@/data/model/shop';

const product = {
  id: 'p1',
  code: 'monthly',
  displayName: 'Monthly',
  cost: 990,
  periodicity: 'MONTHLY',
  createdAt: '2024-01-01',
  economy: 10,
  stripePriceId: 'price_1',
};
const pack = {
  id: 'k1',
  code: 'puzzle_book',
  displayName: 'Puzzle book',
  description: 'd',
  color: '#123456',
  createdAt: '2024-01-01',
  products: [product],
  type: 'SHOP_PACK',
  url: 'https://shop/puzzle',
};
const customer = { uid: 'u1', displayName: 'Ann' };
/**
 * The pack here has no products on purpose: such a record is valid inside a purchase although
 * Pack.fromJson would refuse it.
 */
const purchase = {
  id: 's1',
  pack: { code: 'puzzle_book', displayName: 'Puzzle book' },
  product,
  customer,
  createdAt: '2024-02-01T00:00:00.000Z',
  tribesIds: ['t1', 't2'],
};

describe('Pack reading', () => {
  it('reads its products into a list of products', () => {
    const read = Pack.fromJson(pack);
    expect(read.products.size).toBe(1);
    expect(read.products.first()).toMatchObject({
      cost: 990,
      periodicity: 'MONTHLY',
      stripePriceId: 'price_1',
    });
  });

  it('fails without products, while a purchase whose pack lacks them still reads', () => {
    // Given a string, toThrow looks for it inside the message, so naming the field is enough.
    expect(() => Pack.fromJson({ ...pack, products: undefined })).toThrow('products');
    expect(Subscription.fromJson(purchase).pack).toEqual({ code: 'puzzle_book', displayName: 'Puzzle book' });
  });
});

describe('Subscription reading', () => {
  it('defaults the payment flags to false and the families to an empty list', () => {
    const read = Subscription.fromJson({ ...purchase, tribesIds: undefined });
    expect(read).toMatchObject({
      lastPaymentSuccess: false,
      active: false,
      endDate: null,
      nextPaymentDate: null,
    });
    expect(read.tribesIds).toEqual(List());
    expect(read.puzzleBookSubscriptionInfos).toBeNull();
    // A missing payment date gives an invalid Date, not null. With null the optional call would
    // yield undefined, and toBeNaN would fail.
    expect(read.lastPaymentDate?.getTime()).toBeNaN();
  });

  it('reads the families into an immutable list and the delivery details', () => {
    const read = Subscription.fromJson({
      ...purchase,
      active: true,
      lastPaymentDate: 1706745600000,
      puzzleBookSubscriptionInfos: { city: 'Gent' },
    });
    expect(read.tribesIds.first()).toBe('t1');
    expect(read.active).toBe(true);
    // 1706745600000 milliseconds since the epoch is exactly midnight UTC on 1 February 2024.
    expect(read.lastPaymentDate?.toISOString()).toBe('2024-02-01T00:00:00.000Z');
    expect(read.puzzleBookSubscriptionInfos).toBeInstanceOf(ShopProductDestination);
  });

  // Only the first row holds a date. The empty text and undefined are both turned into null while
  // reading, so they count as not resigned, like null itself.
  it.each([
    ['2024-12-31', true],
    [null, false],
    ['', false],
    [undefined, false],
  ])('with endDate %p is resigned: %p', (endDate, resigned) => {
    expect(Subscription.fromJson({ ...purchase, endDate }).isResigned).toBe(resigned);
  });

  it('fails without its customer', () => {
    expect(() => Subscription.fromJson({ ...purchase, customer: undefined })).toThrow('customer');
  });
});

describe('purchase kinds', () => {
  it('keeps each kind its class and takes the families before the delivery details', () => {
    const destination = new ShopProductDestination();
    // Built by position to fix the argument order: the list comes seventh and the destination
    // eighth. Swapping them in the constructor would break the two checks on these fields below.
    const oneTime = new OneTimePurchase(
      'o1',
      {},
      {},
      OneTimePurchase.fromJson(purchase).customer,
      null,
      null,
      List(['t1']),
      destination,
    );
    expect(oneTime).toBeInstanceOf(Purchase);
    expect(oneTime).not.toBeInstanceOf(Subscription);
    expect(oneTime.tribesIds.first()).toBe('t1');
    expect(oneTime.puzzleBookSubscriptionInfos).toBe(destination);
    expect(OneTimePurchase.fromJson(purchase)).toBeInstanceOf(OneTimePurchase);
    expect(OneTimePurchase.fromJson(purchase).tribesIds).toEqual(List(['t1', 't2']));
  });

  it('keeps the base purchase families as the plain array received', () => {
    // The base class does not convert the ids, so the result is an array here and an immutable
    // List in the two kinds.
    expect(Purchase.fromJson(purchase).tribesIds).toEqual(['t1', 't2']);
  });
});

describe('ShopProductDestination reading', () => {
  it('reads a record holding only the city with empty texts elsewhere and no birth date', () => {
    // Spreading copies the fields into a plain object for comparison. toEqual treats an undefined
    // property like an absent one, so birthDate is listed for the reader.
    expect({ ...ShopProductDestination.fromJson({ city: 'Gent' }) }).toEqual({
      id: '',
      label: '',
      firstName: '',
      lastName: '',
      address: '',
      zipCode: '',
      city: 'Gent',
      birthDate: undefined,
    });
  });
});

describe('PrintDocuments reading', () => {
  // The ids are given in descending order to show that reading keeps the order received and does
  // not sort.
  it.each([
    [
      ['d2', 'd1'],
      ['d2', 'd1'],
    ],
    [undefined, []],
  ])('reads documentsIds %p as a list %p', (documentsIds, expected) => {
    const read = PrintDocuments.fromJson({
      id: 'p',
      subscriptionId: 's1',
      month: '2024-02',
      tribeId: 't1',
      documentsIds,
    });
    expect(read.documentsIds).toEqual(List(expected));
  });
});
