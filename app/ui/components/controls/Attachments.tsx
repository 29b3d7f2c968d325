import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { createThemedStyles } from '../../theme';
import { Text } from '../kit';
import LoadingIndicator from '../LoadingIndicator';

/** A document, link, survey or speaker row; other fields travel back in `onPress`. */
export interface AttachmentEntry {
  id: string;
  name?: string | null;
  key?: string | null;
}

export interface AttachmentsProps<T extends AttachmentEntry> {
  /** Absent counts as empty; null draws nothing at all. */
  attachments?: readonly T[] | null;
  /** Shown only above a list with at least one entry. */
  title?: string;
  /** Replaces the heading's own style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the row text's style. */
  bodyStyle?: StyleProp<TextStyle>;
  onPress?: (entry: T) => void;
  /** Rows show each entry's `name`, or its `key` when false. */
  name?: boolean;
  /** The entry being downloaded shows a small spinner. */
  loadingFileId?: string | null;
}

const noop = () => {};

/** A titled list of tappable attachment names. */
export default function Attachments<T extends AttachmentEntry>({
  attachments = [],
  title = '',
  titleStyle,
  bodyStyle,
  onPress = noop,
  name = true,
  loadingFileId,
}: AttachmentsProps<T>) {
  if (attachments === null) return null;
  return (
    <View>
      {attachments.length > 0 && <Text style={titleStyle ?? styles.secondary}>{title}</Text>}
      {attachments.map((entry) => (
        <TouchableOpacity
          key={entry.id}
          testID={`attachment-${entry.id}`}
          accessibilityRole="link"
          onPress={() => onPress(entry)}
          style={styles.row}
        >
          {loadingFileId !== undefined && loadingFileId !== null && loadingFileId === entry.id && (
            <LoadingIndicator size="small" style={styles.spinner} />
          )}
          <Text style={[styles.link, bodyStyle]}>{name ? entry.name : entry.key}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  secondary: { marginTop: 26, color: theme.colors.text.base },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  spinner: { marginRight: 8 },
  link: {
    fontFamily: theme.fonts.family.bold,
    fontWeight: 'bold',
    fontSize: 14,
    textDecorationLine: 'underline',
    color: theme.colors.text.subtitle,
  },
}));
