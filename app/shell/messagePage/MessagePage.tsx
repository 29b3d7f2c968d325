// The page of one message, an in-app notification or a stored push message: its title, its text
// (both can be copied) and the "Tap Here" button that follows it, where it leads somewhere.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';

export interface MessagePageProps {
  title: string | null | undefined;
  text: string | null | undefined;
  /** The button's press; no button without it. */
  onFollow?: () => void;
  /** The page's test id; its parts are named after it. */
  testID: string;
}

export function MessagePage({ title, text, onFollow, testID }: MessagePageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="header4" selectable style={styles.title} testID={`${testID}-title`}>
          {title ?? ''}
        </Text>
        <Text selectable style={styles.text} testID={`${testID}-text`}>
          {text ?? ''}
        </Text>
        {onFollow ? (
          <Button type="stretch" style={styles.button} onPress={onFollow} testID={`${testID}-follow`}>
            {AppStrings.ACTION_BUTTON}
          </Button>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { padding: 20 },
  title: { marginBottom: 12 },
  text: { fontSize: Fonts.readingTextSize, color: theme.colors.text.subtitle },
  button: { marginTop: 24 },
}));
