// What the GraphQL client's CommonJS build and the tag parser take from the GraphQL toolkit.
// Required as a whole, the toolkit's index keeps all of it (schemas, validation, execution) in a
// phone's bundle; through this module only these members, and what they need, are kept.
export { BREAK, Kind, isSelectionNode, parse, print, visit } from 'graphql';
