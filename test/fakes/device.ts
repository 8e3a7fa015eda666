import type { Device } from '../../src/platform/device/types';

export class DeviceFake implements Device {
  tablet = false;

  /** Makes the device report itself as a tablet (or not). */
  setTablet(tablet: boolean): void {
    this.tablet = tablet;
  }

  async isTablet(): Promise<boolean> {
    return this.tablet;
  }

  reset(): void {
    this.tablet = false;
  }
}

export const deviceFake = new DeviceFake();
export const device: Device = deviceFake;
