/*
 * Joins the six French group tables into the single table that initTranslations loads when 'fr' is
 * installed.
 */
import accessibility from '@/texts/fr/accessibility';
import account from '@/texts/fr/account';
import calendar from '@/texts/fr/calendar';
import families from '@/texts/fr/families';
import media from '@/texts/fr/media';
import shop from '@/texts/fr/shop';
import { mergeTables } from '@/texts/merge';

/**
 * Two groups holding a text at the same path make mergeTables throw here; the import then rejects
 * and initTranslations installs English instead.
 */
export default mergeTables(account, families, media, calendar, shop, accessibility);
