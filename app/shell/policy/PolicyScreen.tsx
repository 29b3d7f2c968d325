/*
 * Draws the terms as HTML in a scroll view, with the accept button below them in the same scrolled
 * content, so it comes after the text; the component keeps no state and leaves everything that
 * follows a press to its callback.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import HtmlContent from '../../core/html';
import { Button } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';

export interface PolicyScreenProps {
  /** The terms as HTML. */
  policyContent: string;
  /**
   * Takes no event and gives nothing back, so a caller whose work is asynchronous has to deal with
   * its outcome itself.
   */
  acknowledge(): void;
}

/** The tenant's terms with the one button that accepts them. */
export function PolicyScreen({ policyContent, acknowledge }: PolicyScreenProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="policy">
      <HtmlContent source={`<div>${policyContent}</div>`} />
      <View style={styles.row}>
        <Button style={styles.button} onPress={acknowledge} testID="policy-acknowledge">
          {AppStrings.POLICY_ACCEPT}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { backgroundColor: theme.colors.screen.info, borderRadius: 50, width: 250, marginVertical: 20 },
}));
