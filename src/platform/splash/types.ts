/**
 * Holds and hides the splash screen; callers get no typed result.
 */
export interface Splash {
  preventAutoHide(): Promise<unknown>;
  hide(): Promise<unknown>;
}
