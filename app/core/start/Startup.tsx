import React, { useLayoutEffect, useState } from 'react';

import { SplashScreen } from '../navigation/SplashScreen';
import { bundledApp, loadApp, type AppModule } from './loadApp';

/**
 * The registered root: the splash while the app is on its way, then the app in its place. The
 * app's own navigator opens on the same splash, so the hand-over is not seen.
 */
export function Startup() {
  const [app, setApp] = useState<AppModule | undefined>(bundledApp);
  const [failure, setFailure] = useState<{ error: unknown }>();

  // Asked for as the splash is committed, before it is painted: the loader waits for the frame
  // that paints it, and an effect would only run some frames later.
  useLayoutEffect(() => {
    if (!app) loadApp().then(setApp, (error: unknown) => setFailure({ error }));
  }, [app]);

  // A chunk that cannot be fetched leaves nothing to run: the failure surfaces as the page's.
  if (failure) throw failure.error;
  if (!app) return <SplashScreen />;
  return <app.App />;
}
