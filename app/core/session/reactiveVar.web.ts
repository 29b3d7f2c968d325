// The session variables are read before the browser has loaded the GraphQL client (see
// graphql/runtime.ts). The client's package entry would run the whole client; its module of
// reactive variables alone is the same one the cache uses, and small.
export { makeVar, type ReactiveVar } from '@apollo/client/cache/inmemory/reactiveVars.js';
