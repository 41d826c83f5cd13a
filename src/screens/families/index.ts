// What other areas may take from this one. The routes and their loaders are in `areas.ts`, which the
// navigation imports itself, so that nothing listed here lands in the start-up scripts.
export * from '@/screens/families/areas';
export { presentFamilyRemovedToast } from '@/screens/families/parts/familyRemovedToast';
export { useLeaveWhenFamilyRemoved, useOwnFamily } from '@/screens/families/parts/familySignals';
