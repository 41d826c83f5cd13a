import React from 'react';
import { Text, View } from 'react-native';

import { config } from '../core/config';

export default function App() {
  return (
    <View testID="app-root">
      <Text testID="api-base">{config.apiBaseUrl}</Text>
    </View>
  );
}
