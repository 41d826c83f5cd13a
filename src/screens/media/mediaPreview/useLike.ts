import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { Document } from '@/data/model';
import { useLikeLock } from '@/screens/media/parts/useLikeLock';

const heartMeasureDelay = 500;

export type HeartPosition = { x: number; y: number };

export type LikeController = {
  /** The hearts rise and further likes wait. */
  liking: boolean;
  /** Where the hearts start: the heart button's centre on the screen, once measured. */
  heartPosition: HeartPosition | null;
  heartRef: RefObject<View | null>;
  like: () => Promise<void>;
};

/** Liking the shown medium: its record joins the medium at once, and the hearts rise from the heart. */
export function useLike(media: Document): LikeController {
  const { liking, like } = useLikeLock({ recordJoins: 'atOnce' });
  const [heartPosition, setHeartPosition] = useState<HeartPosition | null>(null);
  const heartRef = useRef<View>(null);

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

  return { liking, heartPosition, heartRef, like: () => like(media) };
}
