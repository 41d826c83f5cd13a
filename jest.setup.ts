import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';
import axios from 'axios';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Real HTTP to the local stand-in server and the auth emulator: Node's transports (axios's Node build is
// mapped in the Jest config), not the mocked XHR.
const node = (globalThis as { __node?: Record<string, unknown> }).__node;
if (node) Object.assign(globalThis, node);
axios.defaults.adapter = 'http';

// As in the phone bundles, every module is already there: a download-only import has nothing to do.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
