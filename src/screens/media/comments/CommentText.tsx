/*
 * Renders stored comment text by cutting it with `splitComment` and colouring the tags, nested in
 * one `Text` so that they wrap along with the words around them.
 */
import type { List } from 'immutable';
import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { Member } from '@/data/model';
import { splitComment } from '@/screens/media/comments/tags';
import { screenColors } from '@/ui/theme';

export const tagColor = screenColors.tagPink;

type Props = { content: string; members: List<Member>; style?: StyleProp<TextStyle> };

/** A comment's text with its tags drawn as "@" and the member's name, all as one run of text. */
function CommentTextView({ content, members, style }: Props) {
  return (
    <Text style={style} testID="commentContent">
      {splitComment(content, members).map((piece, index) =>
        piece.kind === 'tag' ? (
          <Text key={index} style={styles.tag} testID="commentTag">
            @{piece.name}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export const CommentText = memo(CommentTextView);

const styles = StyleSheet.create({
  tag: { color: tagColor },
});
