import { setup } from '../../scripts/settings.mjs';

// Addresses of what the browser tests run against.
export const e2eSetup = setup('e2e');
export const DEVSERVER_URL = e2eSetup.devserverUrl;
