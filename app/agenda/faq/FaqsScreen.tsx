/*
 * Draws the FAQ list, or a text when it is empty. It holds no state: the rows to show, the id of
 * the one that is loading and the tap handler come in as props, and each row hands its whole FAQ
 * back to that handler.
 */
import React, { memo } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { OptImage } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, scale } from '../../ui/theme';
import type { Faq } from './faqs';

export interface FaqsScreenProps {
  faqs: readonly Faq[];
  loadingFileId: string | undefined;
  handleActionOnPress(faq: Faq): void;
  /**
   * Chooses the text for an empty list and nothing else; the filtering by category is done before
   * the rows arrive.
   */
  isCategory: boolean;
}

/**
 * The memo pays off just while onPress and the FAQ objects keep their identity. When a document
 * starts, loading flips for its own row and the others skip their render.
 */
const FaqRow = memo(function FaqRow({
  faq,
  loading,
  onPress,
}: {
  faq: Faq;
  loading: boolean;
  onPress(faq: Faq): void;
}) {
  const picture = faq.photo?.photo;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`faq-${faq.id}`}
      style={styles.row}
      onPress={() => onPress(faq)}
    >
      {picture ? <OptImage source={{ uri: picture }} style={styles.photo} resizeMode="cover" /> : null}
      <Text type="primary2" style={styles.name}>
        {faq.name ?? ''}
      </Text>
      {loading ? (
        <View style={styles.loading} testID={`faq-loading-${faq.id}`}>
          <LoadingIndicator size="small" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

export function FaqsScreen({ faqs, loadingFileId, handleActionOnPress, isCategory }: FaqsScreenProps) {
  // renderItem is a new function on each render, which makes FlatList redraw when only
  // loadingFileId has changed. A stable renderItem would need that id passed through extraData.
  return (
    <View style={styles.screen} testID="faqs">
      {faqs.length === 0 ? (
        <NoInformation text={isCategory ? AppStrings.FAQ_EMPTY_CATEGORY : AppStrings.FAQ_EMPTY_FAQS} />
      ) : (
        <FlatList
          data={faqs}
          keyExtractor={(faq) => faq.id}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <FaqRow faq={item} loading={item.id === loadingFileId} onPress={handleActionOnPress} />
          )}
        />
      )}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const PHOTO_SIZE = scale(36);

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 56,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginRight: 12 },
  name: { flex: 1 },
  loading: { position: 'absolute', right: 8, bottom: 4 },
  separator: { height: 1, backgroundColor: theme.colors.border.solid },
}));
