/*
 * Keeps a log of locks and unlocks and derives the current orientation from its last entry, so
 * there is no second state to keep in step.
 */
import type { Orientation, OrientationName } from '../../src/platform/orientation/types';

export class OrientationFake implements Orientation {
  /** Every lock and unlock, in order. */
  readonly calls: (OrientationName | 'unlocked')[] = [];

  /** The current lock, or "unlocked". */
  get current(): OrientationName | 'unlocked' {
    // An empty log counts as unlocked; after "lock, unlock" the last entry says so itself.
    return this.calls[this.calls.length - 1] ?? 'unlocked';
  }

  async lock(name: OrientationName): Promise<void> {
    this.calls.push(name);
  }

  async unlock(): Promise<void> {
    this.calls.push('unlocked');
  }

  reset(): void {
    this.calls.length = 0;
  }
}

export const orientationFake = new OrientationFake();
export const orientation: Orientation = orientationFake;
