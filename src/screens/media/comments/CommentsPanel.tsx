/*
 * Lays out the comments sheet: a header with the close button, avatar and optional caption, then
 * the title, the list and the input row. All comment state comes from the controller, while the
 * sizes are computed here from the window height and the current keyboard height. The panel
 * shrinks and moves up as the keyboard opens, and the list gets what remains after a fixed
 * reserve.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommentInputRow } from '@/screens/media/comments/CommentInputRow';
import { CommentList } from '@/screens/media/comments/CommentList';
import type { CommentsController } from '@/screens/media/comments/useComments';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';
import { DownArrowIcon } from '@assets/images/mediaPreview/icons';

const panelShare = 0.94;
/**
 * Height kept back from the list for the rest of the panel, such as the header, title and input
 * row.
 */
const reservedHeight = 240;

type Props = {
  controller: CommentsController;
  /** The window's height when the viewer was created. */
  windowHeight: number;
  landscape: boolean;
  avatar?: string | null;
  sweetWord?: string;
  onBack: () => void;
};

/** The comments of the shown medium over most of the screen, with the input at its bottom. */
function CommentsPanelView({ controller, windowHeight, landscape, avatar, sweetWord, onBack }: Props) {
  const keyboard = useKeyboardHeight();
  // Used for the list's limit, not for the panel itself. For a window of 800 and no keyboard it is
  // 780, so the list may take 540; with a keyboard of 300 it is 480 and the list may take 240.
  // Past a keyboard of 460 the floor of 80 holds, so the list never gets a zero or negative
  // height.
  const height = windowHeight - 20 - keyboard;
  // The smaller bound wins: at 800 without a keyboard that is 752, with a keyboard of 300 it is
  // 500. The keyboard height is also the bottom margin, so panel and margin together never exceed
  // the window height.
  const panelHeight = Math.min(windowHeight * panelShare, windowHeight - keyboard);
  // The edited row holds its own input on the same draft, so the bottom input is taken away during
  // an edit; otherwise the same text would show in two places.
  const editing = controller.editedCommentId !== null;

  return (
    <View style={[styles.panel, { height: panelHeight, marginBottom: keyboard }]} testID="commentsPanel">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.close')}
          onPress={onBack}
          hitSlop={12}
          style={styles.back}
          testID="closeComments"
        >
          <PictureView source={DownArrowIcon} style={styles.backIcon} />
        </Pressable>
        <Avatar source={avatar} size={34} />
        {sweetWord ? (
          <Text style={styles.caption} numberOfLines={2}>
            {translate('gallery.caption_enclosure', { caption: sweetWord })}
          </Text>
        ) : null}
      </View>
      <Text style={styles.title}>{translate('comment.comments_list_title')}</Text>
      <CommentList controller={controller} maxHeight={Math.max(height - reservedHeight, 80)} withMenu />
      <View style={styles.spacer} />
      {editing ? null : <CommentInputRow controller={controller} landscape={landscape} />}
    </View>
  );
}

export const CommentsPanel = memo(CommentsPanelView);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    paddingTop: 14,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  caption: { ...fonts.sansRegular, fontStyle: 'italic', fontSize: 14, color: colors.darkGray, flex: 1 },
  title: {
    ...fonts.roundedBold,
    fontSize: 20,
    color: colors.darkGray,
    marginTop: 14,
    marginBottom: 4,
  },
  spacer: { flex: 1 },
});
