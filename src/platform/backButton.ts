import { BackHandler } from 'react-native';

/** Follows the hardware back key; a handler answering true consumes the press. */
export function watchBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
