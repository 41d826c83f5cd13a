export type BackButtonModule = {
  /** Follows the hardware back key; a handler answering true consumes the press. */
  watchBackButton(handler: () => boolean): () => void;
};
