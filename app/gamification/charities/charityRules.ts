// The charities' places and what may be given: pure rules the screens share.

/** A charity with its place among the event's charities by points, from 1. */
export type Ranked<T> = T & { ranking: number };

/**
 * Every charity with its place, most points first. The sort is stable, so charities level on
 * points keep their list order and still take consecutive places.
 */
export function rankCharities<T extends { points?: number | null }>(
  charities: readonly (T | null | undefined)[] | null | undefined,
): Ranked<T>[] {
  const present = (charities ?? []).filter((charity): charity is T => !!charity);
  return [...present]
    .sort((a, b) => (b.points ?? 0) - (a.points ?? 0))
    .map((charity, i) => ({ ...charity, ranking: i + 1 }));
}

/** The typed amount with everything but the digits 0 to 9 taken out. */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** Whether `donation` (digits) can be given from `balance`: more than 0, and no more than it. */
export function canDonate(donation: string, balance: number): boolean {
  if (donation === '') return false;
  const amount = Number(donation);
  return amount > 0 && balance - amount >= 0;
}

/** The balance once `donation` is given; the balance itself while nothing is typed. */
export const balanceAfter = (donation: string, balance: number): number =>
  balance - (donation === '' ? 0 : Number(donation));

/** The usable points of a summary; none, or none set, is 0. */
export const usablePoints = (summary: { points?: number | null } | null | undefined): number =>
  summary?.points || 0;
