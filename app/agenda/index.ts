// The agenda and event information subsystem's public module: what the app core and the other
// features may use of it.
export { default as FaqDetailsPlaceholder } from './faq/FaqDetailsPlaceholder';
