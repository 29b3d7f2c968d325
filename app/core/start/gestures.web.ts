// The browser build uses no gesture handler: the stack's web views take the pointer events
// themselves, and the library would only add to the start-up code.
export {};
