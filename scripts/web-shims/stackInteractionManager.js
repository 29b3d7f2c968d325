// What the stack navigator's web build takes from the toolkit in this file. The original reads
// it from the whole toolkit's namespace, which keeps every component of the web toolkit in the
// start-up code and runs all of them.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
