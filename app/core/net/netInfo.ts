// The one place where code outside components asks whether the device is connected. It reads
// false until the first reachability report.
export const netInfo: { isOnline: boolean } = { isOnline: false };
