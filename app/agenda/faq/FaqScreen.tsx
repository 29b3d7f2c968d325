import React from 'react';
import { ScrollView } from 'react-native';

import HtmlContent from '../../core/html';
import { Text } from '../../ui/components/kit';
import { createThemedStyles } from '../../ui/theme';

export interface FaqScreenProps {
  /** A FAQ, or a custom tile's data: its name heads the page, its value is the HTML body. */
  data: { name?: string | null; value?: string | null };
}

export function FaqScreen({ data }: FaqScreenProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="faq-details">
      <Text type="header4" selectable style={styles.name} testID="faq-details-name">
        {data.name ?? ''}
      </Text>
      <HtmlContent source={data.value ?? ''} />
    </ScrollView>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { padding: 12, paddingBottom: 32 },
  name: { marginBottom: 12 },
}));
