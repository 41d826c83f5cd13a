/*
 * Shows the about screen: three rows that open the FAQ, a contact address and the terms. The FAQ
 * and terms addresses come from the translations, so each language can point to its own page,
 * while the contact address is built from a description of the device. All three go through the
 * same helper, which does not wait for the result.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { buildContactAddress, describeDevice } from '@/screens/account/about/contactMail';
import { translate } from '@/texts';
import { RoundedCell } from '@/ui/components/RoundedCell';
import { Screen } from '@/ui/components/screen/Screen';

// A failed opening (no mail app, for instance) leaves the screen as it is; openUrl logs it.
const open = (address: string) => void openUrl(address);

export function AboutScreen() {
  // The empty dependency list builds the address once per mount, not on every render, so the row
  // keeps using the device details read at that time.
  const contactAddress = useMemo(() => buildContactAddress(describeDevice()), []);

  return (
    <Screen
      testID="aboutScreen"
      navigationBar={{ title: translate('about.title'), titleStyle: styles.title, hasBackButton: true }}
    >
      <ScrollView contentContainerStyle={styles.rows}>
        <RoundedCell
          testID="aboutFaq"
          title={translate('profile.about.faq')}
          hasArrow
          onPress={() => open(translate('profile.about.faq_url'))}
        />
        <RoundedCell
          testID="aboutContact"
          title={translate('profile.about.contact')}
          hasArrow
          onPress={() => open(contactAddress)}
        />
        <RoundedCell
          testID="aboutTerms"
          title={translate('profile.about.gtu')}
          hasArrow
          onPress={() => open(translate('profile.about.gtu_url'))}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 25 },
  rows: { paddingHorizontal: 20, paddingVertical: 24, gap: 12 },
});
