import { Platform } from 'react-native';

import type { DeviceInfoReport } from '../backend/actionCreators';
import { constants } from '../core/constants';
import { describeDevice } from '../core/services/platform/device';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The zone's long name ("Central European Standard Time"), where the platform has one. */
function zoneName(date: Date): string | null {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
      .formatToParts(date)
      .find((entry) => entry.type === 'timeZoneName');
    return part?.value || null;
  } catch {
    return null;
  }
}

/** "Fri Jan 01 2027 12:27:43 GMT+0100 (Central European Standard Time)", built the same everywhere. */
export function localDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  const zone = zoneName(date);
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    `GMT${sign}${pad(Math.floor(minutes / 60))}${pad(minutes % 60)}`,
    ...(zone ? [`(${zone})`] : []),
  ].join(' ');
}

/** The device report the home screen sends when it opens. */
export function getLocalData(now: Date = new Date()): DeviceInfoReport {
  const device = describeDevice();
  return {
    deviceInfo: {
      osType: Platform.OS,
      deviceName: `${device.model},${device.brand}`,
      osVersion: device.osVersion,
      date: localDateText(now),
      deviceId: constants.DEVICE_ID,
    },
  };
}
