// Versions are compared part by part as whole numbers, so 2.10 is above 2.9 and 2.10.1 above
// 2.10. Reading them as one decimal number would put 2.10 below 2.9 and force a "downgrade".

const parts = (version: string | null | undefined): number[] =>
  String(version ?? '')
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });

/** Negative when a is below b, zero when equal, positive when above. */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export interface AppVersionRecord {
  version?: string | null;
  text?: string | null;
  link?: string | null;
  forceUpdate?: boolean | null;
}

export interface ForcedUpdate {
  newVersionAvailable: boolean;
  appDownloadLink: string;
  buttonText: string;
}

export function forcedUpdateFor(
  record: AppVersionRecord | null | undefined,
  installed: string,
): ForcedUpdate {
  if (!record) return { newVersionAvailable: false, appDownloadLink: '', buttonText: '' };
  return {
    newVersionAvailable: Boolean(record.forceUpdate) && compareVersions(installed, record.version ?? '0') < 0,
    appDownloadLink: record.link ?? '',
    buttonText: record.text ?? '',
  };
}
