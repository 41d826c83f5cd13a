/*
 * Lists the boxes held by the useBox controller, with a pill to add one and confirmations for a
 * box just added or deleted. All of this depends on there being at least one community; without
 * one the screen shows NoCommunitiesCard instead, whatever boxes the controller has. Rows report
 * touches, renames and resets back to the controller, which also keeps the id of the row drawn
 * open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { BoxRow } from '@/screens/box/box/BoxRow';
import { useBox } from '@/screens/box/box/useBox';
import { shownBoxName } from '@/screens/box/boxNames';
import { NoCommunitiesCard } from '@/screens/box/parts/NoCommunitiesCard';
import { communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { Message } from '@/ui/components/Message';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { useSignalValue } from '@/ui/hooks/useSignalValue';
import { colors, fonts, layoutStyles, textStyles } from '@/ui/theme';
import { AddBoxIcon } from '@assets/images/box/icons';
import { RoseCheckIcon } from '@assets/images/families/icons';

type Props = NativeStackScreenProps<MainStackParamList, 'Box'>;

/**
 * Takes its text as children because the two uses differ: the added box is announced through
 * coloured MarkdownText limited to two lines, the deleted one through plain Text. Only the card
 * and the check picture are shared.
 */
function Confirmation({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={styles.confirmation}>
      <PictureView source={RoseCheckIcon} style={styles.check} />
      <View style={layoutStyles.fill}>{children}</View>
    </View>
  );
}

export function BoxScreen({ navigation, route }: Props) {
  const box = useBox(navigation, route.params);
  // Read again through the change signal, so that losing the last community while the screen is
  // shown swaps the list for the card, and gaining a first one swaps it back.
  const hasCommunities = useSignalValue(
    communityService.onCommunitiesChanged,
    () => !communityService.communities.isEmpty(),
  );

  // The heading needs at least one viewer, while the noBoxes message needs an empty list and
  // box.loaded as well. With loaded false and no viewers neither appears, so the user is not told
  // there are no boxes too early; with loaded true and two viewers the heading and two rows
  // appear. A row is open when its id equals selectedViewerId, a single value, so opening one row
  // closes the one before. The two confirmations are independent of each other and of the list.
  return (
    <Screen
      testID="boxScreen"
      navigationBar={{
        type: 'rectangular',
        hasBackground: true,
        title: translate('pairing.code.myBoxes_colored'),
        hasBackButton: true,
        onBackButtonTapped: box.goBack,
      }}
    >
      {hasCommunities ? (
        <ScrollView contentContainerStyle={styles.column}>
          <Pressable testID="addBox" accessibilityRole="button" onPress={box.addBox} style={styles.addPill}>
            <PictureView source={AddBoxIcon} />
            <Text style={styles.addText} numberOfLines={1}>
              {translate('pairing.code.addBox')}
            </Text>
          </Pressable>
          {box.addedBox ? (
            <Confirmation testID="addedBoxMessage">
              <MarkdownText colored numberOfLines={2} style={styles.confirmationText}>
                {translate('pairing.add_box_success_message', { boxName: shownBoxName(box.addedBox) })}
              </MarkdownText>
            </Confirmation>
          ) : null}
          {box.deletedBox ? (
            <Confirmation testID="deletedBoxMessage">
              <Text style={styles.confirmationText}>
                {translate('pairing.delete_box_success_message', { boxName: shownBoxName(box.deletedBox) })}
              </Text>
            </Confirmation>
          ) : null}
          {box.viewers.length > 0 ? (
            <Text style={styles.heading}>{translate('profile.viewers.title')}</Text>
          ) : null}
          {box.loaded && box.viewers.length === 0 ? (
            <Message testID="noBoxes" message={translate('pairing.code.noBoxes')} style={styles.noBoxes}>
              <Button
                testID="buyBox"
                type="plain"
                title={translate('pairing.code.buy_tovrin_action')}
                onPress={box.buyBox}
              />
            </Message>
          ) : null}
          {box.viewers.map((viewer) => (
            <BoxRow
              key={viewer.id}
              viewer={viewer}
              open={box.selectedViewerId === viewer.id}
              onTouch={box.touchRow}
              onRename={box.renameViewer}
              onReset={box.detachDevice}
            />
          ))}
        </ScrollView>
      ) : (
        <NoCommunitiesCard />
      )}
    </Screen>
  );
}

/**
 * In addPill, alignSelf keeps the pill as wide as its content; by default a column stretches its
 * children across the full width. The check picture has a fixed size, so the text beside it takes
 * up the changes in width.
 */
const styles = StyleSheet.create({
  column: { ...layoutStyles.paddedContainer, paddingTop: 20, paddingBottom: 40 },
  addPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginBottom: 18,
  },
  addText: { ...fonts.sansBold, fontSize: 15, color: colors.darkGray, marginLeft: 10 },
  confirmation: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 14,
    marginBottom: 14,
  },
  check: { width: 40, height: 40, marginRight: 12 },
  confirmationText: { ...textStyles.strong },
  heading: { ...textStyles.h2, marginTop: 10, marginBottom: 14 },
  noBoxes: { marginTop: 10, marginBottom: 20 },
});
