/*
 * Pins the exact text of encoded paths and queries, including empty lists and absent values.
 */
import { encodeValue, withQuery } from './query';

describe('withQuery', () => {
  // An empty list and an absent value both keep their key with nothing after "=".
  it.each([
    [{}, 'getKeys'],
    [{ type: 'in' }, 'getKeys?type=in'],
    [{ userId: 'a/b?c' }, 'getKeys?userId=a%2Fb%3Fc'],
    [{ premium: 0, verified: false }, 'getKeys?premium=0&verified=false'],
    [{ religion: [] }, 'getKeys?religion='],
    [{ religion: ['Hindu', 'Sikh'] }, 'getKeys?religion=Hindu,Sikh'],
    [{ cursor: null, next: undefined }, 'getKeys?cursor=&next='],
    [{ 'odd key': 'x' }, 'getKeys?odd%20key=x'],
  ])('%j gives %p', (params, path) => {
    expect(withQuery('getKeys', params)).toBe(path);
  });
});

it('encodeValue keeps a value from adding path segments', () => {
  // The dots stay; encoding the slash alone keeps the value in one segment.
  expect(encodeValue('../admin')).toBe('..%2Fadmin');
  expect(encodeValue(42)).toBe('42');
});
