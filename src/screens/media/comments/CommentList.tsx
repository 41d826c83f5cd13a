/*
 * Renders the controller's comments in a scroll view and follows the end of the list as its
 * content grows or shrinks.
 */
import React, { memo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CommentRow } from '@/screens/media/comments/CommentRow';
import type { CommentsController } from '@/screens/media/comments/useComments';

type Props = { controller: CommentsController; maxHeight: number; withMenu: boolean };

/** The comments, scrolled to the newest each time the list changes size. */
function CommentListView({ controller, maxHeight, withMenu }: Props) {
  const list = useRef<ScrollView>(null);
  // The scroll is started before the controller is told of the new size. With taps set to
  // `handled`, a press on a row's button works at once while the keyboard is open.
  return (
    <ScrollView
      ref={list}
      style={[styles.list, { maxHeight }]}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => {
        list.current?.scrollToEnd({ animated: true });
        controller.contentSizeChanged();
      }}
      testID="commentsList"
    >
      {controller.comments.map((comment) => (
        <CommentRow key={comment.id} comment={comment} controller={controller} withMenu={withMenu} />
      ))}
    </ScrollView>
  );
}

export const CommentList = memo(CommentListView);

/**
 * Without growth a short list is only as tall as its comments, up to `maxHeight`.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listContent: { paddingBottom: 8 },
});
