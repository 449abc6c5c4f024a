import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';

// Request details that can carry a session token, a client secret or member data.
const REQUEST_DETAILS = [
  'body',
  'data',
  'headers',
  'request_headers',
  'response_headers',
  'request_body',
  'response_body',
  'query',
  'http.query',
  'http.fragment',
  'cookies',
];

// Fields that hold one address.
const ADDRESSES = ['url', 'from', 'to', 'http.url', 'url.full'];

/** An address without its query and fragment: those can carry secrets. */
function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

// Any address inside a text (a message, a span's name) loses its query too.
function scrubText(text: string): string {
  return text.replace(/((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#]*)[?#][^\s]*/gi, '$1');
}

function scrubData<T extends Record<string, unknown>>(data: T): T;
function scrubData<T extends Record<string, unknown>>(data: T | undefined): T | undefined;
function scrubData<T extends Record<string, unknown>>(data: T | undefined): T | undefined {
  if (!data) return data;
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data)) {
    if (REQUEST_DETAILS.includes(name)) continue;
    if (typeof value !== 'string') copy[name] = value;
    else copy[name] = ADDRESSES.includes(name) ? withoutQuery(value) : scrubText(value);
  }
  return copy as T;
}

/** A breadcrumb as it may leave the device: addresses without queries, no headers or bodies. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: scrubText(breadcrumb.message) }),
    ...(breadcrumb.data === undefined ? {} : { data: scrubData(breadcrumb.data) }),
  };
}

function scrubEvent<E extends ErrorEvent | TransactionEvent>(event: E): E {
  const scrubbed: E = { ...event };
  if (event.request) {
    scrubbed.request = {
      ...(event.request.url ? { url: withoutQuery(event.request.url) } : {}),
      ...(event.request.method ? { method: event.request.method } : {}),
    };
  }
  if (event.message) scrubbed.message = scrubText(event.message);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => ({
        ...value,
        ...(value.value === undefined ? {} : { value: scrubText(value.value) }),
      })),
    };
  }
  if (event.spans) {
    scrubbed.spans = event.spans.map((span) => ({
      ...span,
      ...(span.description === undefined ? {} : { description: scrubText(span.description) }),
      data: scrubData(span.data),
    }));
  }
  return scrubbed;
}

export const scrubErrorEvent = (event: ErrorEvent): ErrorEvent => scrubEvent(event);
export const scrubTransaction = (event: TransactionEvent): TransactionEvent => scrubEvent(event);
