import { registerRootComponent } from 'expo';
import type React from 'react';
import { AppRegistry } from 'react-native';

import { appRecord } from './src/navigation/appRecord';

// A literal test and requires: the start-up benchmark's baseline build holds none of the app, and the
// app's builds none of the baseline.
const App: React.ComponentType =
  process.env.EXPO_PUBLIC_BENCH_BASELINE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./scripts/bench/baseline') as typeof import('./scripts/bench/baseline')).default
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./src/navigation/App') as typeof import('./src/navigation/App')).default;

// Registered under the app's own name; Expo's native shell and the web entry start "main".
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
