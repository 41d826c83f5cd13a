import type { RefObject } from 'react';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { Document } from '@/data/model';
import { documentService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

export const likeLockDuration = 4000;
export const heartMeasureDelay = 500;

export type HeartPosition = { x: number; y: number };

export type LikeController = {
  /** The hearts rise and further likes wait. */
  liking: boolean;
  /** Where the hearts start: the heart button's centre on the screen, once measured. */
  heartPosition: HeartPosition | null;
  heartRef: RefObject<View | null>;
  like: () => Promise<void>;
};

/**
 * Liking the shown medium. The lock is taken only once the server has answered, and each
 * successful like restarts the lock's time, so the hearts last from the last one.
 */
export function useLike(media: Document): LikeController {
  const [liking, setLiking] = useState(false);
  const [heartPosition, setHeartPosition] = useState<HeartPosition | null>(null);
  // Likes are added to the shown document in place; this redraws what shows them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Read by taps that race the redraw that would show the lock.
  const lock = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heartRef = useRef<View>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The heart button moves with the layout: measured a little after each redraw.
  useEffect(() => {
    const measuring = setTimeout(() => {
      heartRef.current?.measureInWindow((x, y, width, height) => {
        const next = { x: x + width / 2 - 30, y: y + height / 2 - 30 };
        setHeartPosition((previous) =>
          previous && previous.x === next.x && previous.y === next.y ? previous : next,
        );
      });
    }, heartMeasureDelay);
    return () => clearTimeout(measuring);
  });

  const like = useCallback(async () => {
    if (lock.current) return;
    try {
      const record = await documentService.like(media);
      media.addLike(record);
    } catch (failure) {
      Alert.alertWithError(failure);
      return;
    }
    redraw();
    if (timer.current) clearTimeout(timer.current);
    lock.current = true;
    setLiking(true);
    timer.current = setTimeout(() => {
      lock.current = false;
      timer.current = null;
      setLiking(false);
    }, likeLockDuration);
  }, [media]);

  return { liking, heartPosition, heartRef, like };
}
