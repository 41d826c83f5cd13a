// The home feed's card geometry, also drawn by the feed bench so the two lists match.
// A cell's height is its width divided by this.
export const CELL_RATIO = 0.6;
export const CELL_SPACING = 10;
