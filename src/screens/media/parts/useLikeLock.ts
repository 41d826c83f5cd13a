import { useEffect, useRef } from 'react';

import type { Document } from '@/data/model';
import {
  likeAccepted,
  likeLockDuration,
  likeLockReducer,
  openLikeLock,
} from '@/screens/media/parts/likeLock';
import { documentService } from '@/services/ServiceRegistry';
import { useMirroredReducer } from '@/ui/hooks/useMirroredReducer';
import { Alert } from '@/ui/overlays';

export type LikeLockOptions = {
  /** The server's record joins the liked document at once, or only when its lock ends. */
  recordJoins: 'atOnce' | 'whenLockEnds';
  /** A like is being sent. */
  onLikeStart?: () => void;
  /** The lock has ended while the part is still shown. */
  onLockEnd?: (media: Document) => void;
};

export type LikeLock = {
  /** The lock is held: the heart is drawn filled and the hearts rise. */
  liking: boolean;
  like: (media: Document) => Promise<void>;
};

/** Liking a medium under the like lock, with what each part does around it. */
export function useLikeLock(options: LikeLockOptions): LikeLock {
  // Taps read the lock through the mirror: a second tap can come before the redraw that shows the first one's lock.
  const [state, send, current] = useMirroredReducer(likeLockReducer, openLikeLock);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return {
    liking: state.held,
    like: async (media) => {
      if (!likeAccepted(current.current)) return;
      latest.current.onLikeStart?.();
      let record;
      try {
        record = await documentService.like(media);
      } catch (failure) {
        Alert.alertWithError(failure);
        return;
      }
      if (latest.current.recordJoins === 'atOnce') {
        media.addLike(record);
      } else {
        // Its own timer, left running when the part goes (a feed card scrolled out of the list), and
        // set before the lock's, so the redraw that ends the lock shows the record.
        setTimeout(() => media.addLike(record), likeLockDuration);
      }
      // Answering again redraws even when the lock was already held, which shows a record added at once.
      send({ type: 'answered' });
      const lock = current.current.lock;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        send({ type: 'lockEnded', lock });
        latest.current.onLockEnd?.(media);
      }, likeLockDuration);
    },
  };
}
