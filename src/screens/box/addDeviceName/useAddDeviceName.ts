/*
 * Runs the step that names a box: it holds the text, validates it, sends it and moves on to the
 * family choice. It also listens for the keyboard in order to scroll the field into view. The
 * listener sits in a ref because both the effect's cleanup and a valid submit remove it, and
 * whichever comes first clears the ref.
 */
import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Keyboard } from 'react-native';

import { ErrorCode } from '@/core/ErrorCode';
import type { Viewer } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { forbiddenNameCharactersText, isBoxNameValid } from '@/screens/box/boxNames';
import { customerService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

export type AddDeviceNameController = {
  displayName: string;
  editing: boolean;
  loading: boolean;
  changeDisplayName(text: string): void;
  popDisplayName(): void;
  setEditing(editing: boolean): void;
  updateViewerName(): Promise<void>;
};

const KEYBOARD_SCROLL_DELAY = 500;

export function useAddDeviceName(
  navigation: Navigator,
  viewer: Viewer,
  newBox: boolean | undefined,
  scroll: RefObject<ScrollView | null>,
): AddDeviceNameController {
  // A missing name becomes an empty string. The viewer is read on the first render only, so later
  // changes to it do not overwrite the typed text.
  const [displayName, setDisplayName] = useState(() => viewer.displayName ?? '');
  const [editing, setEditing] = useState(false);
  const [loading, setLoading] = useState(false);
  const keyboardListener = useRef<{ remove(): void } | null>(null);

  // Brings the field above the keyboard; stops with the first rename sent.
  useEffect(() => {
    // Kept so that the cleanup can cancel pending scrolls: if the screen goes away 200 ms after
    // the keyboard appears, the timer still has 300 ms to run.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      timers.push(
        setTimeout(() => scroll.current?.scrollTo({ y: 200, animated: true }), KEYBOARD_SCROLL_DELAY),
      );
    });
    keyboardListener.current = subscription;
    return () => {
      keyboardListener.current?.remove();
      keyboardListener.current = null;
      timers.forEach(clearTimeout);
    };
  }, [scroll]);

  const updateViewerName = async () => {
    // Returns before the listener or the loading flag is touched, so a refused name leaves the
    // screen as it was.
    if (!isBoxNameValid(displayName)) {
      Alert.alertWithErrorCode(ErrorCode.INVALID_BOX_NAME, { INVALID_CHARS: forbiddenNameCharactersText });
      return;
    }
    // Scrolls already scheduled still run, as only the cleanup clears the timers.
    keyboardListener.current?.remove();
    keyboardListener.current = null;
    setLoading(true);
    try {
      const renamed = await customerService.setViewerDisplayName(viewer.id, displayName);
      // Passes on the viewer the service returned, not the one given to the hook, which still has
      // the earlier name.
      navigateTo(navigation, 'ViewerAttachment', { viewer: renamed, newBox });
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  return {
    displayName,
    editing,
    loading,
    changeDisplayName: setDisplayName,
    // Drops the last character, so Salon becomes Salo; an empty text stays empty.
    popDisplayName: () => setDisplayName((current) => current.slice(0, -1)),
    setEditing,
    updateViewerName,
  };
}
