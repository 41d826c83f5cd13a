import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { layoutStyles, textStyles } from '@/ui/theme';

import type { DestinationTextField } from './packForm/destinationForm';
import { useShopPackForm } from './packForm/useShopPackForm';

type Props = NativeStackScreenProps<MainStackParamList, 'ShopPackForm'>;

type FieldRow = {
  field: DestinationTextField;
  label: string;
  multiline?: boolean;
  numeric?: boolean;
};

const RECIPIENT_FIELDS: FieldRow[] = [
  { field: 'lastName', label: 'shop_pack_details.form.receiver_input_name_label' },
  { field: 'firstName', label: 'shop_pack_details.form.receiver_input_firstname_label' },
  { field: 'address', label: 'shop_pack_details.form.receiver_input_address_label', multiline: true },
  { field: 'zipCode', label: 'shop_pack_details.form.receiver_input_zip_code_label', numeric: true },
  { field: 'city', label: 'shop_pack_details.form.receiver_input_city_label' },
];

export function ShopPackFormScreen({ navigation, route }: Props) {
  const { shopPack } = route.params;
  if (!shopPack) throw new Error('The delivery form of a new order needs its pack');
  const form = useShopPackForm(navigation, shopPack);
  const { destination } = form;

  return (
    <Screen
      testID="shopPackFormScreen"
      navigationBar={{
        type: 'transparent',
        hasBackground: true,
        hasBackButton: true,
        title: translate('shop_pack_details.form_title'),
        // The longest title of the chain; at the bar's size it would be cut.
        titleStyle: styles.barTitle,
      }}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.groupLabel}>{translate('shop_pack_details.form.name_input_group_label')}</Text>
        <RoundedTextInput
          testID="packForm-label"
          value={destination.label ?? ''}
          placeholder={translate('shop_pack_details.form.name_input_group_placeholder')}
          onChangeText={(text) => form.change('label', text)}
        />
        <Text style={styles.groupLabel}>
          {translate('shop_pack_details.form.receiver_input_group_label')}
        </Text>
        {RECIPIENT_FIELDS.map(({ field, label, multiline, numeric }) => (
          <View key={field} style={styles.field}>
            <Text style={styles.label}>{translate(label)}</Text>
            <RoundedTextInput
              testID={`packForm-${field}`}
              value={destination[field] ?? ''}
              multiline={multiline}
              keyboardType={numeric ? 'number-pad' : 'default'}
              onChangeText={(text) => form.change(field, text)}
              style={multiline ? styles.multiline : undefined}
            />
          </View>
        ))}
        {form.complete ? (
          <Button
            testID="packFormNext"
            size="large"
            title={translate('shop_pack_details.form.next')}
            onPress={form.validate}
            style={styles.next}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  barTitle: { fontSize: 23 },
  column: { ...layoutStyles.paddedContainer, paddingBottom: 40 },
  groupLabel: { ...textStyles.h2, marginTop: 22, marginBottom: 10 },
  field: { marginBottom: 10 },
  label: { ...textStyles.strong, marginBottom: 6 },
  multiline: { height: 80, borderRadius: 20, paddingVertical: 8 },
  next: { marginTop: 24 },
});
