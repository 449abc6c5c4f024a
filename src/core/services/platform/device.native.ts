import * as Device from 'expo-device';

/** What the device says about itself; empty texts where it says nothing. */
export interface DeviceDescription {
  model: string;
  brand: string;
  osVersion: string;
}

export function describeDevice(): DeviceDescription {
  return {
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    osVersion: Device.osVersion ?? '',
  };
}
