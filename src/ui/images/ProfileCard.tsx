/*
 * Shows a person's name, an optional media count and an avatar, with a button that switches to
 * edit mode. The mode is the card's own state, seeded from the editing property and overwritten
 * when that property changes. In edit mode the button disappears and the avatar gets its camera
 * icon and its press handler.
 */
import React, { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { CameraIcon, PencilIcon } from '@/ui/components/icons';
import { Message } from '@/ui/components/Message';
import { RoundButton } from '@/ui/components/RoundButton';
import { Avatar } from '@/ui/images/Avatar';
import { colors, textStyles } from '@/ui/theme';

export type ProfileCardProps = {
  displayName: string;
  avatar?: string | null;
  mediaCount?: number | null;
  /**
   * Sets the first mode, and later the current one each time its value changes.
   */
  editing?: boolean;
  onEditing?: (editing: boolean) => void;
  /**
   * Called only in edit mode; before that the avatar cannot be pressed.
   */
  onAvatarPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that Message gets the same object on every render.
 */
const envelopePositions = { small: { left: 5, top: 50 }, large: { right: 0, top: -20 } };

function ProfileCardView({
  displayName,
  avatar,
  mediaCount,
  editing = false,
  onEditing,
  onAvatarPress,
  style,
}: ProfileCardProps) {
  // The card flips its own mode at once and follows the properties whenever they change.
  const [editMode, setEditMode] = useState(editing);
  // Remembers the last property value, to tell a change by the owner from a change by the card.
  // After a tap with editing still false, both values here are false and the card's edit mode
  // stays on.
  const [seenEditing, setSeenEditing] = useState(editing);
  // Setting state while rendering makes React render again at once, before children are drawn with
  // the old mode. The condition ends the loop, since the second pass finds equal values.
  if (seenEditing !== editing) {
    setSeenEditing(editing);
    setEditMode(editing);
  }

  // Both lines use the mode of the current render, so the owner hears the same value the card
  // takes. The button exists only outside edit mode, so that value is true.
  const toggle = () => {
    onEditing?.(!editMode);
    setEditMode(!editMode);
  };

  return (
    <View style={style}>
      <Message style={styles.message} envelopePositions={envelopePositions}>
        <Text numberOfLines={2} style={styles.name}>
          {displayName}
        </Text>
        {!editMode ? (
          <RoundButton
            testID="editProfile"
            accessibilityLabel={translate('accessibility.edit_profile')}
            size="normal"
            icon={PencilIcon}
            style={styles.edit}
            onPress={toggle}
          />
        ) : null}
        {mediaCount !== undefined && mediaCount !== null ? (
          <Text style={styles.count}>{translate('album.media_count', { count: mediaCount })}</Text>
        ) : null}
      </Message>
      <View style={styles.avatarFrame}>
        <Avatar
          testID="profileAvatar"
          accessibilityLabel={translate('accessibility.choose_picture')}
          source={avatar}
          size={84}
          style={styles.avatar}
          editMode={editMode}
          editIcon={CameraIcon}
          onPress={editMode ? onAvatarPress : undefined}
        />
      </View>
    </View>
  );
}

export const ProfileCard = memo(ProfileCardView);

/**
 * The avatar of 84 points sits 3 points inside the 90-point white disc, leaving an even ring. The
 * message's top margin of 45 is half the disc's height.
 */
const styles = StyleSheet.create({
  message: { marginTop: 45, paddingTop: 64, paddingBottom: 24, alignItems: 'center' },
  name: {
    ...textStyles.h1,
    color: colors.white,
    textAlign: 'center',
    lineHeight: undefined,
    padding: 0,
    margin: 0,
  },
  edit: { position: 'absolute', right: 20, top: 16 },
  count: { ...textStyles.primary, color: colors.white, textAlign: 'center' },
  avatarFrame: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.white,
  },
  avatar: { position: 'absolute', top: 3, left: 3 },
});
