import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';

import { buildSettings } from '../../config';

export type MetricMethod = HttpMethod;

/** One HTTP metric of the hosted performance service. */
export interface RequestMetric {
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

// A build without the Firebase files has no performance project: metrics are dropped.
const droppedMetric: RequestMetric = {
  setHttpResponseCode: () => undefined,
  setResponseContentType: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
};

export function createHttpMetric(url: string, method: MetricMethod): RequestMetric {
  if (!buildSettings.services.firebase) return droppedMetric;
  const metric = httpMetric(getPerformance(), url, method);
  return {
    setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
    setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
    // Asynchronous so that a failure of the service rejects the request that awaits it.
    start: async () => metric.start(),
    stop: async () => metric.stop(),
  };
}
