/**
 * Keeps keyboard focus inside drawn overlays in the browser. Each `holdFocus` call adds an entry
 * to the shared `holds` list, and one document-wide key listener, present only while that list has
 * entries, serves whichever overlay is on top. Releasing a hold removes its entry and, if focus
 * would otherwise be lost, gives it back to the element that had it before.
 */
type Hold = { element: HTMLElement; onEscape: () => void; before: Element | null };

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const holds: Hold[] = [];

// The overlay hosts lie in the page in their drawing order, so the last in the page is on top.
function topHold(): Hold | undefined {
  // Order of opening does not matter, only place in the page. An overlay nested inside another
  // also counts as following it, so the inner one wins.
  return holds.reduce<Hold | undefined>(
    (top, hold) =>
      !top || top.element.compareDocumentPosition(hold.element) & Node.DOCUMENT_POSITION_FOLLOWING
        ? hold
        : top,
    undefined,
  );
}

function focusables(element: HTMLElement): HTMLElement[] {
  // Elements that are not rendered have no client rects. The list is rebuilt on every Tab, so
  // controls that appear or become disabled while the overlay is open are respected.
  return Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (candidate) => candidate.getClientRects().length > 0 && !candidate.closest('[inert]'),
  );
}

function onKeyDown(event: KeyboardEvent) {
  const top = topHold();
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = focusables(top.element);
  const active = document.activeElement;
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    top.element.focus();
  } else if (!(active instanceof Node) || !top.element.contains(active)) {
    // Focus has strayed outside the overlay: Tab brings it back to the first control, Shift+Tab to
    // the last.
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && (active === first || active === top.element)) {
    // The card itself holds the focus right after opening, and stepping back from it would leave
    // the overlay, so it wraps just as the first control does. Tab between inner controls is left
    // to the browser.
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

export function holdFocus(target: unknown, onEscape: () => void): () => void {
  if (!(target instanceof HTMLElement)) return () => undefined;
  // `before` must be read ahead of the `focus` call below, which changes the active element.
  const hold: Hold = { element: target, onEscape, before: document.activeElement };
  // The capture phase lets the trap see a key before the page's own elements do; removal must pass
  // the same `true` or the listener would stay.
  if (holds.length === 0) document.addEventListener('keydown', onKeyDown, true);
  holds.push(hold);
  // The card itself takes the focus, so that a screen reader starts at its title and Enter presses
  // nothing yet.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return () => {
    const index = holds.indexOf(hold);
    // A second call of the same release does nothing.
    if (index < 0) return;
    holds.splice(index, 1);
    if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    const active = document.activeElement;
    // Focus that has already moved to something outside this overlay is left where it is.
    const lost = !active || active === document.body || target.contains(active);
    if (lost && hold.before instanceof HTMLElement && hold.before.isConnected) {
      hold.before.focus({ preventScroll: true });
    } else if (lost) {
      topHold()?.element.focus({ preventScroll: true });
    }
  };
}
