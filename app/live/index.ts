// The live engagement subsystem's public module: what the app core and the other features may
// use of it.

// The event's surveys, which the speaker profile and the on-demand item screen list too.
export { useSurveys } from './surveys/surveys';
