// Phones (and the tests) have the banner facility in their one bundle.
import * as host from './ToastHost';

export type ToastHostModule = typeof host;

export const bundledToastHost: ToastHostModule | undefined = host;

export function loadToastHost(): Promise<ToastHostModule> {
  return Promise.resolve(host);
}
