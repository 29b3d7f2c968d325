// The live engagement subsystem's public module: what the app core and the other features may
// use of it.

// The event's surveys. The on-demand item screen reads the same list, through the hook its
// data wrappers were built on; this subsystem offers that hook until its own screens arrive.
export { useSurveys } from '../media';
