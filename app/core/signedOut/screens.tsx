// Phones (and the tests) have every signed-out screen in their one bundle.
export * from './forms';

export function preloadScreens(): void {}
