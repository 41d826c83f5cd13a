import React from 'react';
import { Text, View } from 'react-native';

import { config } from '../core/config';
import { installFileCacheTestHooks } from '../platform/testHooks/fileCache';

installFileCacheTestHooks();

export default function App() {
  return (
    <View testID="app-root">
      <Text testID="api-base">{config.apiBaseUrl}</Text>
    </View>
  );
}
