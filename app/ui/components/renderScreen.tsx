import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ErrorComponent,
  LoadingCached,
  LoadingCachedPlaceholder,
  LoadingComponent,
  type QueryError,
} from './states';

const present = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * Chooses what a data screen shows from the state of its queries: the error view, the
 * full-screen loading view, or the content under the refreshing bar (or its still twin).
 * Each list holds one entry per query and is tested on its own.
 */
export function renderScreen(
  readyFlags: readonly (boolean | null | undefined)[],
  errors: readonly (QueryError | null | undefined)[],
  loadings: readonly (boolean | null | undefined)[],
  content: ReactNode,
  hideRefreshBar = false,
) {
  const failures = errors.filter(present);
  const ready = readyFlags.every((flag) => flag === true);
  // Only an entry that is false counts as finished: an absent one may still be in flight.
  const loading = loadings.some((flag) => flag !== false);

  if (failures.length > 0) return <ErrorComponent errors={failures} />;
  if (!ready && loading) return <LoadingComponent />;
  // One frame for the last three cases, so the content stays mounted when the bar comes and goes.
  const bar = ready && loading ? hideRefreshBar ? null : <LoadingCached /> : <LoadingCachedPlaceholder />;
  return (
    <View style={styles.frame}>
      {bar}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
