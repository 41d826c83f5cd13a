import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { TopButton, TopSpinner } from '@/ui/components/TopBar';

import { BackArrowIcon, SettingsIcon } from '../../../assets/images/viewer/icons';
import { CommentMenu } from './comments/CommentMenu';
import { CommentsPanel } from './comments/CommentsPanel';
import { CaptionPanel, Handle } from './viewer/CaptionPanel';
import { MediaMenu } from './viewer/MediaMenu';
import type { SwipeDirection } from './viewer/paging';
import { overlayLevels } from './viewer/paging';
import { useSwipe } from './viewer/useSwipe';
import { useViewer } from './viewer/useViewer';
import { ViewerFrame } from './viewer/ViewerFrame';

export type FeedMediaPreviewScreenProps = NativeStackScreenProps<MainStackParamList, 'FeedMediaPreview'>;

/** A medium of a family on the whole screen, paging through its albums, with likes and comments. */
export function FeedMediaPreviewScreen({ navigation, route }: FeedMediaPreviewScreenProps) {
  const viewer = useViewer({ navigation, params: route.params, routeName: 'FeedMediaPreview' });
  const { overlay, comments, currentMedia, actions, like, onSwipe } = viewer;
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [displayMediaActions, setDisplayMediaActions] = useState(false);

  const swipe = useSwipe(
    useCallback(
      (direction: SwipeDirection) => {
        setDisplayMediaActions(false);
        comments.closeMenu();
        onSwipe(direction);
      },
      [comments, onSwipe],
    ),
  );

  return (
    <ViewerFrame
      viewer={viewer}
      navigation={navigation}
      testID="feedMediaPreviewScreen"
      stageTouches={swipe}
      panelTouches={swipe}
      topLeft={
        overlay.level < overlayLevels.comments ? (
          <TopButton icon={BackArrowIcon} onPress={() => navigation.goBack()} testID="back" />
        ) : undefined
      }
      topRight={
        !viewer.isUploader ? null : actions.waiting ? (
          <TopSpinner />
        ) : (
          <TopButton
            icon={SettingsIcon}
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
              likedByUser={viewer.likedByUser}
              isTovrinTeamDocument={viewer.isTovrinTeamDocument}
              heartRef={like.heartRef}
              onCollapse={() => overlay.setLevel(overlayLevels.collapsed)}
              onShowComments={overlay.raise}
              onToggleComments={overlay.toggleComments}
              onLike={() => void like.like()}
              onLikers={viewer.openLikers}
            />
          ) : null}
          {overlay.level === overlayLevels.comments ? (
            <CommentsPanel
              controller={comments}
              windowHeight={windowHeight}
              landscape={viewer.landscape}
              avatar={currentMedia.owner?.avatar ?? viewer.paging.avatar}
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
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({
  collapsed: { alignItems: 'center', paddingBottom: 18 },
});
