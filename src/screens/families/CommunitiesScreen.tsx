/*
 * Shows the user's families as a list of cards, with a welcome message when there are none and a
 * confirmation after one was added. The data comes from one hook, which receives the screen's
 * whole props and returns the families, the list entries, the refresh state and the name of an
 * added family. Tapping a card, the plus button or the camera button leads on to another screen or
 * sheet through the same navigation object.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomNavigationBar } from '@/navigation/BottomNavigationBar';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { CommunitiesParams } from '@/navigation/routes';
import { requestMotionPermission } from '@/platform/deviceMotion';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { presentAddCommunitySheet } from '@/screens/families/communities/addCommunitySheet';
import { CommunityCard, TovrinTeamCard } from '@/screens/families/communities/CommunityCard';
import { useCommunities } from '@/screens/families/communities/useCommunities';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { Message } from '@/ui/components/Message';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { columnSize } from '@/ui/layout/column';
import { colors, fonts } from '@/ui/theme';
import { AddIcon, RoseCheckIcon } from '@assets/images/families/icons';

export type CommunitiesScreenProps = {
  /**
   * Adds to the plain navigator the two calls handed on to the hook with the props: changing this
   * route's params and asking whether the screen has focus. CommunitiesParams can be undefined as
   * a whole, hence NonNullable before Partial.
   */
  navigation: Navigator & {
    setParams(params: Partial<NonNullable<CommunitiesParams>>): void;
    isFocused(): boolean;
  };
  /**
   * The screen can be opened without params, so code reading them has to cope with undefined.
   */
  route: { params?: CommunitiesParams };
};

export function CommunitiesScreen(props: CommunitiesScreenProps) {
  const { navigation } = props;
  // communities and entries serve different ends. communities decides whether the welcome message
  // shows and whether the bottom bar is told there is a family. entries is what gets drawn, and
  // may hold the team card beside the family cards, so its length does not tell whether the user
  // has a family.
  const { communities, entries, refreshing, refresh, addedCommunityName } = useCommunities(props);

  // The first argument names the list being refreshed; the family screen passes a different one.
  // The result goes to the ScrollView as its refreshControl.
  const refreshControl = usePullToRefresh('families', {
    refreshing,
    onRefresh: refresh,
    tintColor: colors.yellow,
  });

  const addButton = (
    <Pressable
      testID="addCommunity"
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.add_family')}
      onPress={() => presentAddCommunitySheet(navigation)}
      style={({ pressed }) => [styles.addButton, pressed && styles.addButtonPressed]}
    >
      <PictureView source={AddIcon} />
    </Pressable>
  );

  // With no family and a team entry, the welcome message stands above the team card. The
  // confirmation needs a non-empty name, so undefined and an empty string both leave it out. The
  // team card can use a fixed key as long as entries holds it at most once.
  return (
    <Screen
      testID="communitiesScreen"
      navigationBar={{
        type: 'rectangular',
        hasBackground: true,
        // The plus sits beside the title, on the title's own row.
        subtitleView: (
          <View style={styles.titleRow}>
            <MarkdownText colored style={styles.title}>
              {translate('communities.title')}
            </MarkdownText>
            {addButton}
          </View>
        ),
        topRowContainerStyle: styles.barTopRow,
      }}
    >
      <ScrollView contentContainerStyle={styles.list} refreshControl={refreshControl}>
        {communities.isEmpty() && (
          <Message
            testID="communitiesWelcome"
            style={styles.welcome}
            title={translate('communities.welcome.title', { user: authService.user?.displayName ?? '' })}
            message={translate('communities.welcome.message')}
          />
        )}
        {addedCommunityName ? (
          <View testID="communityCreated" style={styles.success}>
            <PictureView source={RoseCheckIcon} />
            <MarkdownText
              colored
              numberOfLines={2}
              style={[styles.successText, { width: columnSize().width - 135 }]}
            >
              {translate('communities.family_created', { name: addedCommunityName })}
            </MarkdownText>
          </View>
        ) : null}
        {entries.map((entry) =>
          entry.kind === 'community' ? (
            <CommunityCard
              key={entry.community.id}
              community={entry.community}
              onPress={() => {
                // The family screen is shaken; some browsers report motion only once a tap asked.
                requestMotionPermission();
                // The whole community object travels as a param, so the family screen has
                // something to draw at once. The motion request has to stay inside this press
                // handler, ahead of the navigation, because it depends on the user's tap.
                navigateTo(navigation, 'Community', { community: entry.community });
              }}
            />
          ) : (
            <TovrinTeamCard key="tovrinTeam" onPress={() => navigateTo(navigation, 'TovrinTeam')} />
          ),
        )}
      </ScrollView>
      <BottomNavigationBar
        navigator={navigation}
        hasFamily={!communities.isEmpty()}
        familiesIsActive
        onCameraPress={() =>
          navigateTo(navigation, 'Camera', { communityId: null, sharingFrom: 'Communities' })
        }
      />
    </Screen>
  );
}

/**
 * The confirmation text gets its width at render time from columnSize() instead of here, since a
 * style sheet is built once when the module loads. A column 390 wide, for example, leaves 390 -
 * 135 = 255 for the text, which then wraps to at most two lines.
 */
const styles = StyleSheet.create({
  barTopRow: { marginTop: 12, marginBottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fonts.roundedBold, fontSize: 28, color: colors.darkGray, flex: 1 },
  addButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonPressed: { backgroundColor: colors.yellowPressed },
  list: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 30 },
  welcome: { marginBottom: 22 },
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 22,
    paddingHorizontal: 4,
  },
  successText: { ...fonts.sansRegular, fontSize: 16, color: colors.darkGray, marginLeft: 16 },
});
