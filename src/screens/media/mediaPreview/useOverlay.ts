import { useCallback, useState } from 'react';
import { StatusBar } from 'react-native';

import {
  loweredLevel,
  overlayLevels,
  raisedLevel,
  toggledCommentsLevel,
} from '@/screens/media/mediaPreview/paging';

export type OverlayController = {
  level: number;
  visible: boolean;
  setLevel: (level: number) => void;
  /** One level up, stopping at the highest. */
  raise: () => void;
  /** One level down, stopping at the handle. */
  lower: () => void;
  /** Straight to the highest level, or from it back to the caption. */
  toggleComments: () => void;
  show: () => void;
  hide: () => void;
  /** Shows a hidden overlay, hides a shown one. */
  toggle: () => void;
};

/** The overlay's level and visibility; the status bar shows and hides together with it. */
export function useOverlay({ showComments, highest }: { showComments: boolean; highest: number }) {
  const [level, setLevel] = useState<number>(
    showComments && highest >= overlayLevels.comments ? overlayLevels.comments : overlayLevels.caption,
  );
  const [visible, setVisible] = useState(true);

  const show = useCallback(() => {
    setVisible(true);
    StatusBar.setHidden(false, 'fade');
  }, []);

  const hide = useCallback(() => {
    setVisible(false);
    StatusBar.setHidden(true, 'fade');
  }, []);

  const toggle = useCallback(() => (visible ? hide() : show()), [hide, show, visible]);
  const raise = useCallback(() => setLevel((current) => raisedLevel(current, highest)), [highest]);
  const lower = useCallback(() => setLevel(loweredLevel), []);
  const toggleComments = useCallback(
    () => setLevel((current) => toggledCommentsLevel(current, highest)),
    [highest],
  );

  const controller: OverlayController = {
    level,
    visible,
    setLevel,
    raise,
    lower,
    toggleComments,
    show,
    hide,
    toggle,
  };
  return controller;
}
