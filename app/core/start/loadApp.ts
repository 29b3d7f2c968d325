// Phones (and the tests) run one bundle: the app is there as soon as the entry is.
import * as app from './app';

export type AppModule = typeof app;

/** The app when it came with the entry. */
export const bundledApp: AppModule | undefined = app;

export function loadApp(): Promise<AppModule> {
  return Promise.resolve(app);
}
