import type { RefObject } from 'react';
import React, { memo } from 'react';
import type { View as ViewType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { Document } from '@/data/model';
import { CommentInputRow } from '@/screens/media/comments/CommentInputRow';
import { CommentList } from '@/screens/media/comments/CommentList';
import type { CommentsController } from '@/screens/media/comments/useComments';
import { CaptionPanel, HandleBar } from '@/screens/media/mediaPreview/CaptionPanel';
import { overlayLevels } from '@/screens/media/mediaPreview/paging';
import { translate } from '@/texts';
import { colors, fonts } from '@/ui/theme';

const listHeight = { portrait: 260, landscape: 125 };

type Props = {
  level: number;
  media: Document;
  comments: CommentsController;
  likedByUser: boolean;
  isTovrinTeamDocument: boolean;
  landscape: boolean;
  heartRef: RefObject<ViewType | null>;
  onToggleComments: () => void;
  onLike: () => void;
  onLikers: () => void;
};

/**
 * The push viewer's caption: the caption level with the input row under it, and the comments between
 * the two at the comments level. It keeps its own height at every level.
 */
function CaptionWithCommentsView(props: Props) {
  const { level, comments, landscape, isTovrinTeamDocument } = props;
  if (level === overlayLevels.collapsed) {
    return (
      <View style={styles.collapsed}>
        <HandleBar />
      </View>
    );
  }
  return (
    <CaptionPanel
      media={props.media}
      commentsCount={comments.comments.size}
      hasUnreadComments={comments.hasUnreadCommentsNotifications}
      likedByUser={props.likedByUser}
      isTovrinTeamDocument={isTovrinTeamDocument}
      heartRef={props.heartRef}
      onToggleComments={props.onToggleComments}
      onLike={props.onLike}
      onLikers={props.onLikers}
    >
      {level === overlayLevels.comments ? (
        <View style={styles.comments} testID="commentsPanel">
          <Text style={styles.title}>{translate('comment.comments_list_title')}</Text>
          <CommentList
            controller={comments}
            maxHeight={landscape ? listHeight.landscape : listHeight.portrait}
            withMenu={false}
          />
        </View>
      ) : null}
      {isTovrinTeamDocument ? null : <CommentInputRow controller={comments} landscape={landscape} />}
    </CaptionPanel>
  );
}

export const CaptionWithComments = memo(CaptionWithCommentsView);

const styles = StyleSheet.create({
  collapsed: { alignItems: 'center', paddingBottom: 18 },
  comments: {
    marginTop: 14,
    paddingHorizontal: 14,
    paddingTop: 10,
    borderRadius: 18,
    backgroundColor: colors.white,
  },
  title: { ...fonts.roundedBold, fontSize: 18, color: colors.darkGray, marginBottom: 2 },
});
