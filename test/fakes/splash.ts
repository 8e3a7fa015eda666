/*
 * Logs the splash screen calls in order and derives from the log whether it was hidden.
 */
import type { Splash } from '../../src/platform/splash/types';

export class SplashFake implements Splash {
  /** Calls in order. */
  readonly calls: ('preventAutoHide' | 'hide')[] = [];

  get hidden(): boolean {
    // Once `hide` is logged this stays true until `reset`, even if `preventAutoHide` follows.
    return this.calls.includes('hide');
  }

  async preventAutoHide(): Promise<boolean> {
    this.calls.push('preventAutoHide');
    return true;
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }

  reset(): void {
    this.calls.length = 0;
  }
}

export const splashFake = new SplashFake();
export const splash: Splash = splashFake;
