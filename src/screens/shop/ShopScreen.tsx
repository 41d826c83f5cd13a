/*
 * Lists the shop's packs as cards between a titled bar and the app's bottom navigation. The packs,
 * the family flag and the card press handler come from the hook, while the navigator prop serves
 * the bottom bar and its camera button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BottomNavigationBar } from '@/navigation/BottomNavigationBar';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { PackCard } from '@/screens/shop/shop/PackCard';
import { useShop } from '@/screens/shop/shop/useShop';
import { translate } from '@/texts';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { layoutStyles, textStyles } from '@/ui/theme';

/**
 * Needs just a navigator, not full stack props, so the screen reads nothing from a route.
 */
export type ShopScreenProps = { navigation: Navigator };

// The product's name, as one emphasis span.
const TITLE = '*Tovrin*';

export function ShopScreen({ navigation }: ShopScreenProps) {
  const shop = useShop();
  // The index is part of each card's key so that a pack listed twice still gets distinct keys: an
  // id 'a' at positions 0 and 1 gives 'a-0' and 'a-1'. The camera opens with a null community, as
  // no family is chosen here.
  return (
    <Screen
      testID="shopScreen"
      navigationBar={{
        type: 'transparent',
        hasBackground: true,
        title: TITLE,
        subtitleView: (
          <MarkdownText colored style={styles.subtitle}>
            {translate('shop.title')}
          </MarkdownText>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.column}>
        {shop.packs.map((pack, index) => (
          <PackCard key={`${pack.id}-${index}`} pack={pack} onPress={shop.goToDetails} />
        ))}
      </ScrollView>
      <BottomNavigationBar
        navigator={navigation}
        hasFamily={shop.hasFamily}
        shopIsActive
        onCameraPress={() => navigateTo(navigation, 'Camera', { communityId: null, sharingFrom: 'Feed' })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  subtitle: { ...textStyles.h2, marginTop: 4 },
  column: { ...layoutStyles.paddedContainer, paddingTop: 16, paddingBottom: 130 },
});
