import { StyleSheet } from 'react-native';

import { translate } from '@/texts';
import type { NavigationBarProps } from '@/ui/components/screen/NavigationBar';

const styles = StyleSheet.create({
  // The longest title of the chain; at the bar's size it would be cut.
  title: { fontSize: 23 },
});

/** The title bar of the pack order's steps: the delivery form, the family choice and the plans. */
export function packChainBar(): NavigationBarProps {
  return {
    type: 'transparent',
    hasBackground: true,
    hasBackButton: true,
    title: translate('shop_pack_details.form_title'),
    titleStyle: styles.title,
  };
}
