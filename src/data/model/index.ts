export * from './calls';
export * from './communities';
export * from './documents';
export * from './events';
export type { DateLike, JsonObject } from './json';
export * from './notificationSubjects';
export * from './people';
export * from './shop';
