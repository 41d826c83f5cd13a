/*
 * Checks that `authClientWith` makes the default Firebase app itself when only a named app exists.
 */
import { describe, expect, it } from '@jest/globals';
import { deleteApp, getApps, initializeApp } from 'firebase/app';
import { inMemoryPersistence } from 'firebase/auth';

import { authClientWith } from '@/platform/firebaseAuthShared';

const settings = {
  apiKey: 'key',
  projectId: 'demo-tovrin',
  authDomain: 'demo-tovrin.firebaseapp.com',
  appId: '',
  measurementId: '',
  messagingSenderId: '',
  vapidKey: '',
  authEmulatorUrl: '',
};

describe('the hosted-auth client', () => {
  it('is made on the default app when the analytics or push app was made first', async () => {
    // With this app `getApps()` is not empty, yet `getApp()` would throw for want of a default
    // one, so the lookup has to go by name.
    initializeApp({ apiKey: 'key', projectId: 'demo-tovrin', appId: '1:1:web:1' }, 'analytics');
    try {
      const auth = authClientWith(settings, inMemoryPersistence);
      expect(auth.app.name).toBe('[DEFAULT]');
      expect(auth.app.options.authDomain).toBe('demo-tovrin.firebaseapp.com');
    } finally {
      // The SDK's app registry outlives a test, so it is emptied even when an expectation fails.
      await Promise.all(getApps().map((app) => deleteApp(app)));
    }
  });
});
