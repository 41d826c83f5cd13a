// Phones have no Tab key nor Escape: their screen readers keep to a modal view on their own.
export function holdFocus(_target: unknown, _onEscape: () => void): () => void {
  return () => undefined;
}
