/*
 * Ties the timer loop to React: each move the loop reports sets the active index and scrolls the
 * strip to that page.
 */
import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { CarouselLoop } from '@/screens/shop/packDetails/carouselLoop';
import { startCarouselLoop } from '@/screens/shop/packDetails/carouselLoop';

export type CarouselController = { activeIndex: number; goTo(index: number): void };

export function useCarousel(
  pageCount: number,
  pageWidth: number,
  scroll: RefObject<ScrollView | null>,
): CarouselController {
  const [activeIndex, setActiveIndex] = useState(0);
  // Held in a ref so that goTo reaches the running loop; until the effect has run it is null and
  // goTo does nothing.
  const loop = useRef<CarouselLoop | null>(null);

  useEffect(() => {
    const started = startCarouselLoop(pageCount, (index) => {
      // The dots follow before the pages move.
      setActiveIndex(index);
      scroll.current?.scrollTo({ x: index * pageWidth, animated: true });
    });
    loop.current = started;
    // Stops the old timer on unmount and before a new count or width starts another loop;
    // otherwise two loops would turn the same pages.
    return () => started.stop();
  }, [pageCount, pageWidth, scroll]);

  return { activeIndex, goTo: (index) => loop.current?.goTo(index) };
}
