/**
 * Build-time configuration, read once. Expo inlines `process.env.EXPO_PUBLIC_*`
 * at bundle time, so each value must be read by its literal name.
 */
export type AppEnvironment = 'prod' | 'dev' | 'mock';

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function readEnvironment(value: string | undefined): AppEnvironment {
  return value === 'dev' || value === 'mock' ? value : 'prod';
}

export interface AppConfig {
  /** Root address of the club backend (scheme, host, port, trailing slash). */
  apiBaseUrl: string;
  environment: AppEnvironment;
  neshanBaseUrl: string;
  neshanApiKey: string;
  weatherBaseUrl: string;
  weatherApiKey: string;
  tileUrl: string;
}

/** The machine itself: a local run may reach its backend without TLS. */
const LOOPBACK_HTTP = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?(?:\/|$)/i;

/**
 * An absolute https address that names its host plainly: scheme, a host of letters, digits,
 * dots and hyphens (or a bracketed IPv6 address), an optional port, then the path. No user
 * part ("https://a@club.example/" may be read as another host), no relative or other scheme.
 */
const PLAIN_HTTPS =
  /^https:\/\/(?:[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:\/|$)/i;

/** What a released build may talk to: its password and tokens never travel in the clear. */
function releasedBuildMayUse(base: string): boolean {
  return PLAIN_HTTPS.test(base) || LOOPBACK_HTTP.test(base);
}

export function readConfig(source: Record<string, string | undefined>): AppConfig {
  const base = source.EXPO_PUBLIC_API_BASE_URL?.trim();
  if (!base) {
    throw new Error(
      'EXPO_PUBLIC_API_BASE_URL is not set: give the club backend root address, e.g. https://club.example.com:4439/',
    );
  }
  const environment = readEnvironment(source.EXPO_PUBLIC_APP_ENV);
  if (environment === 'prod' && !releasedBuildMayUse(base)) {
    throw new Error(
      'EXPO_PUBLIC_API_BASE_URL is not https: a prod build needs the club backend root address as an absolute https address without a user name or password, e.g. https://club.example.com:4439/',
    );
  }
  return {
    apiBaseUrl: withTrailingSlash(base),
    environment,
    neshanBaseUrl: withTrailingSlash(
      source.EXPO_PUBLIC_NESHAN_BASE_URL ?? 'https://api.neshan.org/',
    ),
    neshanApiKey: source.EXPO_PUBLIC_NESHAN_API_KEY ?? '',
    weatherBaseUrl: withTrailingSlash(
      source.EXPO_PUBLIC_WEATHER_BASE_URL ?? 'https://api.openweathermap.org/',
    ),
    weatherApiKey: source.EXPO_PUBLIC_WEATHER_API_KEY ?? '',
    tileUrl: source.EXPO_PUBLIC_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  };
}

let cached: AppConfig | undefined;

/**
 * The configuration of this build; throws with a clear message when the base address is
 * missing, or, in a prod build, not an absolute https address without user information.
 */
export function appConfig(): AppConfig {
  cached ??= readConfig({
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    EXPO_PUBLIC_NESHAN_BASE_URL: process.env.EXPO_PUBLIC_NESHAN_BASE_URL,
    EXPO_PUBLIC_NESHAN_API_KEY: process.env.EXPO_PUBLIC_NESHAN_API_KEY,
    EXPO_PUBLIC_WEATHER_BASE_URL: process.env.EXPO_PUBLIC_WEATHER_BASE_URL,
    EXPO_PUBLIC_WEATHER_API_KEY: process.env.EXPO_PUBLIC_WEATHER_API_KEY,
    EXPO_PUBLIC_TILE_URL: process.env.EXPO_PUBLIC_TILE_URL,
  });
  return cached;
}
