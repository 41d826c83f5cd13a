/**
 * The widest the app is drawn. A browser window can be far wider than any phone: the app then stays
 * in a centred column of this width, as a phone or a small tablet would show it.
 */
export const COLUMN_MAX_WIDTH = 600;
