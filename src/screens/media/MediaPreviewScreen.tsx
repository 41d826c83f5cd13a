import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { TopButton, TopSpinner } from '@/ui/components/TopBar';

import { CloseIcon, TrashWhiteIcon } from '../../../assets/images/viewer/icons';
import { CaptionWithComments } from './mediaPreview/CaptionWithComments';
import type { SwipeDirection } from './viewer/paging';
import { useSwipe } from './viewer/useSwipe';
import { useViewer } from './viewer/useViewer';
import { ViewerFrame } from './viewer/ViewerFrame';

export type MediaPreviewScreenProps = NativeStackScreenProps<MainStackParamList, 'MediaPreview'>;

/**
 * The lighter viewer that push messages open: a tap shows or hides the overlay, the uploader deletes
 * with one button, and a comment can be written from the caption already.
 */
export function MediaPreviewScreen({ navigation, route }: MediaPreviewScreenProps) {
  const viewer = useViewer({ navigation, params: route.params, routeName: 'MediaPreview', runFirst: true });
  const { overlay, actions, onSwipe } = viewer;

  const stageSwipe = useSwipe(
    useCallback(
      (direction: SwipeDirection) => (direction === 'tap' ? overlay.toggle() : onSwipe(direction)),
      [onSwipe, overlay],
    ),
  );
  // A tap that ends on the caption leaves the overlay as it is.
  const captionSwipe = useSwipe(onSwipe);

  return (
    <ViewerFrame
      viewer={viewer}
      navigation={navigation}
      testID="mediaPreviewScreen"
      stageTouches={stageSwipe}
      panelTouches={captionSwipe}
      topLeft={<TopButton icon={CloseIcon} onPress={() => navigation.goBack()} testID="close" />}
      topRight={
        !viewer.isUploader ? null : actions.waiting ? (
          <TopSpinner />
        ) : (
          <TopButton icon={TrashWhiteIcon} onPress={actions.grantDeletion} testID="deleteMedia" />
        )
      }
      panel={
        <CaptionWithComments
          level={overlay.level}
          media={viewer.currentMedia}
          comments={viewer.comments}
          likedByUser={viewer.likedByUser}
          isTovrinTeamDocument={viewer.isTovrinTeamDocument}
          landscape={viewer.landscape}
          heartRef={viewer.like.heartRef}
          onToggleComments={overlay.toggleComments}
          onLike={() => void viewer.like.like()}
          onLikers={viewer.openLikers}
        />
      }
    />
  );
}
