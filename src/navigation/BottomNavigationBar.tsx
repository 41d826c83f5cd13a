/*
 * Draws the band at the bottom of a screen: two tabs on the left, the shop and menu tabs on the
 * right, and a raised camera button in the middle. The parent passes in which tab is active and
 * the navigator that tab presses go to; the bar itself keeps only its measured width. The camera
 * button runs the parent's action for a user with a family and otherwise opens a popup that leads
 * to creating or joining one.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRouteAvailable } from '@/navigation/availableRoutes';
import { AddPhotoIcon, FamiliesTabIcon, HomeTabIcon, MenuTabIcon, ShopTabIcon } from '@/navigation/menuIcons';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { selectByOs } from '@/platform/os';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { FloatingButton } from '@/ui/components/FloatingButton';
import type { IconComponent } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { columnSize } from '@/ui/layout/column';
import { Alert } from '@/ui/overlays';
import { fonts } from '@/ui/theme';

/**
 * The props are compared one by one before a redraw, so a parent should keep onCameraPress the
 * same function between drawings; a new one each time defeats the memo. Nothing here stops two
 * active flags from being set together, in which case both tabs are highlighted.
 */
export type BottomNavigationBarProps = {
  navigator: Navigator;
  hasFamily: boolean;
  onCameraPress?: () => void;
  homeIsActive?: boolean;
  familiesIsActive?: boolean;
  shopIsActive?: boolean;
  drawerIsActive?: boolean;
};

const activeColor = '#ad0146';
const inactiveColor = '#ae909e';
const cameraBackground = '#ea1b64';
const bandHeight = selectByOs({ ios: 100, android: 75 });
/**
 * Taken off half the bar's width to centre the camera button: at a width of 390 its left edge lies
 * at 195 - 45 = 150. It has to change together with the button's size.
 */
const cameraHalfWidth = 45;

type TabProps = { label: string; icon: IconComponent; active: boolean; onPress: () => void; testID: string };

/**
 * Holds no state: the active flag alone decides the tint of the icon, the colour of the label and
 * its bold font.
 */
function Tab({ label, icon, active, onPress, testID }: TabProps) {
  const color = active ? activeColor : inactiveColor;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tab}>
      <PictureView source={icon} style={{ tintColor: color }} />
      <Text style={[styles.label, { color }, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Opens the popup for a user who has no family yet. Both of its buttons close it before
 * navigating, so it does not stay above the screen that opens.
 */
function presentAddFamilyPopup(navigator: Navigator): void {
  // The body needs the id to close the popup, but the id exists only once present has been given
  // that body. The variable breaks the circle: open reads it at the time of the press, when the
  // assignment below has already run.
  let popupId = '';
  const open = (route: 'CreateTribe' | 'JoinTribe') => {
    Alert.dismiss(popupId);
    navigateTo(navigator, route);
  };
  const body = (
    <View>
      <Button
        testID="createCommunity"
        type="plain"
        size="large"
        title={translate('communities.create_community')}
        onPress={() => open('CreateTribe')}
      />
      <View style={styles.separator}>
        <View style={styles.separatorLine} />
        <Text style={styles.separatorText}>{translate('common.bottom_sheet_separator')}</Text>
        <View style={styles.separatorLine} />
      </View>
      <Button
        testID="joinCommunity"
        type="shallow-light"
        title={translate('communities.join_community')}
        onPress={() => open('JoinTribe')}
      />
    </View>
  );
  // Without a signed-in user the title is built with an empty name. The popup can also be
  // dismissed without a choice, and then no navigation happens.
  popupId = Alert.present({
    title: translate('communities.welcome.title', { user: authService.user?.displayName ?? '' }),
    message: translate('communities.welcome.create_join_family'),
    markDownMessage: true,
    body,
    canBeDismissed: true,
    alertWidth: '95%',
    backgroundImage: true,
    textColor: true,
  });
}

function BottomNavigationBarView({
  navigator,
  hasFamily,
  onCameraPress,
  homeIsActive = false,
  familiesIsActive = false,
  shopIsActive = false,
  drawerIsActive = false,
}: BottomNavigationBarProps) {
  // 0 means not measured yet, and the tabs and the camera button wait for a real width. Without
  // that wait the first drawing would put the camera button at 0 - 45, partly off the left edge.
  // Later layout events read the column size again, so the button stays centred when the width
  // changes.
  const [windowWidth, setWindowWidth] = useState(0);

  // Without a camera action the press does nothing at all: the missing handler is checked first,
  // so even a user without a family gets no popup. With one, hasFamily chooses between the action
  // and the popup.
  const pressCamera = () => {
    if (!onCameraPress) return;
    if (hasFamily) onCameraPress();
    else presentAddFamilyPopup(navigator);
  };

  // The outer view is drawn even before the width is known, since its own layout event is what
  // supplies it.
  return (
    <View
      testID="bottomNavigationBar"
      style={styles.band}
      onLayout={() => setWindowWidth(columnSize().width)}
    >
      {windowWidth > 0 ? (
        <>
          <View style={[styles.group, styles.left]}>
            <Tab
              testID="goToHome"
              label={translate('bottom_navigation_bar.button_home')}
              icon={HomeTabIcon}
              active={homeIsActive}
              onPress={() => navigateTo(navigator, 'Home')}
            />
            <Tab
              testID="goToCommunities"
              label={translate('bottom_navigation_bar.button_families')}
              icon={FamiliesTabIcon}
              active={familiesIsActive}
              onPress={() => navigateTo(navigator, 'Communities')}
            />
          </View>
          <View style={[styles.group, styles.right]}>
            {/* A build without the shop screen has no tab leading to it. */}
            {isRouteAvailable('Shop') ? (
              <Tab
                testID="goToShop"
                label={translate('bottom_navigation_bar.button_shop')}
                icon={ShopTabIcon}
                active={shopIsActive}
                onPress={() => navigateTo(navigator, 'Shop')}
              />
            ) : null}
            <Tab
              testID="openDrawer"
              label={translate('bottom_navigation_bar.button_drawer')}
              icon={MenuTabIcon}
              active={drawerIsActive}
              onPress={() => navigator.dispatch(DrawerActions.openDrawer())}
            />
          </View>
          <FloatingButton
            testID="addPhoto"
            accessibilityLabel={translate('accessibility.add_photo')}
            size="xLarge"
            animated
            type="whiteBordered"
            icon={AddPhotoIcon}
            onPress={pressCamera}
            style={[styles.camera, { left: windowWidth / 2 - cameraHalfWidth }]}
          />
        </>
      ) : null}
    </View>
  );
}

// Drawn again only when its own props change, not with every redraw of the screen below it.
export const BottomNavigationBar = memo(BottomNavigationBarView);

/**
 * The camera button's top of -40 lifts it above the band's upper edge, and its left comes from the
 * measured width, which is why right and bottom are given up. The bold font of activeLabel wins
 * because it follows label in the tab's style list.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bandHeight,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 8,
    elevation: 8,
  },
  group: { position: 'absolute', top: 10, flexDirection: 'row' },
  left: { left: 12 },
  right: { right: 12 },
  tab: { alignItems: 'center', width: 64 },
  label: { ...fonts.sansRegular, fontSize: 11, marginTop: 3 },
  activeLabel: { ...fonts.sansBold },
  camera: { top: -40, right: undefined, bottom: undefined, backgroundColor: cameraBackground },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  separatorLine: { width: 30, height: 1, backgroundColor: 'white' },
  separatorText: { ...fonts.sansRegular, color: 'white', marginHorizontal: 10 },
});
