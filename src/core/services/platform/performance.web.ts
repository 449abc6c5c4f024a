export type MetricMethod =
  'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'TRACE' | 'DELETE' | 'CONNECT' | 'OPTIONS';

/** One HTTP metric of the hosted performance service. */
export interface RequestMetric {
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

// The web preview has no performance project; metrics are dropped.
export function createHttpMetric(_url: string, _method: MetricMethod): RequestMetric {
  return {
    setHttpResponseCode: () => undefined,
    setResponseContentType: () => undefined,
    start: async () => undefined,
    stop: async () => undefined,
  };
}
