import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { UserStorageDao } from '@/data/storage/UserStorageDao';
import { onDemand } from '@/navigation/onDemand';
import { registeredRoutes } from '@/navigation/registeredRoutes';
import type { AuthStackParamList } from '@/navigation/routes';
import { preloadScreens } from '@/navigation/screens';
import { loadSignedInNavigators } from '@/navigation/signedInChunk';
import { colors } from '@/ui/theme/colors';

export { hasSignedInScreens } from '@/navigation/registeredRoutes';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      {registeredRoutes.auth.map(({ name, component }) => (
        <AuthStack.Screen key={name} name={name} component={component} />
      ))}
    </AuthStack.Navigator>
  );
}

/** The signed-in navigators come in their own chunk: the welcome screen does not pay for them. */
const firstSignedInRoutes = registeredRoutes.drawer.slice(0, 1).map(({ name }) => name);

export const SignedInNavigator = onDemand(async () => {
  // The first signed-in screen downloads alongside the navigators rather than after them.
  void preloadScreens(firstSignedInRoutes);
  return (await loadSignedInNavigators()).MainModalStackNavigator;
}, colors.lighterGray);

/**
 * Starts downloading the first screen's code, for the app's start to call so that it comes alongside the
 * start-up work rather than after it.
 */
export async function preloadFirstScreens(opensOnWelcome: Promise<boolean>): Promise<void> {
  await ((await opensOnWelcome) ? preloadScreens(['Auth']) : SignedInNavigator.preload());
}

/** Whether the app opens on the welcome screen: it starts on the stored user. */
export async function firstScreenIsWelcome(): Promise<boolean> {
  return (await UserStorageDao.loadUser().catch(() => null)) === null;
}
