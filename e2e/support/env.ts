import { E2E_IOS_STORE_URL, E2E_STORE_URL, setup } from '../../scripts/settings.mjs';

// Addresses of what the browser tests run against.
export const e2eSetup = setup('e2e');
export const DEVSERVER_URL = e2eSetup.devserverUrl;
/** The store links that test builds are made with: Android's, and the one iPhones and iPads open. */
export const STORE_URL = E2E_STORE_URL;
export const IOS_STORE_URL = E2E_IOS_STORE_URL;
