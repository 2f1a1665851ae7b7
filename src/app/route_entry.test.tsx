/*
 * Follows a route entry from its declaration to a rendered page: `route` makes the rows,
 * ARouterInternalImpl indexes them, `preload` loads the page code and Router builds the page from
 * the option. `table` gives each test fresh rows and its own load log, so what one test loaded
 * cannot affect another. Tests that look for page text await `preload` first, because `getByText`
 * does not wait for a lazy page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { FormatError } from '@foundation/readers/format_error';
import { route, withOption } from './route_entry';
import { ARouterInternalImpl } from './route_table';
import { Router } from './router';

function Greeting({ who }: { who: string }): ReactElement {
  return <p>{`hello ${who}`}</p>;
}

function OptionEcho({ option }: { option: { url: string } }): ReactElement {
  return <p>{`at ${option.url}`}</p>;
}

function table(): { table: ARouterInternalImpl; loads: string[] } {
  const loads: string[] = [];
  const load =
    <P,>(name: string, page: (props: P) => ReactElement) =>
    (): Promise<(props: P) => ReactElement> => {
      // Recorded when the loader runs, not when the entry is declared, so `loads` counts real
      // loads.
      loads.push(name);
      return Promise.resolve(page);
    };
  const rows = [
    route({ name: 'demo/echo', load: load('echo', OptionEcho), props: withOption }),
    route({
      name: 'demo/greeting',
      load: load('greeting', Greeting),
      props: (option) => {
        const who = option.params['who'];
        // Thrown while the props are read, inside the row's `build`, where the table catches it
        // and answers NOT_FOUND.
        if (typeof who !== 'string') throw new FormatError('who is not a text');
        return { who };
      },
    }),
  ];
  return { table: new ARouterInternalImpl(rows), loads };
}

describe('route entries', () => {
  it("preloads only the named route's page, once, then builds it from its props", async () => {
    const { table: routes, loads } = table();
    await routes.preload('demo/greeting');
    await routes.preload('demo/greeting');
    // An unknown name has no row, so `preload` resolves without loading and does not reject.
    await routes.preload('demo/unknown');
    expect(loads).toEqual(['greeting']);
    render(
      new Router(routes).pageFromUrlAndQuery({ url: 'demo/greeting', params: { who: 'ann' } }),
    );
    expect(screen.getByText('hello ann')).toBeTruthy();
  });

  it('hands the route option to a page built with it', async () => {
    const { table: routes } = table();
    await routes.preload('demo/echo');
    render(new Router(routes).pageFromUrlAndQuery({ url: 'demo/echo', params: {} }));
    expect(screen.getByText('at demo/echo')).toBeTruthy();
  });

  it('gives the not-found page when the props cannot be read from the option', () => {
    const { table: routes } = table();
    // No preload is needed: `who` is the number 1, so `props` throws before the page element is
    // created.
    render(new Router(routes).pageFromUrlAndQuery({ url: 'demo/greeting', params: { who: 1 } }));
    expect(screen.getByText('页面不存在,点击返回')).toBeTruthy();
  });
});
