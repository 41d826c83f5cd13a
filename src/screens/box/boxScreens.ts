import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { MainStackParamList } from '@/navigation/routes';

import { AddDeviceNameScreen } from './AddDeviceNameScreen';
import { AddDeviceScreen } from './AddDeviceScreen';
import { BoxDetailScreen } from './BoxDetailScreen';
import { BoxScreen } from './BoxScreen';
import { ViewerAttachmentToCommunitiesScreen } from './ViewerAttachmentToCommunitiesScreen';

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
