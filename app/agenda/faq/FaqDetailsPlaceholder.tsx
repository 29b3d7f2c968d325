// The FAQ answer a push message or a link opens. The event's FAQ list is not part of the app yet,
// so the screen shows what its parameters say and keeps the app bar's title rules.
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';

export interface FaqDetailsParams {
  faqId?: string;
  title?: string;
  /** The FAQ entry itself, when the opener has it. */
  data?: { name?: string | null } | null;
  hideUserAvatar?: boolean;
}

export interface FaqDetailsPlaceholderProps {
  navigation: { setOptions(options: { title: string; goBackIcon: boolean }): void };
  route: { params?: FaqDetailsParams };
}

/** The entry's name, else the `title` parameter, else the generic title. */
export function faqDetailsTitle(params: FaqDetailsParams | undefined): string {
  return params?.data?.name || params?.title || AppStrings.NAVIGATION_TITLE_FAQ_DETAILS;
}

export function FaqDetailsView({ name, faqId }: { name: string; faqId?: string }) {
  return (
    <View style={styles.screen} testID="faq-details">
      <Text type="header3" style={styles.name}>
        {name}
      </Text>
      {faqId ? (
        <Text type="secondary1" style={styles.id} testID="faq-details-id">
          {faqId}
        </Text>
      ) : null}
    </View>
  );
}

export default function FaqDetailsPlaceholder({ navigation, route }: FaqDetailsPlaceholderProps) {
  const title = faqDetailsTitle(route.params);
  useLayoutEffect(() => {
    navigation.setOptions({ title, goBackIcon: true });
  }, [navigation, title]);
  return <FaqDetailsView name={title} faqId={route.params?.faqId} />;
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, padding: 16, backgroundColor: theme.colors.screen.background },
  name: { marginBottom: 8 },
  id: { color: theme.colors.text.subtitle },
}));
