import { useGetRouteNameQuery } from '../graphql/generated';

/** The name of the root navigator's current route, read through the local field. */
export function useRouteName(): string {
  return useGetRouteNameQuery().data?.routeName ?? '';
}
