// Build constants. Everything else (tenant, event, texts) arrives as data at run time. They sit
// at the bottom of the layers, so the shared components can read them too; the app core
// re-exports them as its `config`.
//
// The EXPO_PUBLIC_* variables are inlined by the bundler when the app is built, so each
// one has to be read with its full static name.

const DEFAULT_BASE_URL = 'app.velmora.localhost:8443';
const DEFAULT_TENANT_ID = '5f1c0a7e9b3d4c2a1e0f9d8c';
const DEFAULT_LINK_DOMAIN_LABEL = 'velmora';
const DEFAULT_TWITTER_PROFILE_URL = 'https://twitter.com/';

const setting = (value: string | undefined, fallback: string): string => {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
};

/**
 * The back end's host as the URL builders need it: no scheme, no trailing slash. A setting
 * written as a URL ("http://host/", "wss://host") keeps its host; the scheme the setting
 * named is dropped, since every URL this client forms is secure.
 */
export const normaliseHost = (value: string): string =>
  value
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');

export const BASE_URL = normaliseHost(setting(process.env.EXPO_PUBLIC_BASE_URL, DEFAULT_BASE_URL));
export const TENANT_ID = setting(process.env.EXPO_PUBLIC_TENANT_ID, DEFAULT_TENANT_ID);
export const SENTRY_URL = (process.env.EXPO_PUBLIC_SENTRY_URL ?? '').trim();
export const LINK_DOMAIN_LABEL = setting(
  process.env.EXPO_PUBLIC_LINK_DOMAIN_LABEL,
  DEFAULT_LINK_DOMAIN_LABEL,
);
/**
 * The social network's profile-page base address, to which a sponsor's account name is
 * appended: always https, and ending with a slash.
 */
export const TWITTER_PROFILE_URL = `https://${normaliseHost(
  setting(process.env.EXPO_PUBLIC_TWITTER_PROFILE_URL, DEFAULT_TWITTER_PROFILE_URL),
)}/`;

/**
 * Benchmark builds only: long lists draw every row at once, the baseline that drawing only the
 * visible rows is measured against. Never set for a build that people use.
 */
export const DRAW_EVERY_ROW = process.env.EXPO_PUBLIC_BENCH_DRAW_EVERY_ROW === '1';
/**
 * Benchmark builds only: the attendee list's route shows the attendee picker, open, in place of
 * the list, so that the picker's drawing is timed in the browser. Never set for a build that
 * people use.
 */
export const BENCH_PICKER_ON_LIST = process.env.EXPO_PUBLIC_BENCH_PICKER_ON_LIST === '1';
/**
 * Benchmark builds only: the on-demand items are read through a watched query whose list each
 * change rewrites in the cache, the baseline of keeping the list beside the cache.
 */
export const PODCASTS_THROUGH_CACHE = process.env.EXPO_PUBLIC_BENCH_PODCASTS_THROUGH_CACHE === '1';
/**
 * Benchmark builds only: the on-demand item screen draws every progress report of a download as
 * it comes, the baseline that drawing it at most every 250 ms is measured against.
 */
export const DRAW_EVERY_PROGRESS = process.env.EXPO_PUBLIC_BENCH_DRAW_EVERY_PROGRESS === '1';
/**
 * Benchmark builds only: the social stream's posts are read through a watched query whose list
 * each change rewrites in the cache, the baseline of keeping the posts beside the cache.
 */
export const SOCIAL_THROUGH_CACHE = process.env.EXPO_PUBLIC_BENCH_SOCIAL_THROUGH_CACHE === '1';

export const LAYOUT = 'VELMORA';
export const SHOW_CONSOLE_LOGS = false;

// Both HTTP entries map to the secure scheme: no cleartext URL is ever formed.
export const schemes = {
  http: 'https://',
  https: 'https://',
  ws: 'wss://',
} as const;

export const buildConfig = (host: string) => {
  const h = normaliseHost(host);
  const baseUrlHttp = `${schemes.https}${h}`;
  const baseApiUrl = `${baseUrlHttp}/api`;
  const baseConfig = {
    baseUrlHttp,
    baseApiUrl,
    gqlUrlHttp: `${baseApiUrl}/graphql`,
    gqlUrlWs: `${schemes.ws}${h}/api/graphql`,
  };
  const apiUrlConfig = {
    loginUrl: '/auth/login',
    logoutUrl: '/auth/logout',
    refreshTokenUrl: '/auth/refreshToken',
    status: '/status',
    sendVerificationEmail: '/auth/sendVerificationEmail',
    resetPasswordUrl: '/auth/resetPassword',
    tokenVerification: '/auth/verify',
    changePasswordWebsite: `${baseUrlHttp}/auth`,
  };
  return { baseConfig, apiUrlConfig, dynamicLinksSchema: `${baseUrlHttp}/auth/` };
};

const built = buildConfig(BASE_URL);

export const DYNAMIC_LINKS_SCHEMA = built.dynamicLinksSchema;
export const baseConfig = built.baseConfig;
export const apiUrlConfig = built.apiUrlConfig;
export const tenantId = TENANT_ID;
export const dynamicLinksSchema = DYNAMIC_LINKS_SCHEMA;
