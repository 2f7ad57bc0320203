/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import './testing/flashListLayout';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { withFakeMerchant } from '@/test/screenSuite';
import { category } from '@/test/records';
import { ScreenLocalCercanosCategories } from './categories/ScreenLocalCercanosCategories';
import { ScreenViewAllCategories } from './categories/ScreenViewAllCategories';
import { ScreenHome } from './home/ScreenHome';
import { ScreenLocalCercanos } from './nearby/ScreenLocalCercanos';
import { fakeMerchant, type Fault } from '@/test/fakeMerchant';
import { renderInStack } from '@/test/renderInStack';

/**
 * One fake server serves the whole file; each test sets its faults on it before drawing a screen.
 */
const merchant = fakeMerchant();
withFakeMerchant(merchant);

/**
 * One screen under test. `route` is both the name it is registered under and the one it opens on,
 * and `params` are its route params.
 */
type Load = {
  route: string;
  Screen: ComponentType<any>;
  params?: object;
  /** The requests whose answers go bad. */
  paths: string[];
  /** What the screen says of an empty list, if anything. */
  emptyText?: string;
  /** Whether an expired session signs out after this load. */
  checksExpiry: boolean;
};

/**
 * A load lists each path that is to fail, so the home is tested with its three requests failing
 * together. It has no `emptyText`, which skips that check. The two category screens have
 * `checksExpiry: false`: an unauthenticated answer there must leave the session alone.
 */
const loads: [string, Load][] = [
  [
    'the home',
    {
      route: 'InicioScreen',
      Screen: ScreenHome,
      paths: ['/api/establishment', '/api/categories', '/api/promotions'],
      checksExpiry: true,
    },
  ],
  [
    'the nearby list',
    {
      route: 'ScreenMapaLocalCercanos',
      Screen: ScreenLocalCercanos,
      paths: ['/api/establishment'],
      emptyText: 'No results found',
      checksExpiry: true,
    },
  ],
  [
    'a category list',
    {
      route: 'ScreenHomeLocalCercanosCategories',
      Screen: ScreenLocalCercanosCategories,
      params: { item: category({ id: 2 }), title: 'Coffee' },
      paths: ['/api/category/establishment'],
      emptyText: 'No results found',
      checksExpiry: false,
    },
  ],
  [
    'all categories',
    {
      route: 'ScreenViewAllCategories',
      Screen: ScreenViewAllCategories,
      paths: ['/api/categories'],
      emptyText: 'No hay datos',
      checksExpiry: false,
    },
  ],
];

/**
 * Faults after which a screen must end up empty. "No answer" is not among them, since then the
 * placeholder has to stay; it has its own test below.
 */
const emptying: Fault[] = [
  'server error',
  'error page',
  'no data',
  'data not a list',
  'dropped connection',
  'unauthenticated',
];
/**
 * Crosses 4 loads with 6 faults into 24 cases. The name and fault come first in each tuple because
 * the two `%s` in the title are filled in order.
 */
const cases = loads.flatMap(([name, load]) => emptying.map((fault) => [name, fault, load] as const));

describe('a bad answer to a discovery load', () => {
  it.each(cases)('%s, %s: no crash, the placeholder goes, the list is empty', async (_name, fault, load) => {
    // The faults must be in place before the render, as the screens send their requests when they
    // mount.
    for (const path of load.paths) merchant.fail(path, fault);
    const { store } = renderInStack(load.route, { [load.route]: load.Screen }, { params: load.params });
    // The clock is a fake one, so the wait takes no real time; `act` lets the state updates that
    // the answers cause be applied before the checks.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Stands for "no cards": a card's heart has a label ending in "favourites", so none may be
    // left.
    expect(screen.queryAllByLabelText(/favourites$/)).toHaveLength(0);
    if (load.emptyText) expect(screen.getByText(load.emptyText)).toBeOnTheScreen();
    // Compares two booleans, so it fails both on a missing sign-out and on an unwanted one. Of the
    // 24 cases, two expect a null token: the home and the nearby list when unauthenticated.
    expect(store.getState().token === null).toBe(fault === 'unauthenticated' && load.checksExpiry);
  });

  it.each(loads)(
    '%s, no answer for a long time: the placeholder stays, the session too',
    async (_name, load) => {
      for (const path of load.paths) merchant.fail(path, 'no answer');
      const { store } = renderInStack(load.route, { [load.route]: load.Screen }, { params: load.params });
      // Ten times the wait of the test above, so a placeholder that merely goes late is caught
      // too.
      await act(async () => void (await jest.advanceTimersByTimeAsync(10_000)));
      expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
      expect(store.getState().token).not.toBeNull();
    },
  );

  it.each(loads.filter(([, load]) => load.route !== 'ScreenViewAllCategories'))(
    '%s, records without ids or with text for numbers: shown without a crash',
    async (_name, load) => {
      // Both faults run inside one test, so each round has to reset the server and unmount its
      // screen by itself.
      for (const fault of ['records without ids', 'text for numbers'] as const) {
        merchant.reset();
        for (const path of load.paths) merchant.fail(path, fault);
        renderInStack(load.route, { [load.route]: load.Screen }, { params: load.params });
        await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
        // The text looked for is the name the faulty records carry. It may be on several cards,
        // hence the first match; `getAllByText` throws when there is none.
        expect(screen.getAllByText(fault === 'records without ids' ? 'No id' : '42')[0]).toBeOnTheScreen();
        // Without this, the first round's screen would still be mounted while the second is drawn.
        screen.unmount();
      }
    },
  );
});
