import type { DeviceDescription } from '../../src/core/services/platform/device';

/** A phone as the device module reports it; tests change one field. */
export const describeDevice = jest.fn((): DeviceDescription => ({
  model: 'Pixel 8',
  brand: 'google',
  osVersion: '15',
}));
