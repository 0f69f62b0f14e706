import { ServiceLocator } from './getIt';
import { Token } from './Token';

interface Greeter {
  id: number;
}
const Greeter = new Token<Greeter>('Greeter');

class Counter {
  static built = 0;
  constructor() {
    Counter.built += 1;
  }
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  let next = 0;
  const build = () => ({ id: ++next });

  beforeEach(() => {
    locator = new ServiceLocator();
    Counter.built = 0;
  });

  it('builds a new instance per lookup for a factory', () => {
    locator.registerFactory(Greeter, build);
    expect(locator.get(Greeter)).not.toBe(locator.get(Greeter));
  });

  it('builds a lazy singleton once, on first lookup', () => {
    locator.registerLazySingleton(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    const first = locator.get(Counter);
    expect(locator.get(Counter)).toBe(first);
    expect(Counter.built).toBe(1);
  });

  it('builds an eager singleton at registration', () => {
    locator.registerSingleton(Counter, () => new Counter());
    expect(Counter.built).toBe(1);
    expect(locator.get(Counter)).toBe(locator.get(Counter));
  });

  it.each([
    ['prod', ['mock', 'dev'], false],
    ['prod', ['prod'], true],
    ['mock', ['mock', 'dev'], true],
    ['dev', undefined, true],
  ] as const)('in %s a registration for %j is made: %s', (env, envs, made) => {
    locator.setEnvironment(env);
    locator.registerLazySingleton(Greeter, build, envs ? { env: envs } : undefined);
    expect(locator.isRegistered(Greeter)).toBe(made);
  });

  it('resolves an interface to the implementation of the current environment', () => {
    locator.setEnvironment('prod');
    locator.registerLazySingleton(Greeter, () => ({ id: 1 }), { env: ['mock', 'dev'] });
    locator.registerLazySingleton(Greeter, () => ({ id: 2 }), { env: ['prod'] });
    expect(locator.get(Greeter).id).toBe(2);
  });

  it('fails with the missing name when nothing is registered', () => {
    expect(() => locator.get(Greeter)).toThrow('Greeter is not registered in environment "prod"');
  });

  it('refuses a second registration of one key', () => {
    locator.registerFactory(Greeter, build);
    expect(() => locator.registerFactory(Greeter, build)).toThrow(/already registered/);
  });
});
