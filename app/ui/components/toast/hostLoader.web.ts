// The browser fetches the banner facility, with the animation and gesture code of its host, as
// a chunk of its own when the host is first drawn: the first screen shows no banner.
import { loadOnce } from '../../helpers/loadOnce';
import type * as host from './ToastHost';

export type ToastHostModule = typeof host;

export const bundledToastHost: ToastHostModule | undefined = undefined;

export const loadToastHost: () => Promise<ToastHostModule> = loadOnce(() => import('./ToastHost'));
