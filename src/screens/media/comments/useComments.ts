import { List } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard } from 'react-native';

import { ErrorCode } from '@/core/ErrorCode';
import type { Comment, Community, Document, Member } from '@/data/model';
import { notificationIdsAbout } from '@/data/model';
import {
  analyticsService,
  authService,
  documentService,
  notificationService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

import type { TagPosition } from './tags';
import { findTagTrigger, formatTextToEdit, getRawComment, insertMention, matchingMembers } from './tags';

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

function readCommentsNotifications(documentId: string): void {
  notificationService
    .markRead({ kind: 'comments', documentId })
    .catch((failure: unknown) => console.warn('[Comments] Read marks not saved', failure));
}

/** The comments of the shown medium with writing, tagging, editing and deleting, for either viewer. */
export function useComments({ community, media, onSaveEnded }: Options): CommentsController {
  // The comments and the medium they belong to change together.
  const [shown, setShown] = useState(() => ({ documentId: media.id, comments: List<Comment>() }));
  const comments = shown.comments;
  const [editedComment, setEditedComment] = useState('');
  const [editedCommentId, setEditedCommentId] = useState<string | null>(null);
  const [commenting, setCommenting] = useState(false);
  const [typedMemberTagName, setTypedMemberTagName] = useState<string | null>(null);
  const [menu, setMenu] = useState<CommentMenu | null>(null);
  const [pendingSelection, setPendingSelection] = useState<{ start: number; end: number }>();
  const [notificationsVersion, setNotificationsVersion] = useState(0);

  // Handlers run after awaits and from input events that race the redraw: they read these.
  const text = useRef('');
  const tagPosition = useRef<TagPosition>({ start: -1, end: -1 });
  const taggedMembers = useRef(List<Member>());
  const editedId = useRef<string | null>(null);
  const shownId = useRef(media.id);
  const commentsRef = useRef(comments);
  useEffect(() => {
    commentsRef.current = comments;
  }, [comments]);
  const saving = useRef(false);
  const input = useRef<TextInput>(null);

  const members = community.members ?? List<Member>();

  const setText = useCallback((value: string) => {
    text.current = value;
    setEditedComment(value);
  }, []);

  const setEdited = useCallback((id: string | null) => {
    editedId.current = id;
    setEditedCommentId(id);
  }, []);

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

  const show = useCallback(
    (documentId: string, read: List<Comment>) => {
      // An edit belongs to a comment of the medium it started on; elsewhere it could be neither
      // finished nor cancelled.
      if (documentId !== shownId.current && editedId.current !== null) {
        setEdited(null);
        setText('');
      }
      shownId.current = documentId;
      setShown({ documentId, comments: read });
      setMenu(null);
    },
    [setEdited, setText],
  );

  const changeSelection = useCallback((cursor: number) => {
    setPendingSelection(undefined);
    const trigger = findTagTrigger(text.current, cursor);
    if (trigger === null) return;
    if (trigger.open) {
      tagPosition.current = trigger.position;
      setTypedMemberTagName(trigger.typed);
    } else {
      setTypedMemberTagName(null);
    }
  }, []);

  const selectMember = useCallback(
    (member: Member) => {
      const typed = insertMention(text.current, tagPosition.current, member);
      const after = tagPosition.current.start + member.displayName.length + 1;
      setText(typed);
      setPendingSelection({ start: after, end: after });
      setTypedMemberTagName(null);
      // A tap on a suggestion can take the focus away; typing goes on after the name.
      input.current?.focus();
      taggedMembers.current = taggedMembers.current.push(member);
    },
    [setText],
  );

  const saveComment = useCallback(async () => {
    const typed = text.current;
    if (saving.current || typed.trim() === '') return;
    if (commentsRef.current.size === 0) analyticsService.logEvent('doc_commented');
    analyticsService.logEvent('comment_added');
    const { content, taggedIds } = getRawComment(typed, taggedMembers.current);
    const documentId = shownId.current;
    const commentId = editedId.current;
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
    if (saved) {
      taggedMembers.current = List();
      setText('');
      setEdited(null);
      setTypedMemberTagName(null);
      try {
        await readComments(documentId);
      } catch (failure) {
        console.warn('[Comments] Not read after saving', failure);
      }
    }
    saving.current = false;
    setCommenting(false);
    onSaveEnded();
    Keyboard.dismiss();
  }, [onSaveEnded, readComments, setEdited, setText]);

  const startEditing = useCallback(
    (comment: Comment) => {
      const { text: typed, tagged } = formatTextToEdit(comment.content, members);
      taggedMembers.current = taggedMembers.current.push(...tagged);
      setText(typed);
      setEdited(comment.id);
      setMenu(null);
    },
    [members, setEdited, setText],
  );

  const cancelEditing = useCallback(() => {
    setText('');
    setEdited(null);
    setTypedMemberTagName(null);
  }, [setEdited, setText]);

  const grantCommentDeletion = useCallback((comment: Comment) => {
    setMenu(null);
    const remove = async () => {
      try {
        await documentService.deleteComment(comment.documentId, comment.id);
        setShown((held) => ({ ...held, comments: held.comments.filter((item) => item.id !== comment.id) }));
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
  }, []);

  const contentSizeChanged = useCallback(() => {
    const documentId = shownId.current;
    // Not cancelled on purpose: the marks belong to the medium shown when its list grew.
    setTimeout(() => readCommentsNotifications(documentId), commentNotificationsDelay);
  }, []);

  const suggestions = useMemo(
    () => (typedMemberTagName === null ? [] : matchingMembers(members, typedMemberTagName)),
    [members, typedMemberTagName],
  );

  const userId = authService.user?.id;

  return {
    comments,
    editedComment,
    editedCommentId,
    commenting,
    suggestions,
    hasUnreadCommentsNotifications,
    menu,
    pendingSelection,
    members,
    attachInput: (node) => {
      input.current = node;
    },
    isOwnComment: (comment) => comment.customerId === userId,
    show,
    changeText: setText,
    changeSelection,
    selectMember,
    saveComment,
    startEditing,
    cancelEditing,
    grantCommentDeletion,
    openMenu: (comment, y) => setMenu({ comment, y }),
    closeMenu: () => setMenu(null),
    contentSizeChanged,
  };
}
