import { Alert } from 'react-native';

import { checkAppVersion, needsUpdate } from './appVersion';

describe('the update check', () => {
  // A version that fails the strict pattern asks for an update without being compared: "1.2" gives
  // true because it lacks a third part, not because it is greater.
  it.each([
    ['a greater version', '2.0.0', '1.9.9', true],
    ['an equal version', '1.2.3', '1.2.3', false],
    ['a lower version', '1.0.0', '1.2.3', false],
    ['a server version of two parts', '1.2', '1.2.3', true],
    ['a server version with a "v"', 'v1.2.3', '1.2.3', true],
    ['a pre-release of the installed version', '1.2.3-beta.1', '1.2.3', false],
    ['a build of a greater version', '1.2.4+7', '1.2.3', true],
    ['an installed version that is not valid', '1.2.3', 'dev', true],
    ['no server version', undefined, '1.2.3', true],
  ])('%s (%p vs installed %p) asks for an update: %p', async (_c, server, installed, update) => {
    await expect(needsUpdate(server, installed)).resolves.toBe(update);
  });

  // The text '1' is here because the check converts the status with Number before comparing it
  // with 1.
  it.each([
    [1, ['Update']],
    [0, ['Update', 'Cancel']],
    ['1', ['Update']],
  ])(
    'mandatoryStatus %p gives the buttons %p, no title, not dismissable',
    async (mandatoryStatus, labels) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const open = jest.fn();
      // Passing the installed version keeps the device's own out of the test.
      await checkAppVersion(
        { appVersion: '9.0.0', mandatoryStatus: mandatoryStatus as number, message: 'New!' },
        open,
        '1.0.0',
      );

      const [title, message, buttons, options] = alert.mock.calls[0];
      expect(title).toBe('');
      expect(message).toBe('New!');
      expect(buttons?.map((b) => b.text)).toEqual(labels);
      expect(options).toEqual({ cancelable: false });
      // Update comes first in both button sets, so index 0 is the one that opens the listing.
      buttons?.[0].onPress?.();
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  it('shows nothing without a version reply or for the installed version', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await checkAppVersion(null, jest.fn(), '1.0.0');
    await checkAppVersion(
      { appVersion: '1.0.0', mandatoryStatus: 0, message: 'x' },
      jest.fn(),
      '1.0.0',
    );
    expect(alert).not.toHaveBeenCalled();
  });
});
