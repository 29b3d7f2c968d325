import { baseConfig } from '../buildConfig';

/**
 * The picture link for people without a photo of their own. Each installation keeps it in its
 * own file store, so it is a build setting; without one it points at the app's own host.
 */
export function resolveDefaultAvatarUrl(setting: string | undefined, baseUrlHttp: string): string {
  const configured = (setting ?? '').trim();
  if (configured === '') return `${baseUrlHttp}/images/default-avatar.png`;
  // A link written with the cleartext scheme still goes out over TLS.
  return configured.replace(/^http:\/\//i, 'https://');
}

// Like every EXPO_PUBLIC_* variable it has to be read with its full static name.
export const DEFAULT_AVATAR_URL = resolveDefaultAvatarUrl(
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  baseConfig.baseUrlHttp,
);
