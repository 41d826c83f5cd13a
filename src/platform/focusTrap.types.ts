export type FocusTrapModule = {
  /**
   * Keeps the keyboard inside a drawn overlay until the returned release runs: Tab and Shift+Tab
   * cycle through its controls and Escape calls `onEscape`. `target` is the overlay's view, as its ref
   * gives it. Where several are held, the one drawn on top has the keys.
   */
  holdFocus(target: unknown, onEscape: () => void): () => void;
};
