/*
 * Checks how REST path templates and parameter records turn into percent-encoded address text.
 * Both functions are pure, so each case is just an input and its exact output.
 */
import { encodedPathBuilder, toQueryString } from '@/api/links/restPath';

describe('REST path templates', () => {
  // Position decides how an object is written: in "/search?{args.params}" the "?" is at index 7
  // and the placeholder starts at 8, so the object becomes parameters, and the undefined skip is
  // dropped.
  it.each([
    ['a path segment', '/items/{args.id}', { args: { id: 'a/b c' } }, '/items/a%2Fb%20c'],
    [
      'a query value',
      '/json?address={args.address}&region=us',
      { args: { address: 'Fort Worth, TX & Co' } },
      '/json?address=Fort%20Worth%2C%20TX%20%26%20Co&region=us',
    ],
    ['a nested key', '/by/{args.filter.state}', { args: { filter: { state: 'Québec' } } }, '/by/Qu%C3%A9bec'],
    [
      'an object after "?"',
      '/search?{args.params}',
      { args: { params: { q: 'a&b', page: 2, skip: undefined } } },
      '/search?q=a%26b&page=2',
    ],
    ['an absent value', '/json?address={args.address}', { args: {} }, '/json?address='],
    ['a number', '/page/{args.page}', { args: { page: 3 } }, '/page/3'],
    ['a fixed path', '/ExtractFuelReceipt', { args: {} }, '/ExtractFuelReceipt'],
  ])('encodes %s', (_case, template, params, expected) => {
    expect(encodedPathBuilder(template)(params)).toBe(expected);
  });
});

describe('toQueryString', () => {
  it('encodes keys and values, lists and nested records, and leaves out absent values', () => {
    // Nested keys are built with brackets first and encoded afterwards, so list[0] appears as
    // list%5B0%5D.
    expect(toQueryString({ 'a b': 'x=y', list: ['1', '2'], range: { from: 1 }, none: null })).toBe(
      'a%20b=x%3Dy&list%5B0%5D=1&list%5B1%5D=2&range%5Bfrom%5D=1',
    );
  });
});
