/*
 * Joins the draft being written, the list being shown and the service calls into one controller
 * that the comment views share. Typed text and picked members collect in the draft; saving encodes
 * them, sends them, then clears the draft and reads the list again. Values needed across an await
 * are taken from refs at the start, because the user may move to another medium while a request
 * runs. The option menu is state of this hook, and starting an edit, asking for a deletion or
 * showing a medium closes it.
 */
import { List } from 'immutable';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard } from 'react-native';

import { ErrorCode } from '@/core/ErrorCode';
import type { Comment, Community, Document, Member } from '@/data/model';
import { getRawComment } from '@/screens/media/comments/tags';
import { useCommentDraft } from '@/screens/media/comments/useCommentDraft';
import { useShownComments } from '@/screens/media/comments/useShownComments';
import {
  analyticsService,
  authService,
  documentService,
  notificationService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

/**
 * Milliseconds between a size change of the list and marking its comment notifications as read.
 */
export const commentNotificationsDelay = 2000;

export type CommentMenu = { comment: Comment; y: number };

export type CommentsController = {
  comments: List<Comment>;
  editedComment: string;
  editedCommentId: string | null;
  commenting: boolean;
  suggestions: Member[];
  hasUnreadCommentsNotifications: boolean;
  menu: CommentMenu | null;
  /** Where the cursor must go after a pick; none once the input reports its own. */
  pendingSelection: { start: number; end: number } | undefined;
  members: List<Member>;
  attachInput: (node: TextInput | null) => void;
  isOwnComment: (comment: Comment) => boolean;
  show: (documentId: string, comments: List<Comment>) => void;
  changeText: (text: string) => void;
  changeSelection: (cursor: number) => void;
  selectMember: (member: Member) => void;
  saveComment: () => Promise<void>;
  startEditing: (comment: Comment) => void;
  cancelEditing: () => void;
  grantCommentDeletion: (comment: Comment) => void;
  openMenu: (comment: Comment, y: number) => void;
  closeMenu: () => void;
  contentSizeChanged: () => void;
};

type Options = {
  community: Community;
  /** The medium shown first; each later one arrives through `show` with its comments. */
  media: Document;
  /** Runs at the end of every save, whatever its outcome. */
  onSaveEnded: () => void;
};

/**
 * Nothing is sent until the destructive button is pressed. `onDeleted` runs after the server call
 * succeeds, so a failed deletion leaves the comment in the list and shows an error.
 */
function confirmCommentDeletion(comment: Comment, onDeleted: () => void): void {
  const remove = async () => {
    try {
      await documentService.deleteComment(comment.documentId, comment.id);
      onDeleted();
    } catch (failure) {
      console.warn('[Comments] Not deleted', failure);
      Alert.alertWithErrorCode(ErrorCode.DELETE_ERROR);
    }
  };
  Alert.alert(
    translate('gallery.delete_comment_title'),
    translate('gallery.delete_comment_msg'),
    [
      { text: translate('gallery.delete_confirm_cancel'), style: 'cancel' },
      { text: translate('gallery.delete_confirm_run'), style: 'destructive', onPress: () => void remove() },
    ],
    { cancelable: true },
  );
}

/**
 * Nobody waits for this call, so its rejection is caught here and logged without disturbing the
 * user.
 */
function readCommentsNotifications(documentId: string): void {
  notificationService
    .markRead({ kind: 'comments', documentId })
    .catch((failure: unknown) => console.warn('[Comments] Read marks not saved', failure));
}

/** The comments of the shown medium with writing, tagging, editing and deleting, for either viewer. */
export function useComments({ community, media, onSaveEnded }: Options): CommentsController {
  // Without members nobody is suggested, and stored tags fall back to the names saved in them.
  const members = community.members ?? List<Member>();
  const {
    shown,
    shownId,
    commentsRef,
    readComments,
    showComments,
    dropComment,
    hasUnreadCommentsNotifications,
  } = useShownComments(media.id);
  const draft = useCommentDraft(members);
  const { text, taggedMembers, editedId, setText, clearSaved, dropEdit } = draft;
  const [commenting, setCommenting] = useState(false);
  const [menu, setMenu] = useState<CommentMenu | null>(null);
  // Read by a second tap on send that races the redraw showing the first one's save.
  const saving = useRef(false);

  // Also runs for the medium already shown, and then an edit in progress is kept. On a change of
  // medium `dropEdit` clears the text only if an edit was running, so a new comment half typed
  // carries over to the next medium.
  const show = useCallback(
    (documentId: string, read: List<Comment>) => {
      // An edit belongs to a comment of the medium it started on.
      if (documentId !== shownId.current) dropEdit();
      showComments(documentId, read);
      setMenu(null);
    },
    [dropEdit, showComments, shownId],
  );

  const saveComment = useCallback(async () => {
    const typed = text.current;
    // Blank text is not sent, but other text goes out untrimmed. A call turned away here ends at
    // once, without `onSaveEnded` and without closing the keyboard.
    if (saving.current || typed.trim() === '') return;
    // Must be read before the save, since the list is still empty only until the first comment is
    // read back.
    if (commentsRef.current.size === 0) analyticsService.logEvent('doc_commented');
    analyticsService.logEvent('comment_added');
    const { content, taggedIds } = getRawComment(typed, taggedMembers.current);
    // Both ids are fixed before the first await. If another medium is shown meanwhile, `shownId`
    // may move and `dropEdit` clears `editedId`, yet the request and the later read still use the
    // medium and comment the user was saving.
    const documentId = shownId.current;
    const commentId = editedId.current;
    // The ref blocks a second call at once, while the state drives the loading display after the
    // next render; both are needed.
    saving.current = true;
    setCommenting(true);
    let saved = false;
    try {
      if (commentId === null) await documentService.addComment(documentId, content, taggedIds);
      else await documentService.updateComment(documentId, commentId, content, taggedIds);
      saved = true;
    } catch (failure) {
      // The text and the picked members stay in the input so that nothing typed is lost.
      Alert.alertWithError(failure);
    }
    // Reading back has its own catch because the comment is already stored by then. Reporting that
    // failure like a failed save would invite the user to send the same comment twice.
    if (saved) {
      clearSaved();
      try {
        await readComments(documentId);
      } catch (failure) {
        console.warn('[Comments] Not read after saving', failure);
      }
    }
    // Reached after success and after a caught failure alike. If the ref stayed true, every later
    // save would return at the top.
    saving.current = false;
    setCommenting(false);
    onSaveEnded();
    Keyboard.dismiss();
  }, [clearSaved, commentsRef, editedId, onSaveEnded, readComments, shownId, taggedMembers, text]);

  // The id is taken now, not when the timer fires. If d1's list grows and the user moves to d2
  // within the two seconds, d1 is still the one marked. Each size change starts its own timer.
  const contentSizeChanged = useCallback(() => {
    const documentId = shownId.current;
    // Not cancelled on purpose: the marks belong to the medium shown when its list grew.
    setTimeout(() => readCommentsNotifications(documentId), commentNotificationsDelay);
  }, [shownId]);

  const userId = authService.user?.id;

  return {
    comments: shown.comments,
    editedComment: draft.editedComment,
    editedCommentId: draft.editedCommentId,
    commenting,
    suggestions: draft.suggestions,
    hasUnreadCommentsNotifications,
    menu,
    pendingSelection: draft.pendingSelection,
    members,
    attachInput: draft.attachInput,
    isOwnComment: (comment) => comment.customerId === userId,
    show,
    changeText: setText,
    changeSelection: draft.changeSelection,
    selectMember: draft.selectMember,
    saveComment,
    startEditing: (comment) => {
      draft.startEditing(comment);
      setMenu(null);
    },
    cancelEditing: draft.cancelEditing,
    // The menu closes before the question appears, whatever the answer. The comment leaves the
    // list through `dropComment` after the server has deleted it.
    grantCommentDeletion: (comment) => {
      setMenu(null);
      confirmCommentDeletion(comment, () => dropComment(comment.id));
    },
    openMenu: (comment, y) => setMenu({ comment, y }),
    closeMenu: () => setMenu(null),
    contentSizeChanged,
  };
}
