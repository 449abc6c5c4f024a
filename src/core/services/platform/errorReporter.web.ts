import type { ComponentType } from 'react';

import type { ErrorReportingOptions } from './errorReporterTypes';

// The web preview reports no errors to the hosted service.
export function startErrorReporting(_options: ErrorReportingOptions): void {}

export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return root;
}

export function registerNavigationContainer(_ref: unknown): void {}

export function setReporterUser(_user: { id: string; email: string }): void {}
