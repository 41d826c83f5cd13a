import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { isWeb } from '@/platform/os';

import { Drawer } from './Drawer';
import type {
  AuthRouteName,
  AuthStackParamList,
  DrawerParamList,
  DrawerRouteName,
  MainModalRouteName,
  MainModalStackParamList,
  MainStackParamList,
  MainStackRouteName,
} from './routes';
import type { ScreenComponent } from './screens';
import { screens } from './screens';

// Each area's screens type their own props; the navigators only hand them on.
type Registered<N extends string> = { name: N; component: React.ComponentType<object> };

function registered<N extends string>(names: readonly N[], screenOf: (name: N) => string = (name) => name) {
  return names.flatMap((name): Registered<N>[] => {
    const component: ScreenComponent | undefined = screens[screenOf(name)];
    return component ? [{ name, component: component as React.ComponentType<object> }] : [];
  });
}

const authRoutes: readonly AuthRouteName[] = [
  'Auth',
  'Login',
  'SignUpName',
  'SignUpAvatar',
  'SignUpAccount',
  'PasswordReset',
];

const drawerRoutes: readonly DrawerRouteName[] = ['Home', 'Communities', 'Community', 'Shop'];

const mainStackScreenRoutes: readonly MainStackRouteName[] = [
  'Communities',
  'Community',
  'CommunityEdit',
  'Notification',
  'MediaPreview',
  'FeedMediaPreview',
  'Album',
  'Members',
  'Profile',
  'About',
  'Box',
  'BoxDetail',
  'CreateTribe',
  'JoinTribe',
  'AddDevice',
  'AddDeviceName',
  'ViewerAttachment',
  'Invitation',
  'TovrinTeam',
  'MeetupMembers',
  'EventMembers',
  'Calendar',
  'AddEvent',
  'Print',
  'Subscription',
  'Shop',
  'ShopPackDetails',
  'ShopPackForm',
  'ShopPackInfos',
  'ShopProductCommunitySelection',
  'ShopPayment',
];

const modalScreenRoutes: readonly MainModalRouteName[] = [
  'Camera',
  'Share',
  'ShareModal',
  'MediasSlideShow',
  'SimpleImagePreview',
  'Likers',
  'MeetupCall',
];

export const registeredRoutes = {
  auth: registered(authRoutes),
  drawer: registered(drawerRoutes),
  mainStack: registered(mainStackScreenRoutes),
  // Both share routes show the one share screen.
  modal: registered(modalScreenRoutes, (name) => (name === 'ShareModal' ? 'Share' : name)),
};

const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const DrawerNav = createDrawerNavigator<DrawerParamList>();
const MainStack = createNativeStackNavigator<MainStackParamList>();
const MainModalStack = createNativeStackNavigator<MainModalStackParamList>();

// Measured once at load: turning the phone does not resize the drawer.
export const drawerWidth = Dimensions.get('window').width * 0.7;

const hasDrawer = registeredRoutes.drawer.length > 0;
const hasMainStack = hasDrawer || registeredRoutes.mainStack.length > 0;

/** Whether the signed-in app has any screen to show yet. */
export const hasSignedInScreens = hasMainStack || registeredRoutes.modal.length > 0;

export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      {registeredRoutes.auth.map(({ name, component }) => (
        <AuthStack.Screen key={name} name={name} component={component} />
      ))}
    </AuthStack.Navigator>
  );
}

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
