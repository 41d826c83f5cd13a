import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Drawer } from '@/navigation/Drawer';
import { hasDrawer, hasMainStack, registeredRoutes } from '@/navigation/registeredRoutes';
import type { DrawerParamList, MainModalStackParamList, MainStackParamList } from '@/navigation/routes';
import { isWeb } from '@/platform/os';
import { columnSize } from '@/ui/layout/column';

const DrawerNav = createDrawerNavigator<DrawerParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();
const MainModalStack = createNativeStackNavigator<MainModalStackParamList>();

// Measured once at load: turning the phone does not resize the drawer.
export const drawerWidth = columnSize().width * 0.7;

// The closed drawer stays in the page beside the screen: it leaves the accessible tree, so that
// its texts are not read with every screen nor its buttons found there, and in the browser the
// keyboard's Tab no longer stops on its unseen buttons.
function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  return (
    <View
      style={drawerContentStyle}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      {...(isWeb && { inert: !open })}
    >
      <Drawer navigation={navigation} />
    </View>
  );
}

const drawerContentStyle = { flex: 1 } as const;

// The closed drawer waits beside the window. A browser scrolls the page, or any box that merely hides
// what overflows it, to bring a focused or scrolled-to element into view: the drawer then shows half
// open over the feed and stays so. Clipping, unlike hiding, leaves nothing to scroll (the phone types
// know no 'clip'; the browser takes it as written).
const drawerFrameStyle: ViewStyle = {
  flex: 1,
  ...(isWeb && { overflow: 'clip' as unknown as ViewStyle['overflow'] }),
};

export function DrawerNavigator() {
  return (
    <View style={drawerFrameStyle}>
      <DrawerNav.Navigator
        initialRouteName={registeredRoutes.drawer[0]?.name}
        drawerContent={(props) => <DrawerContent {...props} />}
        // The browser's Back walks the addresses visited, so the drawer's own back follows them too.
        backBehavior={isWeb ? 'history' : 'firstRoute'}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          overlayColor: 'transparent',
          drawerStyle: { width: drawerWidth, backgroundColor: 'transparent' },
        }}
      >
        {registeredRoutes.drawer.map(({ name, component }) => (
          <DrawerNav.Screen key={name} name={name} component={component} />
        ))}
      </DrawerNav.Navigator>
    </View>
  );
}

export function MainStackNavigator() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      {hasDrawer ? <MainStack.Screen name="Home" component={DrawerNavigator} /> : null}
      {registeredRoutes.mainStack.map(({ name, component }) => (
        <MainStack.Screen key={name} name={name} component={component} />
      ))}
    </MainStack.Navigator>
  );
}

export function MainModalStackNavigator() {
  const modal = registeredRoutes.modal;
  const before = modal.filter(({ name }) => name === 'Camera' || name === 'Share');
  const after = modal.filter(({ name }) => name !== 'Camera' && name !== 'Share');
  return (
    <MainModalStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      {hasMainStack ? <MainModalStack.Screen name="MainStack" component={MainStackNavigator} /> : null}
      {before.map(({ name, component }) => (
        <MainModalStack.Screen key={name} name={name} component={component} />
      ))}
      {hasMainStack ? <MainModalStack.Screen name="Communities" component={MainStackNavigator} /> : null}
      {hasMainStack ? <MainModalStack.Screen name="MediaPreview" component={MainStackNavigator} /> : null}
      {after.map(({ name, component }) => (
        <MainModalStack.Screen
          key={name}
          name={name}
          component={component}
          options={name === 'MeetupCall' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </MainModalStack.Navigator>
  );
}

export { readAddressRecords } from '@/navigation/addressRecords';
