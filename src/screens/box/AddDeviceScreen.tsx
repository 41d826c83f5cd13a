/*
 * Takes the pairing code of a box, symbol by symbol, and offers to check it once it is complete.
 * The hook holds the code: the keypad appends to it, the field erases from it, and its editing and
 * complete flags drive the two animations. A user without communities gets a card in place of the
 * whole form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/navigation/routes';
import { CodeField } from '@/screens/box/addDevice/CodeField';
import { SymbolKeypad } from '@/screens/box/addDevice/SymbolKeypad';
import { useAddDevice } from '@/screens/box/addDevice/useAddDevice';
import { NoCommunitiesCard } from '@/screens/box/parts/NoCommunitiesCard';
import { communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { useRisingValue } from '@/ui/hooks/useRisingValue';
import { useSignalValue } from '@/ui/hooks/useSignalValue';
import { colors, layoutStyles, textStyles } from '@/ui/theme';
import { PairingArrowIcon, TovrinBoxIcon } from '@assets/images/box/icons';

type Props = NativeStackScreenProps<MainStackParamList, 'AddDevice'>;

/**
 * How far down the confirm bar is pushed while hidden, before the bottom inset is added.
 */
const HIDDEN_OFFSET = 90;

export function AddDeviceScreen({ navigation }: Props) {
  const controller = useAddDevice(navigation);
  // Reads whether there is a community, with the change signal as its trigger, so the form can
  // replace the card while the screen is open.
  const hasCommunities = useSignalValue(
    communityService.onCommunitiesChanged,
    () => !communityService.communities.isEmpty(),
  );
  // Editing drives the keypad and completeness the confirm bar, each through its own animated
  // value, so the two can overlap when the last symbol is entered.
  const keypad = useRisingValue(controller.editing);
  const completion = useRisingValue(controller.complete);
  const { bottom } = useSafeAreaInsets();
  // Maps the completion from 0 to 1 onto a downward shift. With an inset of 34 the bar starts 124
  // points down, is at 62 halfway and ends at 0. The inset has to be included because the bar's
  // bottom padding grows by it too; otherwise a strip could stay in view.
  const confirmOffset = completion.interpolate({
    inputRange: [0, 1],
    outputRange: [HIDDEN_OFFSET + bottom, 0],
  });

  return (
    <Screen
      testID="addDeviceScreen"
      navigationBar={{ type: 'transparent', title: translate('pairing.screen_title'), hasBackButton: true }}
    >
      {hasCommunities ? (
        <>
          <ScrollView contentContainerStyle={styles.column}>
            <Text style={styles.subtitle}>{translate('pairing.code.subtitle')}</Text>
            <MarkdownText style={styles.intro}>{translate('pairing.code.intro')}</MarkdownText>
            <View style={styles.pictures}>
              <PictureView source={TovrinBoxIcon} />
              <PictureView source={PairingArrowIcon} style={styles.arrow} />
            </View>
            <CodeField
              keyCode={controller.keyCode}
              editing={controller.editing}
              onPress={controller.startEditing}
              onErase={controller.eraseLastCodeKey}
            />
            <SymbolKeypad visibility={keypad} enabled={controller.editing} onKey={controller.appendCodeKey} />
          </ScrollView>
          <Animated.View
            style={[
              styles.confirm,
              { paddingBottom: bottom + 20, transform: [{ translateY: confirmOffset }] },
            ]}
          >
            <Button
              testID="confirmPairingCode"
              size="large"
              title={translate('pairing.code.button_confirm')}
              loading={controller.loading}
              onPress={() => void controller.checkPairingCodeValidity()}
            />
          </Animated.View>
        </>
      ) : (
        <NoCommunitiesCard />
      )}
    </Screen>
  );
}

/**
 * The confirm bar is positioned over the scroll view and takes no space in it, so the column's
 * large bottom padding lets the keypad scroll clear of the bar.
 */
const styles = StyleSheet.create({
  column: { ...layoutStyles.paddedContainer, paddingBottom: 140 },
  subtitle: { ...textStyles.h1, marginTop: 10 },
  intro: { ...textStyles.primary, marginTop: 10, lineHeight: 20 },
  pictures: { alignItems: 'center', marginTop: 16, marginBottom: 6 },
  arrow: { marginTop: 4 },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 25,
    backgroundColor: colors.lighterGray,
    paddingTop: 12,
  },
});
