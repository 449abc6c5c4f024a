export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

/** A value for a request path or query, percent-encoded so it cannot change the address. */
export function encodeValue(value: QueryScalar): string {
  return encodeURIComponent(String(value));
}

function encodeQueryValue(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  // The backend reads "," as the separator of a list, so it is the one character left as it is.
  if (Array.isArray(value)) return value.map(encodeValue).join(',');
  return encodeValue(value as QueryScalar);
}

/**
 * The path followed by "?" and the pairs in the given order; keys and values are
 * percent-encoded, a list's items joined by ",", an absent value sent empty.
 */
export function withQuery(path: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeQueryValue(value)}`,
  );
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
