// Phones read codes with the system's scanner: nothing to set up.
export function useLocalCodeReader(): void {}
