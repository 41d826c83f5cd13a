/*
 * Renders the comment text field as a view of the controller, which owns the text, the cursor and
 * the saving. Typing goes out through `changeText` and comes back as `editedComment`, while cursor
 * moves are reported through `changeSelection`.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { CommentsController } from '@/screens/media/comments/useComments';
import { translate } from '@/texts';
import { colors, fonts } from '@/ui/theme';

type Props = { controller: CommentsController; autoFocus?: boolean };

/** The one-line comment input; its cursor position drives the tag suggestions. */
function CommentInputView({ controller, autoFocus }: Props) {
  const { attachInput, editedComment, changeText, pendingSelection, changeSelection, saveComment } =
    controller;
  // Only the start of the selection is reported, so selecting characters 3 to 7 counts as a cursor
  // at 3. `pendingSelection` goes the other way and lets the controller place the cursor.
  // Submitting from the keyboard calls the controller's `saveComment`.
  return (
    <TextInput
      ref={attachInput}
      value={editedComment}
      onChangeText={changeText}
      selection={pendingSelection}
      onSelectionChange={(event) => changeSelection(event.nativeEvent.selection.start)}
      placeholder={translate('comment.text_place_holder')}
      placeholderTextColor={colors.gray}
      autoCorrect={false}
      disableFullscreenUI
      autoFocus={autoFocus}
      onSubmitEditing={() => void saveComment()}
      style={styles.input}
      testID="commentInput"
    />
  );
}

export const CommentInput = memo(CommentInputView);

const styles = StyleSheet.create({
  input: {
    ...fonts.sansRegular,
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    fontSize: 15,
    color: colors.darkGray,
    backgroundColor: colors.lighterGray,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
});
