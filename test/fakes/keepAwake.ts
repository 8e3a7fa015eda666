import type { KeepAwake } from '../../src/platform/keepAwake/types';

const DEFAULT_TAG = 'default';

export class KeepAwakeFake implements KeepAwake {
  /** Calls in order, with the tag each was given. */
  readonly calls: { call: 'activate' | 'deactivate'; tag?: string }[] = [];
  private readonly active = new Set<string>();

  /** Whether the hold under `tag` (or the untagged one) is on. */
  isActive(tag = DEFAULT_TAG): boolean {
    return this.active.has(tag);
  }

  async activate(tag?: string): Promise<void> {
    this.calls.push({ call: 'activate', tag });
    this.active.add(tag ?? DEFAULT_TAG);
  }

  async deactivate(tag?: string): Promise<void> {
    this.calls.push({ call: 'deactivate', tag });
    this.active.delete(tag ?? DEFAULT_TAG);
  }

  reset(): void {
    this.calls.length = 0;
    this.active.clear();
  }
}

export const keepAwakeFake = new KeepAwakeFake();
export const keepAwake: KeepAwake = keepAwakeFake;
