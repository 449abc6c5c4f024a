import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavigationServiceType } from '../navigation/NavigationService';
import * as platform from './platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

export class AnalyticsService {
  readonly navigationService: NavigationServiceType;
  currentRoute = '';

  constructor(navigationService: NavigationServiceType) {
    this.navigationService = navigationService;
    // Automated test-lab runs must not count as real use.
    platform.setCollectionEnabled(!platform.isRunningInTestLab());
  }

  /** Logs a screen view when the focused leaf route changed. */
  setCurrentScreen(state?: AnyState | null): void {
    if (!state) return;
    const previous = this.navigationService.currentRoute;
    const next = this.navigationService.getActiveRouteName(state);
    if (next !== previous) this.setScreenName(next);
  }

  setScreenName(name: string): void {
    platform.logScreen(name);
    this.currentRoute = name;
  }

  logEvent(name: string, params?: Record<string, unknown>): void {
    platform.logEvent(name, params);
  }
}
