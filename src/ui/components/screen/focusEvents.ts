// The navigators announce focus and blur when they happen and, for animated stacks, the start and end
// of the transition; the frames want "will" before the transition and "did" after it.

export type NavigatorEvent = 'focus' | 'blur' | 'transitionStart' | 'transitionEnd';

export type NavigatorEventPayload = { data?: { closing?: boolean } };

export type FocusEventSource = {
  addListener(type: NavigatorEvent, callback: (event: NavigatorEventPayload) => void): () => void;
};

export type FocusEvent = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export type Subscription = { remove(): void };

function subscribeWill(source: FocusEventSource, type: 'focus' | 'blur', callback: () => void): Subscription {
  const remove = source.addListener(type, () => callback());
  return { remove };
}

// "did" follows the end of the screen's own transition in the same direction, or the next frame
// when no transition starts: drawers and the browser's stack animate nothing.
function subscribeDid(source: FocusEventSource, type: 'focus' | 'blur', callback: () => void): Subscription {
  const closing = type === 'blur';
  let pending = false;
  let transitioning = false;
  let frame: number | null = null;

  const cancelFrame = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  const fire = () => {
    cancelFrame();
    if (!pending) return;
    pending = false;
    callback();
  };
  const sameDirection = (event: NavigatorEventPayload) => (event.data?.closing ?? false) === closing;

  const removers = [
    source.addListener(type, () => {
      pending = true;
      cancelFrame();
      if (!transitioning) frame = requestAnimationFrame(fire);
    }),
    // The opposite event cancels a "did" still waiting: the screen turned back before it settled.
    source.addListener(closing ? 'focus' : 'blur', () => {
      pending = false;
      cancelFrame();
    }),
    source.addListener('transitionStart', (event) => {
      if (!sameDirection(event)) return;
      transitioning = true;
      cancelFrame();
    }),
    source.addListener('transitionEnd', (event) => {
      if (!sameDirection(event)) return;
      transitioning = false;
      fire();
    }),
  ];
  return {
    remove: () => {
      cancelFrame();
      pending = false;
      removers.forEach((remove) => remove());
    },
  };
}

export function addFocusListener(
  source: FocusEventSource,
  event: FocusEvent,
  callback: () => void,
): Subscription {
  switch (event) {
    case 'willFocus':
      return subscribeWill(source, 'focus', callback);
    case 'willBlur':
      return subscribeWill(source, 'blur', callback);
    case 'didFocus':
      return subscribeDid(source, 'focus', callback);
    case 'didBlur':
      return subscribeDid(source, 'blur', callback);
  }
}
