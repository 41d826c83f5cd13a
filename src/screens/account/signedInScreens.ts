/*
 * Maps the signed-in account routes to their screen components, ready for a navigator to register.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { AboutScreen } from '@/screens/account/AboutScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';

type AccountRoute = Extract<keyof MainStackParamList, 'Profile' | 'About'>;

// Neither route takes parameters; the screens read everything from the services.
export const signedInAccountScreens: {
  /**
   * Ties each screen to its own route's props; a route left out of the object fails to compile.
   */
  [Route in AccountRoute]: React.ComponentType<NativeStackScreenProps<MainStackParamList, Route>>;
} = {
  Profile: ProfileScreen,
  About: AboutScreen,
};
