/*
 * Lays out the comment field beside a send button and places the member suggestions over whatever
 * is above them. All three parts work on the same controller, so a picked member can change the
 * text that the field shows and the button sends.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentInput } from '@/screens/media/comments/CommentInput';
import { TagSuggestions } from '@/screens/media/comments/TagSuggestions';
import type { CommentsController } from '@/screens/media/comments/useComments';
import { translate } from '@/texts';
import { RoundButton } from '@/ui/components/RoundButton';
import { SendIcon } from '@assets/images/mediaPreview/icons';

type Props = { controller: CommentsController; landscape: boolean };

/** The input and send button, with the tag suggestions floating above them. */
function CommentInputRowView({ controller, landscape }: Props) {
  // The suggestions are positioned absolutely, so their appearance does not move the input row.
  // They are limited to 70 high in landscape, against 300 in portrait.
  return (
    <View>
      <View style={styles.suggestions} pointerEvents="box-none">
        <TagSuggestions
          members={controller.suggestions}
          maxHeight={landscape ? 70 : 300}
          onPick={controller.selectMember}
        />
      </View>
      <View style={styles.inputRow}>
        <CommentInput controller={controller} />
        <RoundButton
          icon={SendIcon}
          iconStyle={styles.sendIcon}
          loading={controller.commenting}
          onPress={() => void controller.saveComment()}
          testID="sendComment"
          accessibilityLabel={translate('accessibility.send')}
        />
      </View>
    </View>
  );
}

export const CommentInputRow = memo(CommentInputRowView);

/**
 * The bottom offset of 58 exceeds the input's height of 40 plus the row's top padding of 10, which
 * leaves the field uncovered.
 */
const styles = StyleSheet.create({
  suggestions: { position: 'absolute', left: 0, right: 0, bottom: 58 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 10 },
  sendIcon: { width: 20, height: 20 },
});
