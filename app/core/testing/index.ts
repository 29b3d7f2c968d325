// What the tests of every layer above the shared components use: the render helper and the
// fixture factories. Nothing in the app imports this module.
export * from './fixtures';
export * from './render';
export * from './session';
export * from './eventContent';
