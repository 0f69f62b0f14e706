import type { AppEnvironment } from '@/config/env';

import { Token } from './Token';

/**
 * A lookup key: a `Token` for an interface, or a class itself for a concrete type
 * (blocs, use cases). An interface and its token may share a name:
 * `export const AuthScureStorage = new Token<AuthScureStorage>('AuthScureStorage')`.
 */
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

type Kind = 'factory' | 'lazySingleton' | 'singleton';

interface Registration<T> {
  kind: Kind;
  build: () => T;
  instance?: T;
  built: boolean;
}

export interface RegisterOptions {
  /** Environments in which the registration is made; none means every environment. */
  env?: readonly AppEnvironment[];
}

export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();
  private environment: AppEnvironment = 'prod';

  setEnvironment(env: AppEnvironment): void {
    this.environment = env;
  }

  get currentEnvironment(): AppEnvironment {
    return this.environment;
  }

  registerFactory<T>(token: Key<T>, build: () => T, options?: RegisterOptions): void {
    this.add(token, 'factory', build, options);
  }

  registerLazySingleton<T>(token: Key<T>, build: () => T, options?: RegisterOptions): void {
    this.add(token, 'lazySingleton', build, options);
  }

  /** Built at once: everything it looks up must already be registered. */
  registerSingleton<T>(token: Key<T>, build: () => T, options?: RegisterOptions): void {
    if (this.add(token, 'singleton', build, options)) this.get(token);
  }

  isRegistered<T>(token: Key<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Key<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${keyName(token)} is not registered in environment "${this.environment}"`);
    }
    if (registration.kind === 'factory') return registration.build();
    if (!registration.built) {
      registration.instance = registration.build();
      registration.built = true;
    }
    return registration.instance as T;
  }

  /** Forgets every registration; for tests only. */
  reset(): void {
    this.registrations.clear();
    this.environment = 'prod';
  }

  private add<T>(token: Key<T>, kind: Kind, build: () => T, options?: RegisterOptions): boolean {
    if (options?.env && !options.env.includes(this.environment)) return false;
    if (this.registrations.has(token)) {
      throw new Error(
        `${keyName(token)} is already registered in environment "${this.environment}"`,
      );
    }
    this.registrations.set(token, { kind, build, built: false });
    return true;
  }
}

/** The one service locator of the process. */
export const getIt = new ServiceLocator();
