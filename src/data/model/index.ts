export * from './calls';
export * from './communities';
export * from './documents';
export * from './events';
export * from './people';
export * from './shop';
export type { DateLike, JsonObject } from './json';
