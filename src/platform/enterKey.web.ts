export function onEnterKey(target: unknown, onEnter: () => void): () => void {
  if (!(target instanceof HTMLElement)) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    // Enter on a control inside the row is that control's own.
    if (event.key !== 'Enter' || event.target !== target || event.repeat) return;
    event.preventDefault();
    onEnter();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
