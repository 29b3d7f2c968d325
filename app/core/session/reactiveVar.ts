// The client's reactive variables, as phones and the tests load them.
export { makeVar, type ReactiveVar } from '@apollo/client';
