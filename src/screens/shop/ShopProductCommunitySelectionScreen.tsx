/*
 * Asks for the family a shop product is made for and leads on to payment. The hook owns the family
 * list and the choice, and the screen turns its `chosen` flag into a button that slides up from
 * the bottom edge. The pack and the delivery record from the route are not shown; they only pass
 * through the hook to the next step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/navigation/routes';
import { useShopCommunitySelection } from '@/screens/shop/communitySelection/useShopCommunitySelection';
import { packChainBar } from '@/screens/shop/parts/packChainBar';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { FamilySwitchList } from '@/ui/components/FamilySwitchList';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { useRisingValue } from '@/ui/hooks/useRisingValue';
import { layoutStyles, textStyles } from '@/ui/theme';

type Props = NativeStackScreenProps<MainStackParamList, 'ShopProductCommunitySelection'>;

/**
 * How far below its resting place the button starts, before the device's bottom inset is added.
 */
const HIDDEN_OFFSET = 90;

export function ShopProductCommunitySelectionScreen({ navigation, route }: Props) {
  const { shopPack, destination } = route.params;
  const selection = useShopCommunitySelection(navigation, shopPack, destination);
  const rise = useRisingValue(selection.chosen);
  const { bottom } = useSafeAreaInsets();
  // The footer's padding grows with the inset, so the starting offset must grow too, or part of
  // the button could show before it rises. With an inset of 34 the offset is 124 at 0, 62 at 0.5
  // and 0 at 1.
  const offset = rise.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET + bottom, 0] });

  return (
    <Screen testID="shopCommunitySelectionScreen" navigationBar={packChainBar()}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title}>{translate('shop_pack_details.communities.select_community')}</Text>
        <Text style={styles.description}>
          {translate('shop_pack_details.communities.select_community_description')}
        </Text>
        <FamilySwitchList
          communities={selection.communities}
          isSelected={selection.isCommunitySelected}
          onToggle={selection.toggleCommunity}
          avatarSize={55}
        />
      </ScrollView>
      {/* Gone at once when the choice is undone; it slides in again at the next choice. */}
      {selection.chosen ? (
        <Animated.View
          style={[styles.foot, { paddingBottom: bottom + 20, transform: [{ translateY: offset }] }]}
        >
          <Button
            testID="continueToPayment"
            size="large"
            title={translate('subscription.continue')}
            onPress={selection.goToPaymentScreen}
          />
        </Animated.View>
      ) : null}
    </Screen>
  );
}

/**
 * The footer is positioned over the list, so the column's 120 of bottom padding lets the last
 * families scroll out from under it.
 */
const styles = StyleSheet.create({
  column: { ...layoutStyles.paddedContainer, paddingBottom: 120 },
  title: { ...textStyles.h1, marginTop: 10 },
  description: { ...textStyles.primary, marginTop: 8, marginBottom: 20 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 25,
    paddingTop: 12,
  },
});
