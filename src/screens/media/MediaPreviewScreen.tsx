/*
 * Wires the shared preview state to a frame with a close button, a delete button for the uploader
 * and a caption panel that takes the overlay level as a prop. Two swipe recognisers split the
 * touches: the stage's turns a tap into an overlay toggle, while the caption's passes every
 * direction straight to the preview. No state is held here; it all comes from useMediaPreview.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { CaptionWithComments } from '@/screens/media/mediaPreview/CaptionWithComments';
import type { SwipeDirection } from '@/screens/media/mediaPreview/paging';
import { PreviewFrame } from '@/screens/media/mediaPreview/PreviewFrame';
import { useMediaPreview } from '@/screens/media/mediaPreview/useMediaPreview';
import { useSwipe } from '@/screens/media/mediaPreview/useSwipe';
import { translate } from '@/texts';
import { TopButton, TopSpinner } from '@/ui/components/TopBar';
import { CloseIcon, TrashWhiteIcon } from '@assets/images/mediaPreview/icons';

export type MediaPreviewScreenProps = NativeStackScreenProps<MainStackParamList, 'MediaPreview'>;

/**
 * The lighter preview that push messages open: a tap shows or hides the overlay, the uploader deletes
 * with one button, and a comment can be written from the caption already.
 */
export function MediaPreviewScreen({ navigation, route }: MediaPreviewScreenProps) {
  const preview = useMediaPreview({
    navigation,
    params: route.params,
    routeName: 'MediaPreview',
    runFirst: true,
  });
  const { overlay, actions, onSwipe } = preview;

  // Only the tap is caught here; the other directions go on to onSwipe unchanged. The callback is
  // renewed when the overlay or onSwipe changes, so that a tap toggles the current overlay.
  const stageSwipe = useSwipe(
    useCallback(
      (direction: SwipeDirection) => (direction === 'tap' ? overlay.toggle() : onSwipe(direction)),
      [onSwipe, overlay],
    ),
  );
  // A tap that ends on the caption leaves the overlay as it is.
  const captionSwipe = useSwipe(onSwipe);

  // The veil gets onSwipe directly, so a tap there does not toggle the overlay from this screen
  // either. The close button stays at every overlay level. While an action is waiting the spinner
  // takes the place of the delete button, so a second press is not possible.
  return (
    <PreviewFrame
      preview={preview}
      navigation={navigation}
      testID="mediaPreviewScreen"
      stageTouches={stageSwipe}
      panelTouches={captionSwipe}
      veilSwipe={onSwipe}
      topLeft={
        <TopButton
          icon={CloseIcon}
          label={translate('accessibility.close')}
          onPress={() => navigation.goBack()}
          testID="close"
        />
      }
      topRight={
        !preview.isUploader ? null : actions.waiting ? (
          <TopSpinner />
        ) : (
          <TopButton
            icon={TrashWhiteIcon}
            label={translate('accessibility.delete_media')}
            onPress={actions.grantDeletion}
            testID="deleteMedia"
          />
        )
      }
      panel={
        <CaptionWithComments
          level={overlay.level}
          media={preview.currentMedia}
          comments={preview.comments}
          likedByUser={preview.likedByUser}
          isTovrinTeamDocument={preview.isTovrinTeamDocument}
          landscape={preview.landscape}
          heartRef={preview.like.heartRef}
          onToggleComments={overlay.toggleComments}
          onLike={() => void preview.like.like()}
          onLikers={preview.openLikers}
        />
      }
    />
  );
}
