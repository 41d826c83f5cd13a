import { useEffect, useRef, useState } from 'react';

import { toTovrinError } from '@/core/TovrinError';
import type { Document } from '@/data/model';
import { documentService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

import { likeLockDuration } from './slideShowTiming';

export type SlideShowLike = { liking: boolean; like: (media: Document) => Promise<void> };

type Options = {
  /** Each like interrupts the wait for the next medium. */
  onStart: () => void;
  /** The lock is over; the photo is a video or not. */
  onEnd: (media: Document) => void;
};

/** One like at a time: once the server has answered, the hearts show and likes wait for 4 seconds. */
export function useSlideShowLike({ onStart, onEnd }: Options): SlideShowLike {
  const [liking, setLiking] = useState(false);
  const lock = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onStart, onEnd });
  useEffect(() => {
    latest.current = { onStart, onEnd };
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return {
    liking,
    like: async (media) => {
      if (lock.current) return;
      latest.current.onStart();
      try {
        media.addLike(await documentService.like(media));
      } catch (failure) {
        Alert.alertWithError(toTovrinError(failure));
        return;
      }
      if (timer.current !== null) clearTimeout(timer.current);
      lock.current = true;
      setLiking(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        lock.current = false;
        setLiking(false);
        latest.current.onEnd(media);
      }, likeLockDuration);
    },
  };
}
