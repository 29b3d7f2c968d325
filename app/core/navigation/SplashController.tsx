import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';

import { OrvellTheme, setTheme } from '../../ui/theme';
import { withAuth, type AuthContextValue } from '../auth';
import { removeSecureValues } from '../auth/tokens';
import { populateDeviceInfo } from '../device';
import { captureException } from '../report';
import { activeEventVar, currentEventVar } from '../session/activeEvent';
import { StoredKeys, storedValues } from '../storage/storedValues';
import { TenantContext, type TenantContextValue, type TenantRecord } from '../tenant/TenantProvider';
import { fetchTenantRecord } from '../tenant/tenantRecord';
import { SplashScreen } from './SplashScreen';

export async function getTenantInfo(update: (tenant: TenantRecord) => void): Promise<void> {
  try {
    const { data } = await fetchTenantRecord();
    update(data);
  } catch (error) {
    captureException(error);
  }
}

let firstRunCheck: Promise<void> | undefined;

/**
 * Tokens that the secure store kept from an earlier installation are wiped once. The check runs
 * once per process and everyone who stores tokens at start waits for it: a link that signs the
 * user in while the splash shows must not have its fresh pair wiped.
 */
export function isLaunchedForTheFirstTime(): Promise<void> {
  firstRunCheck ??= (async () => {
    if ((await storedValues.getItem(StoredKeys.FIRST_TIME)) !== null) return;
    await removeSecureValues();
    await storedValues.setItem(StoredKeys.FIRST_TIME, 'true');
  })().catch((error: unknown) => {
    firstRunCheck = undefined;
    throw error;
  });
  return firstRunCheck;
}

export async function checkEventId(): Promise<void> {
  try {
    const id = (await storedValues.getItem(StoredKeys.EVENTID)) ?? '';
    activeEventVar(id);
    currentEventVar(id);
  } catch {
    // The variables keep what they hold.
  }
}

const lockPortrait = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // Browsers without an orientation lock keep whatever the screen does.
  });
};

/** Restores the session behind the splash. The sequence runs to its end even if the route goes. */
class SplashControllerView extends React.Component<AuthContextValue> {
  static contextType = TenantContext;

  componentDidMount() {
    lockPortrait();
    void this.start();
  }

  componentDidUpdate() {
    lockPortrait();
  }

  private async start() {
    const wasAuth = this.props.isAuth === true;
    try {
      await populateDeviceInfo();
      await getTenantInfo((tenant) =>
        (this.context as TenantContextValue | undefined)?.updateTenantState(tenant),
      );
      await isLaunchedForTheFirstTime();
      setTheme(OrvellTheme);
      if (!wasAuth) {
        await this.props.autoLogin?.();
        await checkEventId();
      }
    } catch (error) {
      captureException(error);
    }
  }

  render() {
    return <SplashScreen />;
  }
}

export const SplashController = withAuth<object>(SplashControllerView);
