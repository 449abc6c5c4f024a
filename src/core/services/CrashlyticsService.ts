import type { NavigationServiceType } from '../navigation/NavigationService';
import * as platform from './platform/crashLog';
import { setReporterUser } from './platform/errorReporter';

interface CrashLogUser {
  externalId: string;
  name?: string;
  avatarUrl?: string;
  email?: string;
}

/** Crash-log lines and errors name the screen in front. */
export class CrashlyticsService {
  private readonly navigationService: NavigationServiceType;

  constructor(navigationService: NavigationServiceType) {
    this.navigationService = navigationService;
  }

  private suffix(message: string): string {
    return `${message} on ${this.navigationService.currentRoute}`;
  }

  setCurrentUser(user: CrashLogUser): void {
    platform.setUser(user.externalId, {
      displayName: user.name ?? '',
      email: user.email ?? '',
    });
    setReporterUser({ id: user.externalId, email: user.email ?? '' });
  }

  log(message: string): void {
    platform.log(this.suffix(message));
  }

  /** Records a new error named after the given one and the screen in front. */
  recordError(error: Error): void {
    platform.recordError(new Error(this.suffix(error.message)));
  }

  logError(error: Error, name?: string): void {
    platform.recordError(error, name);
  }
}
