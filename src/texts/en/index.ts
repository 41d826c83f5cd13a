/*
 * Joins the six English tables into the one it exports; a further table must be imported and
 * passed to the merge to become part of it.
 */
import accessibility from '@/texts/en/accessibility';
import account from '@/texts/en/account';
import calendar from '@/texts/en/calendar';
import families from '@/texts/en/families';
import media from '@/texts/en/media';
import shop from '@/texts/en/shop';
import { mergeTables } from '@/texts/merge';

export default mergeTables(account, families, media, calendar, shop, accessibility);
