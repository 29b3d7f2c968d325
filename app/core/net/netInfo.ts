// The one place where code outside components asks whether the device is connected. It reads
// false until the first reachability report.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export const netInfo: { isOnline: boolean } = { isOnline: false };

const waitingForNetwork = new Set<() => void>();

/** Applies one reachability report: only a connected flag that is true counts as online. */
export function applyReachability(report: Pick<NetInfoState, 'isConnected'> | null | undefined): void {
  netInfo.isOnline = report?.isConnected === true;
  if (!netInfo.isOnline) return;
  const waiting = [...waitingForNetwork];
  waitingForNetwork.clear();
  for (const resume of waiting) resume();
}

/** Calls `resume` once, at the next report that the device is online; returns a cancel. */
export function onceOnline(resume: () => void): () => void {
  waitingForNetwork.add(resume);
  return () => {
    waitingForNetwork.delete(resume);
  };
}

let listening = false;

/** Installs the listener that keeps `netInfo` current; it stays for the whole process. */
export function listenToReachability(): void {
  if (listening) return;
  listening = true;
  NetInfo.addEventListener(applyReachability);
}
