import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { saveUserLoginAndStoreFCM, setNotificationsInteractionListeners } from '../push';
import type { TenantRecord } from '../tenant/TenantProvider';
import type { Identity } from './identity';

export type AppNavigation = NavigationProp<ParamListBase>;

/**
 * The work that waits for the first identity of a sign-in: this device's push token goes into
 * the user record, and the push listeners are installed. Neither is waited for; their failures
 * are handled by the push module.
 */
export function onIdentityLoaded(navigation: AppNavigation, tenant: TenantRecord, identity: Identity): void {
  void saveUserLoginAndStoreFCM(identity);
  void setNotificationsInteractionListeners(navigation, tenant, identity);
}
