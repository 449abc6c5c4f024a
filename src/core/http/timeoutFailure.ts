import { AxiosError, type AxiosInstance } from 'axios';

function isTimeout(error: unknown): error is AxiosError {
  return (
    error instanceof AxiosError &&
    !error.response &&
    (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
  );
}

/**
 * Makes a call that ran out of time fail as a dropped connection does on the
 * phone ("Network Error", no reply), so every creator takes one road for both.
 */
export function failTimeoutsAsDropped<T extends AxiosInstance>(client: T): T {
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (!isTimeout(error)) return Promise.reject(error);
    const dropped = new AxiosError(
      'Network Error',
      AxiosError.ERR_NETWORK,
      error.config,
      error.request,
    );
    dropped.cause = error;
    return Promise.reject(dropped);
  });
  return client;
}
