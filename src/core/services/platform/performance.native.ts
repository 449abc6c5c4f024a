import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';

export type MetricMethod = HttpMethod;

/** One HTTP metric of the hosted performance service. */
export interface RequestMetric {
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export function createHttpMetric(url: string, method: MetricMethod): RequestMetric {
  const metric = httpMetric(getPerformance(), url, method);
  return {
    setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
    setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
    // Asynchronous so that a failure of the service rejects the request that awaits it.
    start: async () => metric.start(),
    stop: async () => metric.stop(),
  };
}
