/*
 * Fills its parent with a caller-chosen background and centres a white card on it, holding a
 * translated title, a message and one button. The button hands control straight back to the caller
 * through onRetry; nothing here tracks whether a retry is running or how often it has failed.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { colors } from '@/ui/theme/colors';
import { textStyles } from '@/ui/theme/textStyles';

/**
 * Both props are required: the background has no default, and retrying is the card's only action.
 */
export type LoadFailureProps = { background: string; onRetry: () => void };

/** What a screen shows when its code could not be downloaded (mostly: the phone is offline). */
function LoadFailureView({ background, onRetry }: LoadFailureProps) {
  return (
    <View testID="loadFailure" style={[styles.frame, { backgroundColor: background }]}>
      <View style={styles.card}>
        <Text style={styles.title}>{translate('errors.network.network_error_title')}</Text>
        <Text style={styles.message}>{translate('errors.network.network_error_message')}</Text>
        <Button testID="retryLoad" title={translate('send.share.upload_retry')} onPress={onRetry} />
      </View>
    </View>
  );
}

export const LoadFailure = memo(LoadFailureView);

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignSelf: 'stretch', borderRadius: 16, padding: 24, gap: 16, backgroundColor: colors.white },
  title: { ...textStyles.h2, textAlign: 'center' },
  message: { ...textStyles.primary, textAlign: 'center' },
});
