export type EnterKeyModule = {
  /**
   * Runs `onEnter` when Enter is pressed on `target` itself while it has the focus, until the returned
   * release runs. For a focusable element the browser does not press on its own: a row that takes
   * drags, a link without an address. `target` is the view as its ref gives it.
   */
  onEnterKey(target: unknown, onEnter: () => void): () => void;
};
