/*
 * Shows photos full screen and turns pages on horizontal swipes. The route gives the first photo,
 * the whole collection and the community; the preview hook keeps track of the photo shown, and the
 * swipe hook feeds it directions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainModalStackParamList } from '@/navigation/routes';
import { useSimpleImagePreview } from '@/screens/shop/simpleImagePreview/useSimpleImagePreview';
import { useSwipeGestures } from '@/screens/shop/simpleImagePreview/useSwipeGestures';
import { translate } from '@/texts';
import { Screen } from '@/ui/components/screen/Screen';
import { TopBar, TopButton } from '@/ui/components/TopBar';
import type { SwipeGesture } from '@/ui/gestures/swipeRecognizer';
import { CachedImage } from '@/ui/images';
import { Alert } from '@/ui/overlays';
import { colors } from '@/ui/theme';
import { BackArrowIcon } from '@assets/images/mediaPreview/icons';

export type SimpleImagePreviewScreenProps = NativeStackScreenProps<
  MainModalStackParamList,
  'SimpleImagePreview'
>;

/** The puzzle book's photos one at a time on black, paged by swipes. */
export function SimpleImagePreviewScreen({ navigation, route }: SimpleImagePreviewScreenProps) {
  const { media, medias, community } = route.params;
  // `toArray` builds a new array at each call, so the memo keeps one array for as long as the
  // collection is the same, and the hook does not get a new list on each render.
  const list = useMemo(() => medias.toArray(), [medias]);
  const preview = useSimpleImagePreview(navigation, media, list, community);
  // Taken out on its own so that the swipe callback depends on this function and not on the whole
  // preview object.
  const { page } = preview;
  const swipe = useSwipeGestures(
    useCallback(
      (gesture: Exclude<SwipeGesture, null>) => {
        // Other gestures are dropped here, so a vertical swipe does nothing.
        if (gesture === 'left' || gesture === 'right') page(gesture);
      },
      [page],
    ),
  );

  // Keying the image by photo id mounts a fresh one for each page, so the loading state of the
  // previous photo is not carried over. With no photo to show, the black stage and the back button
  // remain.
  return (
    <Screen backgroundColor={colors.black} testID="simpleImagePreviewScreen">
      <View style={StyleSheet.absoluteFill} {...swipe} testID="simpleImageStage">
        {preview.shown ? (
          <CachedImage
            key={preview.shown.id}
            source={{ uri: preview.shown.url }}
            resizeMode="contain"
            showActivityIndicator
            style={styles.photo}
            onError={(failure) => Alert.alertWithError(failure)}
            testID={`simpleImage-${preview.shown.id}`}
          />
        ) : null}
      </View>
      <TopBar
        left={
          <TopButton
            icon={BackArrowIcon}
            label={translate('accessibility.back')}
            onPress={() => navigation.goBack()}
            testID="back"
          />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  photo: { flex: 1, width: '100%', height: '100%' },
});
