import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { Document } from '@/data/model';
import { NavigationStubProvider, stubNavigation } from '@/navigation/testing/navigationStub';
import { useFeed } from '@/screens/media/home/useFeed';
import type { FeedPage } from '@/services/FeedService';
import { feedService, notificationService } from '@/services/ServiceRegistry';

// Phone-only modules the notification service brings in: the push layer and the ring tone.
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));

const navigation = stubNavigation();

function wrapper({ children }: { children: React.ReactNode }) {
  return <NavigationStubProvider navigation={navigation}>{children}</NavigationStubProvider>;
}

const page = (from: number): FeedPage => ({
  results: Array.from(
    { length: 10 },
    (_, i) =>
      new Document(`doc-${from + i}`, 'image/png', `https://x/${from + i}.png`, '', 'u', null, 1, false),
  ),
  multipleCursors: { 'tribe-martin': String(from + 10) },
});

beforeEach(() => {
  jest.spyOn(notificationService, 'fetchNotification').mockResolvedValue(undefined);
  jest.spyOn(feedService, 'fetchNextPage').mockResolvedValue(page(10));
});
afterEach(() => jest.restoreAllMocks());

describe('the feed’s next page', () => {
  it('is refused while a page that landed is not drawn, and read once it is', async () => {
    let answerFirst: (first: FeedPage) => void = () => undefined;
    jest
      .spyOn(feedService, 'fetchInitial')
      .mockReturnValue(new Promise((resolve) => (answerFirst = resolve)));
    const { result } = renderHook(() => useFeed(), { wrapper });

    // The list measures its end from the length it has drawn: asked between the first page's
    // answer and its drawing, it would take the empty list's end for the end of that page.
    let early: boolean | undefined;
    await act(async () => {
      answerFirst(page(0));
      await Promise.resolve();
      early = await result.current.fetchNextPage();
    });
    expect(early).toBe(false);
    expect(feedService.fetchNextPage).not.toHaveBeenCalled();
    expect(result.current.medias.size).toBe(10);

    await act(async () => {
      expect(await result.current.fetchNextPage()).toBe(true);
    });
    expect(feedService.fetchNextPage).toHaveBeenCalledTimes(1);
    expect(result.current.medias.size).toBe(20);
  });
});
