/**
 * Contract shared by the native and web builds; `screenClass` may be left out.
 */
export interface Analytics {
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}
