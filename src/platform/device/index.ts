/*
 * Tells tablets apart by the device type that expo-device reports.
 */
import { DeviceType, getDeviceTypeAsync } from 'expo-device';

import type { Device } from './types';

export const device: Device = {
  isTablet: async () => (await getDeviceTypeAsync()) === DeviceType.TABLET,
};
