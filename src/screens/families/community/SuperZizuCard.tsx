/*
 * Splits the senders found in a list of loves into the signed-in user and everybody else, and
 * shows a block for each side that is present, over a pink gradient with decorative hearts. The
 * block for the others has a message that can be pressed; the user's own block, placed below it,
 * is plain text. With neither present, only the decorated background remains.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { List } from 'immutable';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Zizu } from '@/data/model';
import { pinkGradient, PlusVeil } from '@/screens/families/community/PlusVeil';
import { sendersOf, thinkingAboutYouText } from '@/screens/families/community/zizuSenders';
import { authService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { PictureView } from '@/ui/components/Picture';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';
import { CardGradientHeart, CardPlainHeart } from '@assets/images/families/superZizu';

/**
 * Draws two avatars at most and counts the rest on a veil over the second: five senders give two
 * pictures, the second marked "+3", while two senders give no veil. The keys are user ids, so a
 * sender must appear only once in the list.
 */
function AvatarRow({ senders }: { senders: Zizu[] }) {
  return (
    <View style={styles.avatars}>
      {senders.slice(0, 2).map((sender, index) => (
        <View key={sender.userId} style={[styles.avatar, index > 0 && styles.secondAvatar]}>
          <Avatar source={sender.avatarUrl} size={55} />
          {index === 1 && senders.length > 2 && <PlusVeil more={senders.length - 2} fontSize={18} />}
        </View>
      ))}
    </View>
  );
}

type Props = { zizu: List<Zizu>; onMessagePress: () => void };

/** Who is thinking about the user, and the user's own Super Zizu. */
export function SuperZizuCard({ zizu, onMessagePress }: Props) {
  // With nobody signed in this is undefined, so senders that have an id all count as received and
  // the user's own block stays away.
  const userId = authService.user?.id;
  const senders = sendersOf(zizu);
  const received = senders.filter((sender) => sender.userId !== userId);
  const sent = senders.find((sender) => sender.userId === userId);
  return (
    <View testID="superZizuCard" style={styles.card}>
      <LinearGradient
        colors={pinkGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <PictureView source={CardGradientHeart} style={styles.topLeftHeart} />
      <PictureView source={CardGradientHeart} style={styles.topRightHeart} />
      <PictureView source={CardPlainHeart} style={styles.bottomLeftHeart} />
      <PictureView source={CardPlainHeart} style={styles.bottomRightHeart} />
      {received.length > 0 && (
        <View style={styles.block}>
          <AvatarRow senders={received} />
          <Pressable testID="superZizuReceived" accessibilityRole="button" onPress={onMessagePress}>
            <Text style={styles.message}>{thinkingAboutYouText(received)}</Text>
          </Pressable>
        </View>
      )}
      {sent && (
        <View testID="superZizuOwn" style={[styles.block, received.length > 0 && styles.secondBlock]}>
          <AvatarRow senders={[sent]} />
          <Text style={styles.message}>{translate('communities.super_zizu.request')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` does two jobs: on the card it cuts the gradient and the hearts with
 * negative offsets to the rounded corners, and on an avatar it cuts the square veil to the circle,
 * whose radius is half of 55. The second avatar's negative margin makes it overlap the first by
 * 12.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    paddingVertical: 20,
    paddingHorizontal: 24,
    marginBottom: 18,
  },
  block: { alignItems: 'center' },
  secondBlock: { marginTop: 18 },
  avatars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  avatar: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.white,
  },
  secondAvatar: { marginLeft: -12 },
  message: { ...fonts.sansBold, fontSize: 16, color: colors.white, textAlign: 'center' },
  topLeftHeart: { position: 'absolute', top: 8, left: 10 },
  topRightHeart: { position: 'absolute', top: 6, right: 14, transform: [{ rotate: '18deg' }] },
  bottomLeftHeart: { position: 'absolute', bottom: -18, left: -12 },
  bottomRightHeart: { position: 'absolute', bottom: -14, right: -16, transform: [{ rotate: '-16deg' }] },
});
