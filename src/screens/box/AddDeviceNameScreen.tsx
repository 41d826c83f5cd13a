/*
 * Lets the user name a box, either one being added or one already there; the newBox route
 * parameter picks the title and subtitle and is passed on to the hook. The hook owns the name, the
 * editing and loading flags and the saving, and this component draws them. Typing and erasing go
 * from the name field to the hook and return as the new value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { useAddDeviceName } from '@/screens/box/addDeviceName/useAddDeviceName';
import { BoxNameField } from '@/screens/box/parts/BoxNameField';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { PictureView } from '@/ui/components/Picture';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { layoutStyles, textStyles } from '@/ui/theme';
import { TovrinBoxIcon } from '@assets/images/box/icons';

type Props = NativeStackScreenProps<MainStackParamList, 'AddDeviceName'>;

export function AddDeviceNameScreen({ navigation, route }: Props) {
  const { viewer, newBox } = route.params;
  // Shared with the hook, which gets the same ref that is attached to the scroll view below; it is
  // null until that view mounts.
  const scroll = useRef<PlatformScrollView>(null);
  const controller = useAddDeviceName(navigation, viewer, newBox, scroll);
  // Hidden only when the name is empty and not being edited. While editing an empty name the
  // button is shown but disabled, so an empty name cannot be confirmed from here.
  const showConfirm = controller.editing || controller.displayName !== '';

  return (
    <Screen
      testID="addDeviceNameScreen"
      navigationBar={{
        type: 'transparent',
        title: translate(newBox ? 'pairing.screen_title' : 'pairing.edit_title'),
        hasBackButton: true,
      }}
    >
      <ScrollView ref={scroll} contentContainerStyle={styles.column}>
        <Text style={styles.subtitle}>
          {translate(newBox ? 'pairing.name.subtitle' : 'pairing.name.subtitle_edit')}
        </Text>
        <Text style={styles.intro}>{translate('pairing.name.intro')}</Text>
        <View style={styles.picture}>
          <PictureView source={TovrinBoxIcon} style={styles.box} />
        </View>
        <BoxNameField
          value={controller.displayName}
          editing={controller.editing}
          onChangeText={controller.changeDisplayName}
          onEditingChange={controller.setEditing}
          onErase={controller.popDisplayName}
        />
      </ScrollView>
      {showConfirm ? (
        <View style={styles.confirm}>
          <Button
            testID="confirmBoxName"
            size="large"
            title={translate('pairing.name.button_confirm')}
            disabled={controller.displayName === ''}
            loading={controller.loading}
            onPress={() => void controller.updateViewerName()}
          />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The confirm row sits after the scroll view, not inside it, so it keeps its place while the
 * content scrolls.
 */
const styles = StyleSheet.create({
  column: { ...layoutStyles.paddedContainer, paddingBottom: 40 },
  subtitle: { ...textStyles.h1, marginTop: 10 },
  intro: { ...textStyles.primary, marginTop: 10, lineHeight: 20 },
  picture: { alignItems: 'center', marginVertical: 24 },
  box: { width: 180, height: 120 },
  confirm: { ...layoutStyles.paddedContainer, paddingVertical: 20 },
});
