export interface PageAddressLayer {
  /** A query parameter of the page's own address, read once at load. */
  param(name: string): string | null;
  /** The page's own origin (scheme, host and port). */
  origin(): string;
}
