/*
 * Maps each box route to its screen component, typed so that a screen whose props do not fit its
 * route fails to compile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { AddDeviceNameScreen } from '@/screens/box/AddDeviceNameScreen';
import { AddDeviceScreen } from '@/screens/box/AddDeviceScreen';
import { BoxDetailScreen } from '@/screens/box/BoxDetailScreen';
import { BoxScreen } from '@/screens/box/BoxScreen';
import { ViewerAttachmentToCommunitiesScreen } from '@/screens/box/ViewerAttachmentToCommunitiesScreen';

/**
 * `Extract` keeps only names that are also keys of the param list, so a route removed there drops
 * out of this union.
 */
type BoxRoute = Extract<
  keyof MainStackParamList,
  'AddDevice' | 'AddDeviceName' | 'ViewerAttachment' | 'Box' | 'BoxDetail'
>;

export const boxScreens: {
  [Route in BoxRoute]: React.ComponentType<NativeStackScreenProps<MainStackParamList, Route>>;
} = {
  AddDevice: AddDeviceScreen,
  AddDeviceName: AddDeviceNameScreen,
  ViewerAttachment: ViewerAttachmentToCommunitiesScreen,
  Box: BoxScreen,
  BoxDetail: BoxDetailScreen,
};
