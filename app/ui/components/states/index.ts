export {
  ErrorComponent,
  unauthorizedCheck,
  type ErrorComponentProps,
  type QueryError,
  type QueryErrors,
} from './ErrorComponent';
export { LoadingCached, LoadingCachedPlaceholder, type LoadingCachedProps } from './LoadingCached';
export { LoadingComponent, type LoadingComponentProps } from './LoadingComponent';
