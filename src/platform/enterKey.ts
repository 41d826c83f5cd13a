// Phones have no Enter key on a row: their screen readers press through the view's own actions.
export function onEnterKey(_target: unknown, _onEnter: () => void): () => void {
  return () => undefined;
}
