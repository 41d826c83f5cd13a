/*
 * Draws one row per family with avatar and name, either with a switch or as a plain list. The
 * switches hold no selection here: their state comes from isSelected, and a change goes out
 * through onToggle, so the owner must update its state and render again for a switch to follow. An
 * optional first row switches all families together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Community } from '@/data/model';
import { translate } from '@/texts';
import { Switch } from '@/ui/components/Switch';
import { Avatar } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';

/**
 * The owner computes the value and decides what a toggle means, as no new state is declared as an
 * argument.
 */
export type SelectAllRow = { value: boolean; onToggle(): void };

export type FamilySwitchListProps = {
  communities: readonly Community[];
  /**
   * Called for each row on every render, so it should be quick and free of side effects.
   */
  isSelected(community: Community): boolean;
  /**
   * Gets the state the switch is moving to, not the current one.
   */
  onToggle(community: Community, on: boolean): void;
  /** Shown for boxes that show several families. */
  selectAll?: SelectAllRow;
  avatarSize?: number;
};

export function FamilySwitchList({
  communities,
  isSelected,
  onToggle,
  selectAll,
  avatarSize = 54,
}: FamilySwitchListProps) {
  return (
    <View>
      {selectAll ? (
        <View style={styles.row}>
          <Text style={[styles.name, styles.selectAll]}>{translate('pairing.attachment.select_all')}</Text>
          <Switch
            testID="selectAllFamilies"
            accessibilityLabel={translate('pairing.attachment.select_all')}
            value={selectAll.value}
            onValueChange={selectAll.onToggle}
          />
        </View>
      ) : null}
      {communities.map((community) => (
        <View key={community.id} style={styles.row} testID={`family-${community.id}`}>
          <Avatar source={community.avatar} size={avatarSize} />
          <Text style={styles.name} numberOfLines={1}>
            {community.displayName}
          </Text>
          <Switch
            testID={`familySwitch-${community.id}`}
            accessibilityLabel={community.displayName}
            value={isSelected(community)}
            onValueChange={(on) => onToggle(community, on)}
          />
        </View>
      ))}
    </View>
  );
}

/** The families a box shows, without switches. */
export function FamilyRows({ communities }: { communities: readonly Community[] }) {
  // Uses the same row test IDs as the list with switches, so showing both on one screen would give
  // duplicates.
  return (
    <View>
      {communities.map((community) => (
        <View key={community.id} style={styles.row} testID={`family-${community.id}`}>
          <Avatar source={community.avatar} size={54} />
          <Text style={styles.name} numberOfLines={1}>
            {community.displayName}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The select-all row has no avatar, so it drops the left margin of the name and adds vertical
 * padding to gain height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  name: { ...fonts.sansBold, flex: 1, fontSize: 16, color: colors.darkGray, marginHorizontal: 14 },
  selectAll: { marginLeft: 0, paddingVertical: 14 },
});
