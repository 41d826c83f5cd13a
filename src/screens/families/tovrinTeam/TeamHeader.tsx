/*
 * Draws the header of the team's album: a card with the translated name and a round picture
 * overlapping its upper edge. The overlap comes purely from the styles, which derive their
 * paddings from the picture's size.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { Message } from '@/ui/components/Message';
import { RoundIconWithBackground } from '@/ui/components/RoundIconWithBackground';
import { colors, fonts } from '@/ui/theme';
import { PinkGradientDrawing, TovrinTeamPicture } from '@assets/images/families/icons';

const pictureSize = 91;

/** The team's round picture over the pink card with the album's name. */
function TeamHeaderView() {
  return (
    <View style={styles.header} testID="tovrinTeamHeader">
      <Message style={styles.card}>
        <Text style={styles.name}>{translate('tovrin_team.name')}</Text>
      </Message>
      <RoundIconWithBackground
        size={pictureSize}
        backgroundSource={PinkGradientDrawing}
        iconSource={TovrinTeamPicture}
        withShadow
        style={styles.picture}
      />
    </View>
  );
}

/**
 * The view takes no props, so a redraw of the parent does not render it again.
 */
export const TeamHeader = memo(TeamHeaderView);

/**
 * The picture starts at 16 and is 91 high, so its centre lies at 61.5, which equals the header's
 * top padding and thus the card's upper edge. The card's own padding of 59.5 then leaves 14
 * between the picture and the name.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: pictureSize / 2 + 16,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  card: { paddingTop: pictureSize / 2 + 14, paddingBottom: 26, alignItems: 'center' },
  name: { ...fonts.sansMedium, fontSize: 24, color: colors.white, textAlign: 'center' },
  picture: { position: 'absolute', top: 16, alignSelf: 'center' },
});
