import { E2E_STORE_URL, setup } from '../../scripts/settings.mjs';

// Addresses of what the browser tests run against.
export const e2eSetup = setup('e2e');
export const DEVSERVER_URL = e2eSetup.devserverUrl;
/** The store link that test builds are made with. */
export const STORE_URL = E2E_STORE_URL;
