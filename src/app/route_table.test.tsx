/*
 * Checks how names and params lead to a page, how route arguments are normalised, and which routes
 * the app's factory opens. The table tests use small rows with plain components, so nothing is
 * loaded on demand. Some of them write configs straight into `routeMap`, since the constructor
 * only makes configs that hold a class and no params or interceptor. The factory tests share the
 * `MyAppStart` singleton instead.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { ARouterInternalImpl, type RouteRow } from './route_table';
import { Router } from './router';
import { normaliseRouteArguments } from '@foundation/navigation/route_params';
import { MyAppStart } from './my_app_start';

function OptionPage({
  option,
}: {
  option: { url: string; params: Record<string, unknown> };
}): ReactElement {
  return <p>{`page ${option.url} ${JSON.stringify(option.params)}`}</p>;
}

function FailingPage(): ReactElement {
  return <p>never</p>;
}

const rows: RouteRow[] = [
  { name: 'demo/option', clazz: OptionPage, build: (option) => <OptionPage option={option} /> },
  {
    name: 'demo/failing',
    clazz: FailingPage,
    // The throw has to come from `build`, because the table's try block covers only that call. An
    // error raised later, while React renders the component, would not become NOT_FOUND there.
    build: () => {
      throw new Error('paramJson is not a JSON object');
    },
  },
];

function pageFor(
  table: ARouterInternalImpl,
  url: string,
  params: Record<string, unknown> = {},
): void {
  render(new Router(table).pageFromUrlAndQuery({ url, params }));
}

describe('Router', () => {
  it('builds a table page with its option', () => {
    pageFor(new ARouterInternalImpl(rows), 'demo/option', { a: 1 });
    expect(screen.getByText('page demo/option {"a":1}')).toBeTruthy();
  });

  it.each([
    ['an unknown name', 'demo/unknown'],
    ['a page that fails to build', 'demo/failing'],
  ])('shows the not-found page for %s', (_label, url) => {
    pageFor(new ARouterInternalImpl(rows), url);
    expect(screen.getByText('页面不存在,点击返回')).toBeTruthy();
  });

  it('shows the redirect text for a config with an interceptor', () => {
    const table = new ARouterInternalImpl(rows);
    // The class is a known one on purpose: the interceptor is checked before the class, so the
    // result is still a redirect.
    table.routeMap.set('demo/redirect', [{ clazz: OptionPage, interceptor: 'login' }]);
    pageFor(table, 'demo/redirect');
    expect(screen.getByText('router have some problem')).toBeTruthy();
  });

  it('gives not found for a config without a class or with a class not in the table', () => {
    const table = new ARouterInternalImpl(rows);
    table.routeMap.set('demo/noclass', [{}]);
    // Classes are found by identity, so this new function has no row even though the config names
    // a class.
    table.routeMap.set('demo/foreign', [{ clazz: () => null }]);
    const option = { params: {} };
    expect(
      table.findPage({ url: 'demo/noclass', ...option }, { url: 'demo/noclass', ...option }).state,
    ).toBe('NOT_FOUND');
    expect(
      table.findPage({ url: 'demo/foreign', ...option }, { url: 'demo/foreign', ...option }).state,
    ).toBe('NOT_FOUND');
  });

  it('matches configs by their params and skips malformed ones', () => {
    const table = new ARouterInternalImpl(rows);
    // Configs are tried in order and the first match wins. For kind `a` the first three are passed
    // over, the third because `b` differs from `a`, and the fourth is returned. For kind `c` none
    // fits, which gives null. A config without `params` would match at once and hide those after
    // it.
    const configs = [
      { clazz: FailingPage, params: 'not json' },
      { clazz: FailingPage, params: '[1]' },
      { clazz: FailingPage, params: '{"kind":"b"}' },
      { clazz: OptionPage, params: '{"kind":"a"}' },
    ];
    table.routeMap.set('demo/match', configs);
    expect(table.findPageConfig({ url: 'demo/match', params: { kind: 'a' } })).toBe(configs[3]);
    expect(table.findPageConfig({ url: 'demo/match', params: { kind: 'c' } })).toBeNull();
  });
});

describe('route arguments', () => {
  it.each([
    [null, {}],
    [undefined, {}],
    [{ a: 1 }, { a: 1 }],
    ['text', { params: 'text' }],
    [7, { params: 7 }],
    [[1, 2], { params: [1, 2] }],
  ])('normalises %o to %o', (args, params) => {
    // Only null and undefined become an empty record. A value that is not a plain object, an array
    // included, is kept under the key `params`.
    expect(normaliseRouteArguments(args)).toEqual(params);
  });
});

describe('route factory', () => {
  const start = MyAppStart.singleton;

  // The message joins the name, the id and the arguments with no separator. Maps and lists appear
  // without quotes, as `{a: 1}` and `[1, x]`, so this is not JSON text. With both id and arguments
  // null, `null` is printed just once.
  it.each([
    ['error_page', 'c7', { a: 1 }, '发生错误error_pagec7{a: 1}'],
    ['error_page', null, null, '发生错误error_pagenull'],
    ['error_page', 'c8', [1, 'x'], '发生错误error_pagec8[1, x]'],
  ])('opens %s (%s, %o) with its message', (name, uniqueId, args, message) => {
    const route = start.routeFactory({ name, arguments: args }, uniqueId);
    expect(route).not.toBeNull();
    // The check narrows the type for TypeScript, which `expect` does not do.
    if (route !== null) render(route.build());
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([['no/such/route'], [''], [null]])('yields no route for %o', (name) => {
    expect(start.routeFactory({ name, arguments: null }, 'c1')).toBeNull();
  });

  it('lists error_page first in the route map', () => {
    // A Map iterates in insertion order, so this fixes which route is entered first.
    expect([...start.routerMap().keys()][0]).toBe('error_page');
  });
});
