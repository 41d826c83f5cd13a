/*
 * Builds the complete Dutch table by merging the texts of six subject modules once, when this
 * module is first loaded.
 */
import { mergeTables } from '@/texts/merge';
import accessibility from '@/texts/nl/accessibility';
import account from '@/texts/nl/account';
import calendar from '@/texts/nl/calendar';
import families from '@/texts/nl/families';
import media from '@/texts/nl/media';
import shop from '@/texts/nl/shop';

/**
 * Argument order never decides which text wins: a text key given twice throws here, so loading
 * fails instead of one silently replacing another.
 */
export default mergeTables(account, families, media, calendar, shop, accessibility);
