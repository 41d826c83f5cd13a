/*
 * Maps the three camera routes to their components, with both share routes using the same screen.
 * The mapped type makes a missing route a compile error.
 */
import type React from 'react';

import type { MainModalStackParamList } from '@/navigation/routes';
import { CameraScreen } from '@/screens/media/CameraScreen';
import { ShareContentScreen } from '@/screens/media/ShareContentScreen';

type CameraRoutes = Pick<MainModalStackParamList, 'Camera' | 'Share' | 'ShareModal'>;

export const cameraScreens: { [Route in keyof CameraRoutes]: React.ComponentType<never> } = {
  Camera: CameraScreen,
  Share: ShareContentScreen,
  ShareModal: ShareContentScreen,
};
