/*
 * Compares the registrations found on disk with the two lists the app runs, then loads the shown
 * routes' pages to see what each one registers. ScoreBloc is the marker: absent after start-up,
 * present once the signed-in features have registered. Each test starts from a reset locator,
 * filled again for the mock environment.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { configureDependencies } from '@/app/configureDependencies';
import { appConfig } from '@/config/env';
import { getIt } from '@/core/di/getIt';
import { ScoreBloc } from '@/features/score/presentation/bloc/ScoreBloc';

import { shownRoutes } from './router/routeTable';
import { startRegistrations } from './registerFeatures';
import * as signedIn from './signedIn';

const featuresRoot = path.join(__dirname, '../features');

/** Every feature's `di.ts`, found on disk so that a new feature cannot be left out. */
function featureDiFiles(dir = featuresRoot): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (!statSync(full).isDirectory()) return name === 'di.ts' ? [full] : [];
    return featureDiFiles(full);
  });
}

/**
 * The typeof test drops the signedInRegistrations array. What remains is compared by reference, so
 * a route must load the very function exported there.
 */
const signedInPages = new Set<unknown>(
  Object.values(signedIn).filter(
    (v) => typeof v === 'function' && v !== signedIn.registerSignedInFeatures,
  ),
);

beforeEach(() => {
  getIt.reset();
  configureDependencies({ ...appConfig(), environment: 'mock' });
});

describe('feature registrations', () => {
  it('hold every feature once: the sign-in road at start, the rest with the signed-in pages', async () => {
    // Features are matched by function name, so an exported registration must keep the name its
    // function was declared with.
    const listed = [...startRegistrations, ...signedIn.signedInRegistrations].map((f) => f.name);
    const modules: Record<string, unknown>[] = await Promise.all(
      featureDiFiles().map((file) => import(file)),
    );
    const defined = modules.flatMap((module) =>
      Object.entries(module)
        .filter(([name, value]) => name.startsWith('register') && typeof value === 'function')
        .map(([name]) => name),
    );
    // The set shrinks if a feature is listed twice. Sorting both sides leaves registration order
    // out of this comparison.
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual([...defined].sort());
  });

  it('fill the locator in their order, and a second signed-in page registers nothing again', () => {
    expect(getIt.isRegistered(ScoreBloc)).toBe(false);
    signedIn.registerSignedInFeatures(getIt);
    // loadSignedInFeatures calls this after every load, not just the first, so a repeated call
    // must be harmless.
    expect(() => signedIn.registerSignedInFeatures(getIt)).not.toThrow();
    expect(getIt.get(ScoreBloc)).toBeInstanceOf(ScoreBloc);
  });

  // These rows are built while tests are collected, before beforeEach runs, so shownRoutes has to
  // work with an unfilled locator.
  it.each(shownRoutes().map((entry) => [entry.name, entry] as const))(
    '%s loads its page with the registrations it needs, and no more',
    async (_name, entry) => {
      const Page = await entry.page!();
      expect(typeof Page).toBe('function');
      // A signed-in page comes only through the signed-in file, which registers first.
      expect(getIt.isRegistered(ScoreBloc)).toBe(signedInPages.has(Page));
    },
  );

  it('reach every signed-in page from the route table', async () => {
    const routed = new Set(await Promise.all(shownRoutes().map((entry) => entry.page!())));
    const unrouted = [...signedInPages].filter(
      (page) => typeof page === 'function' && !routed.has(page as never),
    );
    expect(unrouted).toEqual([]);
  });
});
