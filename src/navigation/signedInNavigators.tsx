import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { isWeb } from '@/platform/os';

import { Drawer } from './Drawer';
import { hasDrawer, hasMainStack, registeredRoutes } from './registeredRoutes';
import type { DrawerParamList, MainModalStackParamList, MainStackParamList } from './routes';

const DrawerNav = createDrawerNavigator<DrawerParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();
const MainModalStack = createNativeStackNavigator<MainModalStackParamList>();

// Measured once at load: turning the phone does not resize the drawer.
export const drawerWidth = Dimensions.get('window').width * 0.7;

// The closed drawer stays in the page beside the screen: it leaves the accessible tree, so that
// its texts are not read with every screen nor its buttons found there.
function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  return (
    <View
      style={drawerContentStyle}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Drawer navigation={navigation} />
    </View>
  );
}

const drawerContentStyle = { flex: 1 } as const;

export function DrawerNavigator() {
  return (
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
