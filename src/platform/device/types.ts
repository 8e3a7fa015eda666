/**
 * Shared by the native and web adapters; the answer comes asynchronously.
 */
export interface Device {
  isTablet(): Promise<boolean>;
}
