/**
 * Contract for locking the screen to a named orientation and unlocking it.
 */
export type OrientationName = 'portrait' | 'landscape';

export interface Orientation {
  lock(orientation: OrientationName): Promise<void>;
  unlock(): Promise<void>;
}
