/*
 * Runs the services against mocked platform modules and checks what reaches them: screen names,
 * log lines, the collection switch and user details. Crash lines end with the route the navigation
 * service resolved last, and that route outlives a single test because the module stays loaded.
 * Cases that depend on load-time work or on an untouched route therefore load the services again
 * in an isolated module registry. The remaining suites check the keychain's answers, the rewriting
 * of audio addresses and which deep link is retained.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import * as analyticsPlatform from './platform/analytics';
import * as crashPlatform from './platform/crashLog';
import { setReporterUser } from './platform/errorReporter';
import { openLink } from '../../../test/fakes/deepLinks';
import { AnalyticsService, CrashlyticsService, DeepLinkService, KeychainService } from '.';

type State = PartialState<NavigationState>;

const leaf = (name: string): State => ({ index: 0, routes: [{ name }] });
const nested = (outer: string, inner: State): State => ({
  index: 0,
  routes: [{ name: outer, state: inner }],
});

describe('AnalyticsService', () => {
  // Four calls give two entries: HomeScreen is logged once although its parents change,
  // filterScreen once, and the undefined state logs nothing and leaves the last route in place.
  it('logs one screen view per change of leaf route', () => {
    AnalyticsService.setCurrentScreen(nested('TabBar', nested('DashBoard', leaf('HomeScreen'))));
    AnalyticsService.setCurrentScreen(nested('FirstOnBoard', leaf('HomeScreen')));
    AnalyticsService.setCurrentScreen(nested('TabBar', leaf('filterScreen')));
    AnalyticsService.setCurrentScreen(undefined);

    expect(analyticsPlatform.logScreen).toHaveBeenCalledTimes(2);
    expect(analyticsPlatform.logScreen).toHaveBeenNthCalledWith(1, 'HomeScreen');
    expect(analyticsPlatform.logScreen).toHaveBeenNthCalledWith(2, 'filterScreen');
    expect(AnalyticsService.currentRoute).toBe('filterScreen');
  });

  it('follows the focused route of each level', () => {
    // `index` picks the second route, so FirstOnBoard is passed over and the search goes on into
    // TabBar's own state.
    const state: State = {
      index: 1,
      routes: [{ name: 'FirstOnBoard' }, { name: 'TabBar', state: leaf('UserProfileScreen') }],
    };
    expect(NavigationService.getActiveRouteName(state)).toBe('UserProfileScreen');
    expect(NavigationService.currentRoute).toBe('UserProfileScreen');
    // An absent state answers an empty name but does not overwrite the route remembered from the
    // call before.
    expect(NavigationService.getActiveRouteName(undefined)).toBe('');
    expect(NavigationService.currentRoute).toBe('UserProfileScreen');
  });

  it.each([
    [false, true],
    [true, false],
  ])('in a test lab (%p) switches collection on: %p', (inTestLab, collecting) => {
    jest.isolateModules(() => {
      const platform = require('./platform/analytics');
      // Has to be set before the services are required, since they switch collection while
      // loading; the mock comes from the same isolated registry they load from.
      platform.isRunningInTestLab.mockReturnValue(inTestLab);
      require('.');
      expect(platform.setCollectionEnabled).toHaveBeenCalledWith(collecting);
    });
  });
});

describe('CrashlyticsService', () => {
  it('ends lines with " on " and nothing before the first navigation change', () => {
    // A fresh registry is needed because earlier tests have already resolved a route, which would
    // otherwise follow " on ".
    jest.isolateModules(() => {
      const services = require('.');
      const platform = require('./platform/crashLog');
      services.CrashlyticsService.log('AppMounted');
      expect(platform.log).toHaveBeenCalledWith('AppMounted on ');
    });
  });

  it('names the screen in front in lines and recorded errors, without the old stack', () => {
    // Called for its side effect: resolving the leaf also makes it the current route that the log
    // lines read.
    NavigationService.getActiveRouteName(leaf('HomeScreen'));
    CrashlyticsService.log('Animating');
    const original = new Error('boom');
    CrashlyticsService.recordError(original);

    expect(crashPlatform.log).toHaveBeenCalledWith('Animating on HomeScreen');
    const recorded = jest.mocked(crashPlatform.recordError).mock.calls[0][0];
    expect(recorded.message).toBe('boom on HomeScreen');
    expect(recorded).not.toBe(original);
  });

  it('records an error unchanged under a name', () => {
    const error = new Error('refused');
    CrashlyticsService.logError(error, 'GetAppKeysError');
    expect(crashPlatform.recordError).toHaveBeenCalledWith(error, 'GetAppKeysError');
  });

  it('names the user in the crash log and the error reporter', () => {
    CrashlyticsService.setCurrentUser({ externalId: 'u1', name: 'Ada' });
    // The user has no email, which reaches both receivers as an empty text instead of undefined.
    expect(crashPlatform.setUser).toHaveBeenCalledWith('u1', { displayName: 'Ada', email: '' });
    expect(setReporterUser).toHaveBeenCalledWith({ id: 'u1', email: '' });
  });
});

describe('KeychainService', () => {
  it('answers false for a key without an entry, also after removal', async () => {
    expect(await KeychainService.getSecureValue('FCM_TOKEN')).toBe(false);
    await KeychainService.setSecureValue('FCM_TOKEN', 'push-1');
    expect(await KeychainService.getSecureValue('FCM_TOKEN')).toBe('push-1');
    expect(await KeychainService.removeSecureValue('FCM_TOKEN')).toBe(true);
    expect(await KeychainService.getSecureValue('FCM_TOKEN')).toBe(false);
  });
});

describe('AudioService.getAudioPath', () => {
  const load = (os: 'ios' | 'android') => {
    // `isolateModules` runs its callback at once and hands nothing back, so the service leaves
    // through this variable, set by the time `load` returns.
    let service: typeof import('.').AudioService | undefined;
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', os);
      service = require('.').AudioService;
    });
    return service!;
  };

  it.each([
    ['android', 'file:////data/take.m4a', '/data/take.m4a'],
    ['android', 'file:///data/take.m4a', 'file:///data/take.m4a'],
    ['android', '/data/file:////x', '/data//x'],
    ['ios', 'file:////data/take.m4a', 'file:////data/take.m4a'],
  ] as const)('on %s turns %p into %p', (os, address, expected) => {
    expect(load(os).getAudioPath(address)).toBe(expected);
  });
});

describe('DeepLinkService', () => {
  it('keeps only links with a non-empty referring link, and keeps them over later opens', () => {
    DeepLinkService.subscribe();
    DeepLinkService.subscribe();

    openLink({ params: { '~referring_link': '' } });
    expect(DeepLinkService.sendBranchData()).toBeNull();

    const referred = { '~referring_link': 'https://hartwyn.app.link/abc', '+clicked': true };
    openLink({ params: referred });
    // Neither later open may replace the stored link: this one has no referring link, and the next
    // has one but arrives with an error.
    openLink({ params: { '+non_branch_link': 'x' } });
    openLink({ error: 'failed', params: { '~referring_link': 'https://hartwyn.app.link/zzz' } });

    expect(DeepLinkService.sendBranchData()).toEqual(referred);
  });
});
