/*
 * Draws the event's documents as a searchable list in sections, with a loading mark on the row
 * whose file is being fetched. It holds no state of its own: sections, search text and loading id
 * come in as props, while typing and taps go out through the two handlers. Each section remembers
 * the position it had in the incoming data, and its key and header are built from that position
 * after empty sections are dropped.
 */
import React, { memo } from 'react';
import { Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DocumentTypes } from '../../core/constants';
import { SearchBar } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { NoInformation } from '../../ui/components/NoInformation';
import { getExt, getIcon } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, scale } from '../../ui/theme';
import type { EventDocument } from './documents';
import type { DocumentSection } from './sections';

export interface DocumentsScreenProps {
  /**
   * Several sections may carry the same categoryId, as when two unknown categories both come as
   * "none", so the id alone cannot serve as a key.
   */
  data: readonly DocumentSection<EventDocument>[];
  handleOpenDoc(doc: EventDocument): void;
  handleFilter(text: string): void;
  /**
   * Compared with each row's document id, so a document filed under two categories shows the mark
   * in both places.
   */
  loadingFileId: string | undefined;
  filter: string;
}

/** What a row says under the name: "URL" for an outside link, else the file's extension. */
export const documentSubtitle = ({ type, file }: Pick<EventDocument, 'type' | 'file'>) =>
  type === DocumentTypes.URL_EXTERNAL ? 'URL' : getExt(file);

/**
 * The memo compares props shallowly: when the loading id moves, only the rows whose loading flag
 * flips draw again, provided doc and onPress keep their identity.
 */
const DocumentRow = memo(function DocumentRow({
  doc,
  loading,
  onPress,
}: {
  doc: EventDocument;
  loading: boolean;
  /**
   * Receives the document as an argument so that one function can serve all rows; a new closure
   * for each row would defeat the memo.
   */
  onPress(doc: EventDocument): void;
}) {
  // The indicator replaces the icon inside a box of fixed size, so the texts do not shift when
  // loading starts or ends.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`document-${doc.id}`}
      style={styles.row}
      onPress={() => onPress(doc)}
    >
      <View style={styles.iconBox}>
        {loading ? (
          <View testID={`document-loading-${doc.id}`}>
            <LoadingIndicator size="small" />
          </View>
        ) : (
          <Image source={getIcon(doc.file)} style={styles.icon} />
        )}
      </View>
      <View style={styles.texts}>
        <Text type="primary2">{doc.name ?? ''}</Text>
        <Text style={styles.subtitle}>{documentSubtitle(doc)}</Text>
      </View>
    </TouchableOpacity>
  );
});

export function DocumentsScreen({
  data,
  handleOpenDoc,
  handleFilter,
  loadingFileId,
  filter,
}: DocumentsScreenProps) {
  // The index is taken before the filter: sections with 0, 3 and 2 documents appear as indexes 1
  // and 2, so a key stays the same when an earlier section becomes empty.
  return (
    <View style={styles.screen} testID="documents">
      <SearchBar placeholder={AppStrings.DOCUMENTS_SEARCH_PLACEHOLDER} filterCallback={handleFilter} />
      <SectionList
        testID="documents-list"
        // A section without documents takes no space; when none has any, the empty text shows
        // rather than a blank page.
        sections={data
          .map((section, index) => ({
            ...section,
            index,
            key: `${index}:${section.categoryId}`,
            data: section.docs,
          }))
          .filter((section) => section.data.length > 0)}
        keyExtractor={(doc) => doc.id}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <NoInformation text={filter ? AppStrings.DOCUMENTS_EMPTY : AppStrings.DOCUMENTS_SEARCH_EMPTY} />
        }
        renderSectionHeader={({ section }) => (
          <View testID={`documents-section-${section.index}`}>
            {section.index > 0 ? <View style={styles.separator} /> : null}
            <Text style={styles.heading}>{section.name}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <DocumentRow doc={item} loading={item.id === loadingFileId} onPress={handleOpenDoc} />
        )}
      />
    </View>
  );
}

const ICON_SIZE = scale(26);

/**
 * Standing below the components that use it is fine, because they read it only when they render,
 * after the module has loaded.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  list: { flexGrow: 1, paddingBottom: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator, marginTop: 8 },
  heading: { color: theme.colors.screen.info, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: theme.colors.icon },
  texts: { flex: 1, marginLeft: 16 },
  subtitle: { color: theme.colors.text.subtitle, marginTop: 2 },
}));
