/*
 * Hands out request metrics that record calls and measure nothing. Each creation builds its own
 * set of mocks, so calls on one request's metric don't mix with another's.
 */
import type { MetricMethod, RequestMetric } from '../../src/core/services/platform/performance';

export interface FakeMetric extends RequestMetric {
  url: string;
  method: MetricMethod;
  setHttpResponseCode: jest.Mock;
  setResponseContentType: jest.Mock;
  start: jest.Mock<Promise<void>, []>;
  stop: jest.Mock<Promise<void>, []>;
}

/** Every metric made in the current test is in `createHttpMetric.mock.results`. */
export const createHttpMetric = jest.fn((url: string, method: MetricMethod): FakeMetric => ({
  url,
  method,
  setHttpResponseCode: jest.fn(),
  setResponseContentType: jest.fn(),
  start: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
}));

/**
 * Oldest first. The cast assumes that no creation threw, since jest keeps a thrown error as that
 * result's value.
 */
export function madeMetrics(): FakeMetric[] {
  return createHttpMetric.mock.results.map((result) => result.value as FakeMetric);
}
