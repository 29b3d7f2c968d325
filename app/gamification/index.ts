// The gamification subsystem's public module: what the app core and the other features may use
// of it.
export * from './data/gamification';
export * from './data/wrappers';
