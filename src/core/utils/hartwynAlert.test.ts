import { Alert } from 'react-native';

import { hartwynAlert } from './hartwynAlert';

describe('hartwynAlert', () => {
  it('shows the platform alert titled "Hartwyn" with the default button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    hartwynAlert('Minimum 2 images are mandatory');
    expect(alert).toHaveBeenCalledWith('Hartwyn', 'Minimum 2 images are mandatory');
  });

  it('uses the browser dialog on the web, where the platform alert does nothing', () => {
    // Required by its full name, because the plain import above resolves to the native variant. It
    // looks up window only when called, so replacing window afterwards still works.
    const web = require('./hartwynAlert.web') as typeof import('./hartwynAlert');
    const browserAlert = jest.fn();
    const original = globalThis.window;
    // The property stays configurable so that the finally block can define it again and restore
    // the original.
    Object.defineProperty(globalThis, 'window', {
      value: { alert: browserAlert },
      configurable: true,
    });
    try {
      web.hartwynAlert('Please select exact location.');
    } finally {
      Object.defineProperty(globalThis, 'window', { value: original, configurable: true });
    }
    expect(browserAlert).toHaveBeenCalledWith('Hartwyn\n\nPlease select exact location.');
  });
});
