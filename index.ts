import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/navigation/App';
import { appRecord } from './src/navigation/startup';

// Registered under the app's own name; Expo's native shell and the web entry start "main".
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
