import { List } from 'immutable';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { Comment, Member } from '@/data/model';
import type { TagPosition } from '@/screens/media/comments/tags';
import {
  findTagTrigger,
  formatTextToEdit,
  insertMention,
  matchingMembers,
} from '@/screens/media/comments/tags';

/** The text being written or edited, with the members tagged in it and the suggestions for a tag. */
export function useCommentDraft(members: List<Member>) {
  const [editedComment, setEditedComment] = useState('');
  const [editedCommentId, setEditedCommentId] = useState<string | null>(null);
  const [typedMemberTagName, setTypedMemberTagName] = useState<string | null>(null);
  const [pendingSelection, setPendingSelection] = useState<{ start: number; end: number }>();

  // Handlers run after awaits and from input events that race the redraw: they read these.
  const text = useRef('');
  const tagPosition = useRef<TagPosition>({ start: -1, end: -1 });
  const taggedMembers = useRef(List<Member>());
  const editedId = useRef<string | null>(null);
  const input = useRef<TextInput>(null);

  const setText = useCallback((value: string) => {
    text.current = value;
    setEditedComment(value);
  }, []);

  const setEdited = useCallback((id: string | null) => {
    editedId.current = id;
    setEditedCommentId(id);
  }, []);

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

  const startEditing = useCallback(
    (comment: Comment) => {
      const { text: typed, tagged } = formatTextToEdit(comment.content, members);
      taggedMembers.current = taggedMembers.current.push(...tagged);
      setText(typed);
      setEdited(comment.id);
    },
    [members, setEdited, setText],
  );

  const cancelEditing = useCallback(() => {
    setText('');
    setEdited(null);
    setTypedMemberTagName(null);
  }, [setEdited, setText]);

  /** A saved comment leaves an empty input with nobody tagged. */
  const clearSaved = useCallback(() => {
    taggedMembers.current = List();
    setText('');
    setEdited(null);
    setTypedMemberTagName(null);
  }, [setEdited, setText]);

  /** An edit started on another medium can be neither finished nor cancelled here. */
  const dropEdit = useCallback(() => {
    if (editedId.current === null) return;
    setEdited(null);
    setText('');
  }, [setEdited, setText]);

  const suggestions = useMemo(
    () => (typedMemberTagName === null ? [] : matchingMembers(members, typedMemberTagName)),
    [members, typedMemberTagName],
  );

  return {
    editedComment,
    editedCommentId,
    pendingSelection,
    suggestions,
    text,
    taggedMembers,
    editedId,
    attachInput: (node: TextInput | null) => {
      input.current = node;
    },
    setText,
    changeSelection,
    selectMember,
    startEditing,
    cancelEditing,
    clearSaved,
    dropEdit,
  };
}
