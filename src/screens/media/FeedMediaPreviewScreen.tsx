/*
 * Shows one medium over the whole screen and picks the panel that goes with it from the overlay
 * level: a handle when collapsed, then the caption, then the comments. useMediaPreview holds
 * nearly all the state; this component adds the height given to the comments panel and whether the
 * media menu is open. Gestures from the stage, the panel and the veil all end in onStageSwipe,
 * which closes both menus before the preview acts on the direction. The buttons and panels change
 * the level through the overlay object, and the next render follows it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { CommentMenu } from '@/screens/media/comments/CommentMenu';
import { CommentsPanel } from '@/screens/media/comments/CommentsPanel';
import { CaptionPanel, Handle } from '@/screens/media/mediaPreview/CaptionPanel';
import { MediaMenu } from '@/screens/media/mediaPreview/MediaMenu';
import type { SwipeDirection } from '@/screens/media/mediaPreview/paging';
import { overlayLevels } from '@/screens/media/mediaPreview/paging';
import { PreviewFrame } from '@/screens/media/mediaPreview/PreviewFrame';
import { useMediaPreview } from '@/screens/media/mediaPreview/useMediaPreview';
import { useSwipe } from '@/screens/media/mediaPreview/useSwipe';
import { translate } from '@/texts';
import { TopButton, TopSpinner } from '@/ui/components/TopBar';
import { columnSize } from '@/ui/layout/column';
import { BackArrowIcon, SettingsIcon } from '@assets/images/mediaPreview/icons';

export type FeedMediaPreviewScreenProps = NativeStackScreenProps<MainStackParamList, 'FeedMediaPreview'>;

/** A medium of a family on the whole screen, paging through its albums, with likes and comments. */
export function FeedMediaPreviewScreen({ navigation, route }: FeedMediaPreviewScreenProps) {
  const preview = useMediaPreview({ navigation, params: route.params, routeName: 'FeedMediaPreview' });
  const { overlay, comments, currentMedia, actions, like, onSwipe } = preview;
  // The initializer runs once, at mount, so the comments panel keeps getting the height measured
  // then, even if the window changes size later. Rotation reaches the panel separately, through
  // preview.landscape.
  const [windowHeight] = useState(() => columnSize().height);
  const [displayMediaActions, setDisplayMediaActions] = useState(false);

  // Both menus are closed before the direction is passed on, because the swipe may bring another
  // medium and an open menu would then hang over the wrong one. A tap is one of the directions
  // too, so it also closes them.
  const onStageSwipe = useCallback(
    (direction: SwipeDirection) => {
      setDisplayMediaActions(false);
      comments.closeMenu();
      onSwipe(direction);
    },
    [comments, onSwipe],
  );
  // The stage and the panel share this one set of touch handlers, so a swipe that starts on either
  // behaves the same; the veil takes the bare callback instead.
  const swipe = useSwipe(onStageSwipe);

  // The back button depends on the comments level being greater than the other two, while the
  // panel compares levels for equality. A viewer who is not the uploader gets no button on the
  // right, and the uploader sees a spinner in its place while an action is waiting, so the menu
  // cannot be toggled meanwhile. The comment menu's handlers may assert that comments.menu is set
  // because they are created inside the check for it.
  return (
    <PreviewFrame
      preview={preview}
      navigation={navigation}
      testID="feedMediaPreviewScreen"
      stageTouches={swipe}
      panelTouches={swipe}
      veilSwipe={onStageSwipe}
      topLeft={
        overlay.level < overlayLevels.comments ? (
          <TopButton
            icon={BackArrowIcon}
            label={translate('accessibility.back')}
            onPress={() => navigation.goBack()}
            testID="back"
          />
        ) : undefined
      }
      topRight={
        !preview.isUploader ? null : actions.waiting ? (
          <TopSpinner />
        ) : (
          <TopButton
            icon={SettingsIcon}
            label={translate('accessibility.media_options')}
            onPress={() => setDisplayMediaActions((shown) => !shown)}
            testID="mediaSettings"
          />
        )
      }
      panel={
        <>
          {overlay.level === overlayLevels.collapsed ? (
            <View style={styles.collapsed}>
              <Handle onPress={() => overlay.setLevel(overlayLevels.caption)} />
            </View>
          ) : null}
          {overlay.level === overlayLevels.caption ? (
            <CaptionPanel
              media={currentMedia}
              commentsCount={comments.comments.size}
              hasUnreadComments={comments.hasUnreadCommentsNotifications}
              likedByUser={preview.likedByUser}
              isTovrinTeamDocument={preview.isTovrinTeamDocument}
              heartRef={like.heartRef}
              onCollapse={() => overlay.setLevel(overlayLevels.collapsed)}
              onShowComments={overlay.raise}
              onToggleComments={overlay.toggleComments}
              onLike={() => void like.like()}
              onLikers={preview.openLikers}
            />
          ) : null}
          {overlay.level === overlayLevels.comments ? (
            <CommentsPanel
              controller={comments}
              windowHeight={windowHeight}
              landscape={preview.landscape}
              avatar={currentMedia.owner?.avatar ?? preview.paging.avatar}
              sweetWord={currentMedia.sweetWord}
              onBack={overlay.lower}
            />
          ) : null}
        </>
      }
    >
      {displayMediaActions ? (
        <MediaMenu
          onDownload={actions.download}
          onDelete={() => {
            // MediaMenu stays mounted for as long as this flag is true, and grantDeletion has no
            // access to it, so the menu has to be closed here.
            setDisplayMediaActions(false);
            actions.grantDeletion();
          }}
        />
      ) : null}
      {comments.menu ? (
        <CommentMenu
          y={comments.menu.y}
          onEdit={() => comments.startEditing(comments.menu!.comment)}
          onDelete={() => comments.grantCommentDeletion(comments.menu!.comment)}
        />
      ) : null}
    </PreviewFrame>
  );
}

const styles = StyleSheet.create({
  collapsed: { alignItems: 'center', paddingBottom: 18 },
});
