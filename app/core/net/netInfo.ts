// The one place where code outside components asks whether the device is connected. It reads
// false until the first reachability report.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export const netInfo: { isOnline: boolean } = { isOnline: false };

/** Applies one reachability report: only a connected flag that is true counts as online. */
export function applyReachability(report: Pick<NetInfoState, 'isConnected'> | null | undefined): void {
  netInfo.isOnline = report?.isConnected === true;
}

let listening = false;

/** Installs the listener that keeps `netInfo` current; it stays for the whole process. */
export function listenToReachability(): void {
  if (listening) return;
  listening = true;
  NetInfo.addEventListener(applyReachability);
}
