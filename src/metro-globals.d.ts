/** Metro's download-only import: the module's chunk is fetched, but none of its code runs. */
declare function __prefetchImport(path: string): void;
