/*
 * Draws the side menu: a header with the user's avatar and name, the entries whose screens this
 * build has, and a sign-out link at the foot. An entry closes the drawer and then navigates, while
 * signing out first asks in an alert at the bottom. User data is read from authService while
 * drawing; nothing here subscribes to it, so a changed name shows with the next redraw.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRouteAvailable } from '@/navigation/availableRoutes';
import { AboutMenuIcon, AddBoxMenuIcon, BoxMenuIcon, ProfileMenuIcon } from '@/navigation/menuIcons';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import type { IconComponent } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { Avatar } from '@/ui/images';
import { Alert } from '@/ui/overlays';
import { colors, fonts } from '@/ui/theme';

/**
 * The route also serves as the list key and as part of the test id, so each route may appear only
 * once in the entries.
 */
type DrawerRoute = 'Profile' | 'AddDevice' | 'Box' | 'About';

/**
 * Shown in this order. The labels are text keys, translated at drawing time, so this constant does
 * not fix a language when the module loads.
 */
const entries: { route: DrawerRoute; label: string; icon: IconComponent }[] = [
  { route: 'Profile', label: 'profile.my_profile', icon: ProfileMenuIcon },
  { route: 'AddDevice', label: 'pairing.code.addBox', icon: AddBoxMenuIcon },
  { route: 'Box', label: 'pairing.code.myBoxes', icon: BoxMenuIcon },
  { route: 'About', label: 'about.about', icon: AboutMenuIcon },
];

/**
 * The navigator must accept drawer actions through dispatch as well as plain navigation.
 */
export type DrawerProps = { navigation: Navigator };

export function Drawer({ navigation }: DrawerProps) {
  // The name follows the session on every drawing, but is kept while a sign-out empties it;
  // the avatar is taken once, when the drawer is created.
  const [keptName, setKeptName] = useState(authService.user?.displayName ?? '');
  // Undefined means that there is no user, which differs from a user whose name is an empty text:
  // only the former falls back to the kept name.
  const sessionName = authService.user?.displayName;
  // Setting state while drawing makes React draw again at once with the new value. The comparison
  // is what ends this: on the second pass both names are equal. After a sign-out the session name
  // is undefined, so the last name stays in place while the drawer is still visible.
  if (sessionName !== undefined && sessionName !== keptName) setKeptName(sessionName);
  const displayName = sessionName ?? keptName;
  const [avatar] = useState(() => authService.user?.avatar ?? null);

  // The close action goes first, so the drawer is not left open over the chosen screen.
  const goTo = (route: DrawerRoute) => {
    navigation.dispatch(DrawerActions.closeDrawer());
    navigateTo(navigation, route);
  };

  // Works in two steps: called without an argument it only shows the alert, and the alert's
  // confirm button calls it again with true to end the session.
  const logout = async (confirmed = false): Promise<void> => {
    if (confirmed) {
      await authService.logout();
      return;
    }
    Alert.present(
      {
        title: '',
        message: translate('profile.logout_msg'),
        validateButton: { title: translate('profile.logout'), onPress: () => logout(true) },
        dismissButton: { title: translate('common.alert_cancel'), type: 'shallow-without-border' },
      },
      'bottom',
    );
  };

  // The sign-out link calls logout through an arrow function without arguments. Passed directly,
  // logout would receive the press event as confirmed, and since an object is truthy, it would
  // sign out without asking.
  return (
    <View testID="drawer" style={styles.panel}>
      <View style={styles.header}>
        <View style={styles.avatarCircle}>
          <Avatar source={avatar} size={56} />
        </View>
        <View style={styles.greeting}>
          <Text style={styles.hello}>{translate('hello')}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {translate('userName', { userName: displayName })}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.entries}>
        {/* An entry whose screen is not in this build would lead nowhere. */}
        {entries
          .filter(({ route }) => isRouteAvailable(route))
          .map(({ route, label, icon }) => (
            <Pressable
              key={route}
              testID={`drawer-${route}`}
              accessibilityRole="button"
              onPress={() => goTo(route)}
              style={styles.entry}
            >
              <PictureView source={icon} style={styles.entryIcon} />
              <Text style={styles.entryLabel}>{translate(label)}</Text>
            </Pressable>
          ))}
      </ScrollView>
      <Pressable testID="logout" accessibilityRole="link" onPress={() => void logout()} style={styles.footer}>
        <Text style={styles.logout}>{translate('profile.logout')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel clips its content so that the coloured header follows the rounded left corners. The
 * avatar's ring measures 56 + 2 * 3 = 62 across, so a radius of 34, more than half of that, makes
 * it a full circle. The entries take the free height, which keeps the sign-out link at the bottom.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkHotPink,
    paddingTop: 56,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  avatarCircle: { padding: 3, borderRadius: 34, backgroundColor: colors.white },
  greeting: { flex: 1, marginLeft: 14 },
  hello: { ...fonts.sansRegular, color: colors.white, fontSize: 16 },
  name: { ...fonts.sansBold, color: colors.white, fontSize: 20 },
  entries: { flex: 1, paddingTop: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  entryIcon: { width: 24, height: 24, marginRight: 16 },
  entryLabel: { ...fonts.sansBold, color: colors.darkGray, fontSize: 16 },
  footer: { paddingVertical: 28, alignItems: 'center' },
  logout: { ...fonts.sansRegular, color: colors.gray, fontSize: 15, textDecorationLine: 'none' },
});
