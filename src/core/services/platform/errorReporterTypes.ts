/**
 * Settings for starting error reports; on a device an empty `dsn` turns them off, and the web
 * version ignores them all.
 */
export interface ErrorReportingOptions {
  dsn: string;
  tracesSampleRate: number;
  routeChangeTimeoutMs: number;
  tracePropagationTargets: (string | RegExp)[];
}
