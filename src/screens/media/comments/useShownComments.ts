import { List } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Comment } from '@/data/model';
import { notificationIdsAbout } from '@/data/model';
import { documentService, notificationService } from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';

export type ShownComments = { documentId: string; comments: List<Comment> };

/**
 * The comments of the shown medium, read again when another member comments on it, and whether its
 * comment notifications are unread.
 */
export function useShownComments(firstDocumentId: string) {
  // The comments and the medium they belong to change together.
  const [shown, setShown] = useState<ShownComments>(() => ({
    documentId: firstDocumentId,
    comments: List<Comment>(),
  }));
  const [notificationsVersion, setNotificationsVersion] = useState(0);
  // Read after awaits: the medium may have changed meanwhile.
  const shownId = useRef(firstDocumentId);
  const commentsRef = useRef(shown.comments);
  useEffect(() => {
    commentsRef.current = shown.comments;
  }, [shown.comments]);

  const readComments = useCallback(async (documentId: string) => {
    const read = List(await documentService.findCommentsByDocument(documentId));
    if (shownId.current === documentId) setShown({ documentId, comments: read });
  }, []);

  useSignal(documentService.onMediaCommented, (documentId) => {
    if (documentId !== shownId.current) return;
    readComments(documentId).catch((failure: unknown) => console.warn('[Comments] Not read again', failure));
  });
  useSignal(notificationService.onNotificationChanged, () => setNotificationsVersion((v) => v + 1));

  const hasUnreadCommentsNotifications = useMemo(
    () =>
      notificationIdsAbout(notificationService.notifications, {
        kind: 'comments',
        documentId: shown.documentId,
      }).size > 0,
    // The held notifications are marked read in place: the version says when to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown.documentId, notificationsVersion],
  );

  const showComments = useCallback((documentId: string, comments: List<Comment>) => {
    shownId.current = documentId;
    setShown({ documentId, comments });
  }, []);

  const dropComment = useCallback((commentId: string) => {
    setShown((held) => ({ ...held, comments: held.comments.filter((item) => item.id !== commentId) }));
  }, []);

  return {
    shown,
    shownId,
    commentsRef,
    readComments,
    showComments,
    dropComment,
    hasUnreadCommentsNotifications,
  };
}
