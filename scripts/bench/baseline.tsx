// The start-up benchmark's baseline: this project's build settings with one text as the whole app.
import React from 'react';
import { Text } from 'react-native';

export default function Baseline() {
  return <Text testID="baseline">Tovrin</Text>;
}
