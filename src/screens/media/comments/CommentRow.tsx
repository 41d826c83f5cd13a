/*
 * Draws one comment with its author, relative date and text, and swaps the text for an input while
 * that comment is being edited. The editing state lives in the controller: a row compares its own
 * id with the controller's edited id, so at most one comment id is in edit mode at a time. Saving
 * and cancelling go back through the same controller, which clears that id and so returns the row
 * to plain text. The options button reports the comment and the height of the tap, and the
 * controller keeps both as its open menu.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Comment } from '@/data/model';
import { CommentInput } from '@/screens/media/comments/CommentInput';
import { CommentText } from '@/screens/media/comments/CommentText';
import type { CommentsController } from '@/screens/media/comments/useComments';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';
import { SettingsIcon } from '@assets/images/mediaPreview/icons';

type Props = { comment: Comment; controller: CommentsController; withMenu: boolean };

function CommentRowView({ comment, controller, withMenu }: Props) {
  // With no edit running the edited id is null, which equals no comment's string id, so the row
  // shows its text.
  const editing = controller.editedCommentId === comment.id;
  // The button needs a list that offers menus, a comment by the signed-in user and a row not in
  // edit mode. Hiding it during the edit keeps the menu from being opened again on a comment whose
  // text is already in the input.
  const own = withMenu && controller.isOwnComment(comment) && !editing;
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <Avatar source={comment.commenter.avatar} size={36} />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.name} numberOfLines={1}>
            {comment.commenter.displayName}
          </Text>
          <Text style={styles.date} numberOfLines={1}>
            {translate('gallery.shared_date', { date: dayjs(comment.createdAt).fromNow() })}
          </Text>
        </View>
        {editing ? (
          <View testID="editRow">
            <View style={styles.editInput}>
              <CommentInput controller={controller} autoFocus />
            </View>
            <View style={styles.editActions}>
              <MarkdownText
                colored
                style={styles.cancel}
                onPress={controller.cancelEditing}
                testID="cancelEdit"
              >
                {translate('comment.cancel')}
              </MarkdownText>
              <Button
                type="dark-hot-pink"
                title={translate('comment.edit')}
                loading={controller.commenting}
                onPress={() => void controller.saveComment()}
                testID="saveEdit"
              />
            </View>
          </View>
        ) : (
          <CommentText content={comment.content} members={controller.members} style={styles.content} />
        )}
      </View>
      {own ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.comment_options')}
          hitSlop={10}
          // The menu opens where the finger is; the tap must not reach the screen, which closes menus.
          onPress={(event) => {
            event.stopPropagation();
            // `pageY` is measured from the top of the root view, not from this button, so the menu
            // can be placed without knowing where the row sits in the scrolled list.
            controller.openMenu(comment, event.nativeEvent.pageY);
          }}
          style={styles.settings}
          testID="commentSettings"
        >
          <PictureView source={SettingsIcon} style={styles.settingsIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The props are compared by identity. `useComments` builds a new controller object on each render,
 * and that is how a changed edited id or `commenting` flag gets through to the row; a controller
 * mutated in place would leave rows stale.
 */
export const CommentRow = memo(CommentRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, gap: 12 },
  body: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { ...fonts.sansMedium, fontSize: 14, color: colors.darkGray, flexShrink: 1 },
  date: { ...fonts.sansRegular, fontSize: 12, color: colors.gray },
  content: {
    ...fonts.sansRegular,
    fontSize: 15,
    lineHeight: 20,
    color: colors.darkGray,
    marginTop: 2,
  },
  editInput: { flexDirection: 'row', marginTop: 6 },
  editActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    marginTop: 8,
  },
  cancel: { ...fonts.sansRegular, fontSize: 14 },
  settings: { padding: 6, borderRadius: 14, backgroundColor: colors.gray },
  settingsIcon: { width: 16, height: 16 },
});
