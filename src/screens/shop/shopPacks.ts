import type { List } from 'immutable';

import type { Pack, Product } from '@/data/model';
import { ProductPeriodicity } from '@/data/model';
import { translate } from '@/texts';

export const PUZZLE_BOOK = 'puzzle_book';
const BOX_FAMILIES = 'tovrin_box_families';
// The server decides which pack carries this id; today it is the puzzle book.
const SECOND_SHOP_PACK_ID = '3';

/** The packs the shop lists: the family boxes, then the pack of id "3"; one meeting both shows twice. */
export function shopPacksToList(packs: readonly Pack[]): Pack[] {
  return [
    ...packs.filter((pack) => pack.code === BOX_FAMILIES),
    ...packs.filter((pack) => pack.id === SECOND_SHOP_PACK_ID),
  ];
}

/** The address a card opens, or none: the puzzle book always opens its own shop page. */
export function packAddress(pack: Pack, puzzleBookUrl: string): string | null {
  if (pack.code === PUZZLE_BOOK) return puzzleBookUrl;
  return pack.url.trim() === '' ? null : pack.url;
}

export type PlanGroup = 'single' | 'months' | 'subscription';

export type PlanRow = { group: PlanGroup; products: Product[] };

const PLAN_ROWS: { group: PlanGroup; periodicities: ProductPeriodicity[] }[] = [
  { group: 'single', periodicities: [ProductPeriodicity.ONE_MONTH] },
  { group: 'months', periodicities: [ProductPeriodicity.THREE_MONTHS, ProductPeriodicity.SIX_MONTHS] },
  { group: 'subscription', periodicities: [ProductPeriodicity.MONTHLY, ProductPeriodicity.ANNUALLY] },
];

/** The plan cards by rows: the first product of each periodicity, a row without any left out. */
export function placePlans(products: List<Product>): PlanRow[] {
  return PLAN_ROWS.map(({ group, periodicities }) => ({
    group,
    products: periodicities
      .map((periodicity) => products.find((product) => product.periodicity === periodicity))
      .filter((product): product is Product => product !== undefined),
  })).filter((row) => row.products.length > 0);
}

export function monthlyProduct(products: List<Product>): Product | undefined {
  return products.find((product) => product.periodicity === ProductPeriodicity.MONTHLY);
}

/** The text after a price: per month or per year for subscriptions, nothing for the others. */
export function periodicitySuffixKey(periodicity: string): string | null {
  if (periodicity === ProductPeriodicity.MONTHLY) return 'subscription.by_month';
  if (periodicity === ProductPeriodicity.ANNUALLY) return 'subscription.by_year';
  return null;
}

export function extraPlanLineKey(periodicity: string): string | null {
  if (periodicity === ProductPeriodicity.MONTHLY) return 'shop.print.cancel_any_time';
  if (periodicity === ProductPeriodicity.ANNUALLY) return 'shop.print.cancel_after_engagement';
  return null;
}

export function planText(periodicity: string | undefined): string {
  return translate(`subscription.uppercase_periodicity.${periodicity ?? ''}`);
}
