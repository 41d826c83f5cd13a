/*
 * Checks which packs the shop lists, which address a pack opens and how products fall into rows of
 * plan cards. The functions are called directly on small hand-made packs and products.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Pack, Product } from '@/data/model';
import { packAddress, placePlans, shopPacksToList } from '@/screens/shop/shopPacks';

/**
 * The code also fills the argument after it and the default address, so a case names only what it
 * depends on.
 */
const pack = (id: string, code: string, url = `https://shop.test/${code}`) =>
  new Pack(id, code, code, '', '', null, List(), 'SHOP_PACK', url);

/**
 * The id is repeated in the next two arguments, and the expected rows compare ids alone.
 */
const product = (id: string, periodicity: string, cost = 990) =>
  new Product(id, id, id, cost, periodicity, null, null, '');

describe('the packs the shop lists', () => {
  const box = pack('1', 'tovrin_box_families');
  const box4g = pack('2', 'tovrin_box_families_4g');
  const book = pack('3', 'puzzle_book');
  const go = pack('4', 'tovrin_go_4g');
  const boxOfId3 = pack('3', 'tovrin_box_families');
  const secondBox = pack('9', 'tovrin_box_families');

  // The box of id 3 passes both filters and is therefore expected twice. In the last row the book
  // has id 7 and is left out, which shows that the id decides and not the code.
  it.each([
    ['the boxes first, then the pack of id 3', [book, go, box, box4g], [box, book]],
    ['every box in answer order', [secondBox, book, box], [secondBox, box, book]],
    ['a pack meeting both tests twice', [go, boxOfId3], [boxOfId3, boxOfId3]],
    ['nothing without a box or an id 3', [go, box4g, pack('7', 'puzzle_book')], []],
  ])('%s', (_case, answer, listed) => {
    expect(shopPacksToList(answer)).toEqual(listed);
  });

  it.each([
    [
      'the puzzle book opens its shop page whatever its own address',
      pack('3', 'puzzle_book'),
      'https://book',
    ],
    ['a box opens its own address', pack('1', 'tovrin_box_families', 'https://box'), 'https://box'],
    ['a box of blank address opens nothing', pack('1', 'tovrin_box_families', '  '), null],
  ])('%s', (_case, tapped, address) => {
    expect(packAddress(tapped, 'https://book')).toBe(address);
  });
});

describe('the plan cards', () => {
  it('places single, then 3 and 6 months, then monthly and yearly, each by its first product', () => {
    // The input is out of order on purpose: the rows follow the fixed plan order. Of the two
    // monthly products the first is kept, and the weekly one belongs to no row.
    const rows = placePlans(
      List([
        product('yearly', 'ANNUALLY'),
        product('six', 'SIX_MONTHS'),
        product('monthly', 'MONTHLY'),
        product('monthly-2', 'MONTHLY'),
        product('three', 'THREE_MONTHS'),
        product('one', 'ONE_MONTH'),
        product('weekly', 'WEEKLY'),
      ]),
    );
    expect(rows.map((row) => [row.group, row.products.map((p) => p.id)])).toEqual([
      ['single', ['one']],
      ['months', ['three', 'six']],
      ['subscription', ['monthly', 'yearly']],
    ]);
  });

  it('leaves out a group without products and keeps a lone card of a pair', () => {
    // With no one-month product the single row disappears, and the missing three-month plan leaves
    // no gap before the six-month one.
    const rows = placePlans(List([product('yearly', 'ANNUALLY'), product('six', 'SIX_MONTHS')]));
    expect(rows.map((row) => [row.group, row.products.map((p) => p.id)])).toEqual([
      ['months', ['six']],
      ['subscription', ['yearly']],
    ]);
  });
});
