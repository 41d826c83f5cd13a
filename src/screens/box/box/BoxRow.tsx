import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Viewer } from '@/data/model';
import { shownBoxName } from '@/screens/box/boxNames';
import { translate } from '@/texts';
import { ChevronRightIcon, PencilIcon } from '@/ui/components/icons';
import { PictureView } from '@/ui/components/Picture';
import type { RowTouch } from '@/ui/components/rowSwipe';
import { useRevealOnFocus, useRowTouch } from '@/ui/components/rowSwipe';
import { useEnterKey } from '@/ui/hooks/useEnterKey';
import { colors, fonts } from '@/ui/theme';
import { BrokenHeartWhiteIcon, TovrinBoxIcon } from '@assets/images/box/icons';

const ACTION_WIDTH = 50;
const OPEN_ACTION = [{ name: 'activate' }] as const;

type Props = {
  viewer: Viewer;
  open: boolean;
  onTouch(viewer: Viewer, touch: RowTouch): void;
  onRename(viewer: Viewer): void;
  onReset(viewer: Viewer): void;
};

/** A box of the list; a drag to the left shows its rename and reset actions. */
export function BoxRow({ viewer, open, onTouch, onRename, onReset }: Props) {
  const touchHandlers = useRowTouch((touch) => onTouch(viewer, touch));
  const reveal = useRevealOnFocus<'actions'>(
    () => (open ? 'actions' : null),
    (side) => onTouch(viewer, side ? 'left' : 'right'),
  );
  const face = useEnterKey<View>(() => onTouch(viewer, 'tap'));
  return (
    <View style={styles.row} testID={`boxRow-${viewer.id}`}>
      {/* Seen only while open, so the rounded face shows no coloured edge; still there for the Tab key. */}
      <View style={[styles.actions, !open && styles.hidden]}>
        <Pressable
          testID={`renameBox-${viewer.id}`}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.rename_box')}
          {...reveal('actions')}
          onPress={() => onRename(viewer)}
          style={[styles.action, styles.rename]}
        >
          <PictureView source={PencilIcon} />
        </Pressable>
        <Pressable
          testID={`resetBox-${viewer.id}`}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.reset_box')}
          {...reveal('actions')}
          onPress={() => onReset(viewer)}
          style={[styles.action, styles.reset]}
        >
          <PictureView source={BrokenHeartWhiteIcon} />
        </Pressable>
      </View>
      <View
        ref={face}
        testID={`boxRowFace-${viewer.id}`}
        // It leads to the box's own screen. A link rather than a button: the browser draws a button as
        // its own button element, on which the row's drags went astray.
        accessibilityRole="link"
        accessibilityLabel={shownBoxName(viewer)}
        // A screen reader's double tap opens the box, as a tap does.
        accessibilityActions={OPEN_ACTION}
        onAccessibilityAction={() => onTouch(viewer, 'tap')}
        style={[styles.face, open && styles.opened]}
        {...touchHandlers}
      >
        <PictureView source={TovrinBoxIcon} style={styles.box} />
        <Text style={styles.name} numberOfLines={1}>
          {shownBoxName(viewer)}
        </Text>
        <PictureView source={ChevronRightIcon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.white },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: ACTION_WIDTH * 2,
    flexDirection: 'row',
  },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  rename: { backgroundColor: colors.lightGray },
  reset: { backgroundColor: colors.cerise },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 20,
  },
  opened: { transform: [{ translateX: -ACTION_WIDTH * 2 }] },
  box: { width: 54, height: 36 },
  name: { ...fonts.sansBold, flex: 1, fontSize: 16, color: colors.darkGray, marginHorizontal: 14 },
});
