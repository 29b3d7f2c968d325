/** Orders texts by their code units, so that every capital letter sorts before every small one. */
export const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
