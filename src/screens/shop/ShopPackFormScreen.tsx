/*
 * Draws one form for two uses: naming a book and its recipient for a new order, or changing those
 * details for a book already bought. The useShopPackForm hook holds the entered values and decides
 * whether the form is editing, complete or loading; this component picks texts, navigation bar and
 * extra rows from those flags. Each keystroke goes to the hook through form.change and comes back
 * as the destination shown in the inputs. The button that validates exists only while the hook
 * reports the form complete.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/navigation/navigation';
import type { MainStackParamList } from '@/navigation/routes';
import { shortDate, slashDate } from '@/screens/shop/dates';
import type { DestinationTextField } from '@/screens/shop/packForm/destinationForm';
import { useShopPackForm } from '@/screens/shop/packForm/useShopPackForm';
import { InfoLine } from '@/screens/shop/parts/InfoLine';
import { packChainBar } from '@/screens/shop/parts/packChainBar';
import { planText } from '@/screens/shop/shopPacks';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { DatePickerPanel } from '@/ui/components/DatePickerPanel';
import { PictureView } from '@/ui/components/Picture';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { Screen } from '@/ui/components/screen/Screen';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { colors, layoutStyles, textStyles } from '@/ui/theme';
import { CloseFormIcon } from '@assets/images/shop/icons';

type Props = NativeStackScreenProps<MainStackParamList, 'ShopPackForm'>;

type FieldRow = {
  /**
   * Used three ways: to read the value from the destination, to name the changed field to the
   * hook, and to build the input's testID.
   */
  field: DestinationTextField;
  label: string;
  multiline?: boolean;
  /**
   * Only selects the number pad. It does not filter the text, so pasted letters still reach
   * form.change.
   */
  numeric?: boolean;
};

/**
 * The order here is the order on screen. Labels are translation keys, resolved on each render
 * rather than when the module loads. The book's label and the birth date are not in this table
 * because they are drawn separately, the latter only while editing.
 */
const RECIPIENT_FIELDS: FieldRow[] = [
  { field: 'lastName', label: 'shop_pack_details.form.receiver_input_name_label' },
  { field: 'firstName', label: 'shop_pack_details.form.receiver_input_firstname_label' },
  { field: 'address', label: 'shop_pack_details.form.receiver_input_address_label', multiline: true },
  { field: 'zipCode', label: 'shop_pack_details.form.receiver_input_zip_code_label', numeric: true },
  { field: 'city', label: 'shop_pack_details.form.receiver_input_city_label' },
];

/** The book's name and its recipient: entered for a new order, or edited for a bought book. */
export function ShopPackFormScreen({ navigation, route }: Props) {
  const { shopPack, infos, community, product, purchase } = route.params;
  // At least one of the two is required: the pack for a new order, or the existing details for an
  // edit. A route opened with neither stops here during render, before the form hook runs, instead
  // of showing a form that has nothing to work on.
  if (!shopPack && !infos) throw new Error('The delivery form needs a pack to order or details to edit');
  const form = useShopPackForm(navigation, { shopPack, infos, purchase });
  // The editing flag comes from the hook and is the single switch for everything below that
  // differs between the two uses.
  const { destination, editing } = form;

  // While editing, the close button goes to Profile rather than one step back. The date, plan and
  // family lines each check their own param, so a missing one drops its line without affecting the
  // others. Missing values become an empty text, which keeps the inputs controlled from the first
  // render. With taps set to "handled", a press on a button works at once while the keyboard is
  // open, instead of only closing it. The date panel is a sibling of the ScrollView, so it does
  // not scroll with the fields.
  return (
    <Screen
      testID="shopPackFormScreen"
      navigationBar={
        editing
          ? {
              type: 'transparent',
              hasBackground: true,
              title: translate('subscription.my_subscription_title', {
                packName: purchase?.pack.displayName,
              }),
              rightView: (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={translate('accessibility.close')}
                  onPress={() => navigateTo(navigation, 'Profile', undefined)}
                  hitSlop={10}
                  testID="closeForm"
                >
                  <PictureView source={CloseFormIcon} />
                </TouchableOpacity>
              ),
            }
          : packChainBar()
      }
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {editing && purchase ? (
          <InfoLine
            label={translate('shop_pack_details.details.date')}
            value={shortDate(purchase.createdAt)}
          />
        ) : null}
        {editing && product ? (
          <InfoLine
            label={translate('shop_pack_details.details.type')}
            value={planText(product.periodicity)}
          />
        ) : null}
        {editing && community ? (
          <InfoLine label={translate('shop_pack_details.details.family')} value={community.displayName} />
        ) : null}
        <Text style={editing ? styles.label : styles.groupLabel}>
          {translate(
            editing ? 'shop_pack_details.details.name' : 'shop_pack_details.form.name_input_group_label',
          )}
        </Text>
        <RoundedTextInput
          testID="packForm-label"
          value={destination.label ?? ''}
          placeholder={translate('shop_pack_details.form.name_input_group_placeholder')}
          onChangeText={(text) => form.change('label', text)}
        />
        <Text style={styles.groupLabel}>
          {translate(
            editing
              ? 'shop_pack_details.details.recipient_infos'
              : 'shop_pack_details.form.receiver_input_group_label',
          )}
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
        {editing ? (
          <View style={styles.field}>
            <Text style={styles.label}>
              {translate('shop_pack_details.form.receiver_input_birth_date_label')}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={form.openDatePicker}
              style={styles.date}
              testID="packForm-birthDate"
            >
              <Text style={styles.dateText}>{slashDate(destination.birthDate)}</Text>
            </Pressable>
          </View>
        ) : null}
        {form.complete ? (
          <Button
            testID={editing ? 'saveDestination' : 'packFormNext'}
            size="large"
            title={translate(
              editing ? 'shop_pack_details.packs.save_modifications' : 'shop_pack_details.form.next',
            )}
            loading={form.loading}
            onPress={form.validate}
            style={styles.next}
          />
        ) : null}
      </ScrollView>
      {form.showDatePicker ? (
        // The picker starts on today, not on the recipient's birth date.
        <DatePickerPanel
          initialDate={new Date()}
          onPick={form.pickBirthDate}
          onDismiss={form.dismissDatePicker}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The birth date is a Pressable styled as an input; its radius of 22 is half its height of 44,
 * which gives fully rounded ends, so change the two together. The multiline address is 80 high and
 * uses a smaller radius of 20, keeping straight sides.
 */
const styles = StyleSheet.create({
  column: { ...layoutStyles.paddedContainer, paddingBottom: 40 },
  groupLabel: { ...textStyles.h2, marginTop: 22, marginBottom: 10 },
  field: { marginBottom: 10 },
  label: { ...textStyles.strong, marginBottom: 6 },
  multiline: { height: 80, borderRadius: 20, paddingVertical: 8 },
  date: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  dateText: textStyles.primary,
  next: { marginTop: 24 },
});
