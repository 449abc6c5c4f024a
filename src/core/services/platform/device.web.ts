/** What the device says about itself; empty texts where it says nothing. */
export interface DeviceDescription {
  model: string;
  brand: string;
  osVersion: string;
}

// A browser names no model or brand; the preview reports itself as such.
export function describeDevice(): DeviceDescription {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { model: 'Web preview', brand: 'Browser', osVersion: agent };
}
