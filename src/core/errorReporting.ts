import { constants } from './constants';
import type { ErrorReportingOptions } from './services/platform/errorReporterTypes';
import { buildSettings } from './config';

/** One traced transaction in five; relative addresses carry trace context too. */
export const errorReportingOptions: ErrorReportingOptions = {
  dsn: buildSettings.errorReportingDsn,
  tracesSampleRate: 0.2,
  routeChangeTimeoutMs: 1000,
  tracePropagationTargets: ['localhost', constants.BASE_URL, constants.BASE_URL_V1, /^\//].filter(
    (target) => target !== '',
  ),
};
