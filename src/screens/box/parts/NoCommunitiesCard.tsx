import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/texts';
import { Message } from '@/ui/components/Message';
import { colors, fonts } from '@/ui/theme';

/** All a user without a family sees of the box screens: a box shows a family's photos. */
export function NoCommunitiesCard() {
  return (
    <Message testID="noCommunities" style={styles.card}>
      <Text style={styles.text}>
        {translate('profile.noCommunities.createCommunityIncentive')}{' '}
        <Text style={styles.light}>{translate('profile.noCommunities.addBoxMessage')}</Text>
      </Text>
    </Message>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 30 },
  text: { ...fonts.sansBold, fontSize: 22, lineHeight: 28, color: colors.white, marginRight: 50 },
  light: { ...fonts.sansRegular },
});
