/*
 * Connects the device app to Sentry and passes what it sends through the scrub functions first.
 * `startErrorReporting` comes first, because it creates the navigation integration that
 * `registerNavigationContainer` later needs.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubBreadcrumb, scrubErrorEvent, scrubTransaction } from './errorReporterScrub';
import type { ErrorReportingOptions } from './errorReporterTypes';

/**
 * Null until reporting starts; a container registered before then is silently ignored.
 */
let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | null = null;

export function startErrorReporting(options: ErrorReportingOptions): void {
  navigationIntegration = Sentry.reactNavigationIntegration({
    routeChangeTimeoutMs: options.routeChangeTimeoutMs,
  });
  // An empty `dsn` becomes undefined and also sets `enabled` to false, so such a build sends
  // nothing.
  Sentry.init({
    dsn: options.dsn || undefined,
    enabled: Boolean(options.dsn),
    tracesSampleRate: options.tracesSampleRate,
    tracePropagationTargets: options.tracePropagationTargets,
    integrations: [navigationIntegration],
    // Request addresses carry tokens and client secrets in their query.
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubErrorEvent,
    beforeSendTransaction: scrubTransaction,
  });
}

export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(root);
}

export function registerNavigationContainer(ref: unknown): void {
  navigationIntegration?.registerNavigationContainer(ref);
}

/**
 * The scrub functions leave the event's user untouched, so the id and email do reach the reports.
 */
export function setReporterUser(user: { id: string; email: string }): void {
  Sentry.setUser(user);
}
