/**
 * The bundler's prefetch of a module's chunk: fetches and defines its modules without running
 * them. A call the bundler replaces; only a literal path works.
 */
declare function __prefetchImport(path: string): void;
