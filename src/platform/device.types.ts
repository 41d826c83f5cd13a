/** What the contact mail tells the makers about the system the app runs on. */
export type SystemDescription = { osVersion: string; deviceModel: string };

export interface DeviceModule {
  describeSystem(): SystemDescription;
}
