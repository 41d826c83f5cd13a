import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { List } from 'immutable';
import React from 'react';
import type { AlertButton } from 'react-native';
import { Alert as PlatformAlert } from 'react-native';

import { Document, User } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import { MediaPreview } from '@/screens/media/parts/MediaPreview';
import { authService, documentService, feedService, notificationService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { DEMO_UID } from '@devserver/server';

// Phone-only modules: the push layer, the ring tone, and the video player.
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/ringtone', () => ({}));
// Pictures stay loading: their files are not what these tests are about.
jest.mock('@/platform/fileSystem', () => ({ downloadWithLength: () => new Promise(() => undefined) }));
// The player is an empty object and its setup callback is not run; the video view is a plain View
// that reports no first frame, so video cells stay in their loading state. React Native is
// required inside the factory because Jest hoists the mock above the imports.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { useVideoPlayer: () => ({}), VideoView: View };
});

const standIn = withStandIn();

let alertSpy: jest.SpiedFunction<typeof PlatformAlert.alert>;

beforeEach(() => {
  alertSpy = jest.spyOn(PlatformAlert, 'alert').mockImplementation(() => undefined);
  // The user is an accessor, hence the spy on its getter: the cell's ownership check then compares
  // uploaders with the demo id without a sign-in.
  jest
    .spyOn(authService, 'user', 'get')
    .mockReturnValue(new User(DEMO_UID, 'Camille Martin', null, null, 'demo@tovrin.test', 0));
});

// Puts the real alert and user getter back, so that call counts such as the single expected alert
// start from zero in each test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Picks a photo of the demo user and a document of someone else from the first feed page. The
 * journal is cleared after the fetch, or the feed request would count in onlyRequest and in the
 * check for an empty journal. The feed must hold both kinds, since the assertions hide a missing
 * one from the compiler.
 */
async function feedDocuments(): Promise<{ own: Document; others: Document }> {
  const { results } = await feedService.fetchInitial(20);
  await standIn().clearJournal();
  return {
    own: results.find((media) => media.uploadedBy === DEMO_UID && !media.isVideo)!,
    others: results.find((media) => media.uploadedBy !== DEMO_UID)!,
  };
}

/**
 * Keeps the id and the uploader and changes the content type: the cell draws a video, yet the
 * deletion still names a document the server knows.
 */
function asVideo(media: Document): Document {
  return new Document(media.id, 'video/mp4', media.url, '', media.uploadedBy, media.uploadedAt, 0, false);
}

/**
 * The buttons are the third argument of the alert. The latest call counts, and without any call
 * the list is empty.
 */
function lastAlertButtons(): AlertButton[] {
  return (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
}

describe('deleting by a long press', () => {
  it.each([
    ['photo', (media: Document) => media, 'gallery.delete_confirm_title'],
    ['video', asVideo, 'gallery.delete_confirm_video_title'],
  ])('asks the uploader of a %s, then deletes it and announces it', async (_kind, shape, titleKey) => {
    const media = shape((await feedDocuments()).own);
    const deleted: string[] = [];
    // The array is both the record of announced ids and the key under which the listener is
    // removed at the end.
    documentService.onMediaDeleted.add((id) => deleted.push(id), deleted);
    render(<MediaPreview media={media} />);

    fireEvent(screen.getByTestId(`mediaCell-${media.id}`), 'longPress');

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      translate(titleKey),
      translate('gallery.delete_confirm_body'),
    ]);
    // The running button comes first here, which is why the tests press index 0 to delete and
    // index 1 to cancel.
    expect(lastAlertButtons().map(({ text, style }) => [text, style])).toEqual([
      [translate('gallery.delete_confirm_run'), 'destructive'],
      [translate('gallery.delete_confirm_cancel'), 'cancel'],
    ]);
    await act(async () => lastAlertButtons()[0].onPress?.());
    // The announcement follows the server's answer, so waiting for it also makes sure the request
    // is in the journal before that is read.
    await waitFor(() => expect(deleted).toEqual([media.id]));
    expect((await standIn().onlyRequest()).method).toBe('DELETE');
    expect((await standIn().onlyRequest()).path).toBe(`/v2/document/${media.id}`);
    documentService.onMediaDeleted.remove(deleted);
  });

  it('sends nothing when the uploader cancels', async () => {
    const { own } = await feedDocuments();
    render(<MediaPreview media={own} />);

    fireEvent(screen.getByTestId(`mediaCell-${own.id}`), 'longPress');
    lastAlertButtons()[1].onPress?.();

    expect(await standIn().journal()).toEqual([]);
  });

  // Each case leaves one reason to refuse: the first allows deletion on someone else's document,
  // the second forbids it on the user's own.
  it.each([
    ['another member’s document', false],
    ['a cell that disallows deletion', true],
  ])('does nothing for %s', async (_case, disallowDelete) => {
    const { own, others } = await feedDocuments();
    const media = disallowDelete ? own : others;
    render(<MediaPreview media={media} disallowDelete={disallowDelete} />);

    fireEvent(screen.getByTestId(`mediaCell-${media.id}`), 'longPress');

    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the deletion error and keeps the document when the server refuses', async () => {
    const { own } = await feedDocuments();
    // Only a DELETE on this document's path is refused; the feed was read before.
    await standIn().arm({ path: `/v2/document/${own.id}`, method: 'DELETE', status: 500 });
    const deleted: string[] = [];
    documentService.onMediaDeleted.add((id) => deleted.push(id), deleted);
    render(<MediaPreview media={own} />);

    fireEvent(screen.getByTestId(`mediaCell-${own.id}`), 'longPress');
    await act(async () => lastAlertButtons()[0].onPress?.());

    // The confirmation was the first alert and the error is a later one, shown once the refusal
    // has arrived, so the last call is polled until its texts match.
    await waitFor(() =>
      expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        translate('errors.gallery.delete_error_title'),
        translate('errors.gallery.delete_error_message'),
      ]),
    );
    expect(deleted).toEqual([]);
    documentService.onMediaDeleted.remove(deleted);
  });
});

describe('the unseen dot and the liked mark', () => {
  // The last constructor argument is the liked state, which asVideo sets to false. The picture is
  // not loaded, as downloads stay pending in these tests.
  const liked = () => {
    const media = new Document(
      'doc-mark',
      'image/png',
      'http://127.0.0.1:1/doc-mark.png',
      '',
      'x',
      null,
      0,
      true,
    );
    return media;
  };

  it('follows the stored mark on every change of the notifications', async () => {
    const media = liked();
    await documentService.setDocumentUnseen(media.id, true);
    render(<MediaPreview media={media} />);
    expect(await screen.findByTestId('unseenDot')).toBeTruthy();

    await documentService.setDocumentUnseen(media.id, false);
    // The signal makes the cell read the stored mark again. Its empty list plays no part, because
    // the cell's handler ignores the argument.
    await act(async () => notificationService.onNotificationChanged.dispatch(List()));

    await waitFor(() => expect(screen.queryByTestId('unseenDot')).toBeNull());
  });

  it('draws the liked mark, or the content given in its place', async () => {
    const media = liked();
    const { rerender } = render(<MediaPreview media={media} />);
    expect(screen.getByTestId('likedMark')).toBeTruthy();

    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    rerender(
      <MediaPreview media={media}>
        <Text>+3</Text>
      </MediaPreview>,
    );
    expect(screen.queryByTestId('likedMark')).toBeNull();
    expect(screen.getByText('+3')).toBeTruthy();
    // Lets the cell's pending read of the unseen mark settle inside act, so that its state update
    // does not fall outside the test.
    await act(async () => undefined);
  });

  it('hides both when asked to', async () => {
    const media = liked();
    // The mark is stored first, so that a missing dot is due to the prop and not to a document
    // already seen. The empty act below gives the read time to answer before the check.
    await documentService.setDocumentUnseen(media.id, true);
    render(<MediaPreview media={media} hideLikesAndNotifications />);
    await act(async () => undefined);

    expect(screen.queryByTestId('unseenDot')).toBeNull();
    expect(screen.queryByTestId('likedMark')).toBeNull();
  });
});
