// The screen of a route whose own screen is not part of the app yet: it shows where a tile, a
// push message or a link led, with what they handed over, so every route name can be reached.
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/screens';
import { routeTitle, useHeader } from '../../core/navigation/useHeader';
import { Text } from '../../ui/components/kit';
import { createThemedStyles } from '../../ui/theme';

type StandInProps = Pick<ScreenProps<'Podcasts'>, 'navigation'> & {
  route: { name: string; params?: Readonly<Record<string, unknown>> };
};

/** The route's `title` parameter when it has one, else its name. */
export function standInTitle(route: StandInProps['route']): string {
  return routeTitle(route.params) ?? route.name;
}

/** One parameter as text; parameters may hold functions or records that refer to themselves. */
export function describeParam(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value, (_key, inner: unknown) =>
      typeof inner === 'function' ? 'function' : inner,
    );
  } catch {
    return String(value);
  }
}

export default function StandIn({ navigation, route }: StandInProps) {
  const title = standInTitle(route);
  useHeader({ navigation }, { title, goBackIcon: true });

  const params = Object.entries(route.params ?? {});
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="stand-in">
      <Text type="header3" style={styles.title} testID="stand-in-title">
        {title}
      </Text>
      <Text type="secondary3" style={styles.route}>
        {route.name}
      </Text>
      {params.map(([key, value]) => (
        <View key={key} style={styles.param} testID={`stand-in-param-${key}`}>
          <Text type="primary2" style={styles.key}>
            {key}
          </Text>
          <Text type="secondary3" style={styles.value}>
            {describeParam(value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { padding: 24 },
  title: { marginBottom: 4 },
  route: { color: theme.colors.text.subtitle, marginBottom: 16 },
  param: {
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
  },
  key: { marginBottom: 2 },
  value: { color: theme.colors.text.subtitle },
}));
