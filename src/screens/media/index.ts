// What other areas may take from this one. The routes and their loaders are in `areas.ts`, which the
// navigation imports itself, so that nothing listed here lands in the start-up scripts.
export * from '@/screens/media/areas';
export { MediaPreview } from '@/screens/media/parts/MediaPreview';
