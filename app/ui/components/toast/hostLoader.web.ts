// The browser fetches the banner facility, with the animation and gesture code of its host, as
// a chunk of its own when the host is first drawn: the first screen shows no banner.
import type * as host from './ToastHost';

export type ToastHostModule = typeof host;

export const bundledToastHost: ToastHostModule | undefined = undefined;

let loading: Promise<ToastHostModule> | undefined;

export function loadToastHost(): Promise<ToastHostModule> {
  loading ??= import('./ToastHost').catch((error: unknown) => {
    // A later request tries again.
    loading = undefined;
    throw error;
  });
  return loading;
}
