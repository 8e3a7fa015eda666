/**
 * Contract for keeping the screen awake, with an optional tag naming the lock.
 */
export interface KeepAwake {
  activate(tag?: string): Promise<void>;
  deactivate(tag?: string): Promise<void>;
}
