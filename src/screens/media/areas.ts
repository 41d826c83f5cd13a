/*
 * Groups the media routes into four areas, each pairing route names with a dynamic import of the
 * module that holds their screens. The import sits inside `load`, so a screen module is not pulled
 * in merely by importing these definitions.
 */
import { screenArea } from '@/navigation/screenArea';
import { colors } from '@/ui/theme/colors';

export const mediaArea = screenArea({
  routes: ['Home', 'Likers'],
  load: async () => (await import('@/screens/media/homeScreens')).mediaScreens,
  // The feed is the first signed-in screen: its chunk downloads alongside the navigators' chunk.
  prefetch: () => __prefetchImport('./homeScreens'),
});

export const cameraArea = screenArea({
  routes: ['Camera', 'Share', 'ShareModal'],
  load: async () => (await import('@/screens/media/cameraScreens')).cameraScreens,
  background: { Camera: colors.black },
});

/**
 * One colour covers both routes here, where the camera and album areas name the single route that
 * is black.
 */
export const previewArea = screenArea({
  routes: ['FeedMediaPreview', 'MediaPreview'],
  load: async () => (await import('@/screens/media/mediaPreviewScreens')).mediaPreviewScreens,
  background: colors.black,
});

export const albumArea = screenArea({
  routes: ['Album', 'MediasSlideShow'],
  load: async () => (await import('@/screens/media/albumScreens')).albumScreens,
  background: { MediasSlideShow: colors.black },
});
