import React, { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { RoundButton } from '@/ui/components/RoundButton';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';

import { DownArrowIcon, SendIcon } from '../../../../assets/images/viewer/icons';
import { CommentInput } from './CommentInput';
import { CommentRow } from './CommentRow';
import { TagSuggestions } from './TagSuggestions';
import type { CommentsController } from './useComments';
import { useKeyboardHeight } from './useKeyboardHeight';

const panelShare = 0.94;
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
  const list = useRef<ScrollView>(null);
  const height = windowHeight - 20 - keyboard;
  const panelHeight = Math.min(windowHeight * panelShare, windowHeight - keyboard);
  const editing = controller.editedCommentId !== null;

  return (
    <View style={[styles.panel, { height: panelHeight, marginBottom: keyboard }]} testID="commentsPanel">
      <View style={styles.header}>
        <Pressable onPress={onBack} hitSlop={12} style={styles.back} testID="closeComments">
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
      <ScrollView
        ref={list}
        style={[styles.list, { maxHeight: Math.max(height - reservedHeight, 80) }]}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          list.current?.scrollToEnd({ animated: true });
          controller.contentSizeChanged();
        }}
        testID="commentsList"
      >
        {controller.comments.map((comment) => (
          <CommentRow key={comment.id} comment={comment} controller={controller} withMenu />
        ))}
      </ScrollView>
      <View style={styles.spacer} />
      <View style={styles.suggestions} pointerEvents="box-none">
        <TagSuggestions
          members={controller.suggestions}
          maxHeight={landscape ? 70 : 300}
          onPick={controller.selectMember}
        />
      </View>
      {editing ? null : (
        <View style={styles.inputRow}>
          <CommentInput controller={controller} />
          <RoundButton
            icon={SendIcon}
            iconStyle={styles.sendIcon}
            loading={controller.commenting}
            onPress={() => void controller.saveComment()}
            testID="sendComment"
          />
        </View>
      )}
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
  title: { ...fonts.roundedBold, fontSize: 20, color: colors.darkGray, marginTop: 14, marginBottom: 4 },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: 8 },
  spacer: { flex: 1 },
  suggestions: { position: 'absolute', left: 18, right: 18, bottom: 68 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 10 },
  sendIcon: { width: 20, height: 20 },
});
