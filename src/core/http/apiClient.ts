import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { constants } from '../constants';
import {
  createHttpMetric,
  type MetricMethod,
  type RequestMetric,
} from '../services/platform/performance';
import { readSessionToken } from './sessionToken';
import { failTimeoutsAsDropped } from './timeoutFailure';
import { REQUEST_TIMEOUT_MS } from './timeouts';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Lives as long as the request: the metric the reply hooks finish. */
    metadata?: { httpMetric: RequestMetric };
  }
}

/** What a request on an authenticated client resolves to; an empty body arrives as []. */
export interface ApiResult<T = unknown> {
  data: T | never[];
  status: number;
}

/** An HTTP client whose requests resolve to `ApiResult` instead of the full reply. */
export type AuthenticatedClient = Omit<AxiosInstance, 'get' | 'post' | 'put'> & {
  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<ApiResult<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiResult<T>>;
  put<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiResult<T>>;
};

// Traces name the endpoint only; a query can carry member data.
function metricAddress(client: AxiosInstance, config: InternalAxiosRequestConfig): string {
  return client.getUri({ ...config, params: undefined }).split(/[?#]/)[0];
}

function contentTypeOf(headers: AxiosResponse['headers'] | undefined): string | null {
  const value: unknown = headers?.['content-type'];
  return typeof value === 'string' ? value : null;
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '' || data === false;
}

function recordReply(metric: RequestMetric, response: AxiosResponse): void {
  metric.setHttpResponseCode(response.status);
  metric.setResponseContentType(contentTypeOf(response.headers));
}

/** Adds the session header, the performance metric and the reduced result to a client. */
export function attachInterceptors(client: AxiosInstance): AuthenticatedClient {
  client.interceptors.request.use(async (config) => {
    const httpMetric = createHttpMetric(
      metricAddress(client, config),
      (config.method ?? 'get').toUpperCase() as MetricMethod,
    );
    config.metadata = { httpMetric };
    // Read at every request: a token stored or removed meanwhile counts at once.
    config.headers.set('authentication', await readSessionToken());
    // Started after the store read, so the metric times the exchange alone.
    await httpMetric.start();
    return config;
  });

  client.interceptors.response.use(
    async (response) => {
      const metric = response.config.metadata?.httpMetric;
      if (metric) {
        recordReply(metric, response);
        await metric.stop();
      }
      const result: ApiResult = {
        data: isEmptyBody(response.data) ? [] : response.data,
        status: response.status,
      };
      // Callers of this client receive the reduced result, not the reply.
      return result as unknown as AxiosResponse;
    },
    async (error: unknown) => {
      const metric = isAxiosError(error) ? error.config?.metadata?.httpMetric : undefined;
      if (metric && isAxiosError(error)) {
        try {
          if (error.response) recordReply(metric, error.response);
          await metric.stop();
        } catch {
          // The caller needs the request's own failure, not the tracer's.
        }
      }
      return Promise.reject(error);
    },
  );

  return client as unknown as AuthenticatedClient;
}

// Relative paths only: the session token must never go to another host. A
// backend that accepts and never answers fails the call like a dropped line.
function makeClient(baseURL: string): AuthenticatedClient {
  return attachInterceptors(
    failTimeoutsAsDropped(
      create({ baseURL, allowAbsoluteUrls: false, timeout: REQUEST_TIMEOUT_MS }),
    ),
  );
}

/** The authenticated client on the main base address, made once. */
export const apiClient = makeClient(constants.BASE_URL);

/** A fresh authenticated client on the version-1 base address, for one request. */
export function apiClientV1(): AuthenticatedClient {
  return makeClient(constants.BASE_URL_V1);
}
