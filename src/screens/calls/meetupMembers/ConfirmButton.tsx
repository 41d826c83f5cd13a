import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeAnimations } from '@/platform/os';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';

type ConfirmButtonProps = { shown: boolean; loading: boolean; onPress(): void };

/** Floats above the bottom edge while something is chosen, sliding in and out of view. */
export function ConfirmButton({ shown, loading, onPress }: ConfirmButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const [position] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(shown);
  // Drawn as soon as something is chosen; it leaves the tree only once it has slid out.
  if (shown && !present) setPresent(true);

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: shown ? 1 : 0,
      duration: 300,
      useNativeDriver: useNativeAnimations,
    });
    slide.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    return () => slide.stop();
  }, [shown, position]);

  if (!present) return null;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [90 + bottom, 0] });
  return (
    <Animated.View style={[styles.float, { transform: [{ translateY }] }]}>
      <Button
        testID="confirmMeetupMembers"
        size="large"
        title={translate('community.meetup.invite.button_confirm')}
        loading={loading}
        onPress={loading ? undefined : onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
});
