// The parts the conversations of chats and chat rooms share: the app bar's round button, the
// speech bubble with its time, and the write box with its send button.
import React, { memo, useState } from 'react';
import { Image, Platform, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { Avatar } from '../../ui/components/controls/Avatar';
import { assetsDictionary, type AssetKey } from '../../ui/helpers';
import { dayjs } from '../../ui/helpers/dates';
import { createThemedStyles, Fonts, getTheme, scale } from '../../ui/theme';

/**
 * `icon` wins over `glyph`: if both are given the image is drawn, and with neither the circle
 * stays empty. The chat list passes an icon, the conversation the glyph "i".
 */
export function HeaderCircleButton({
  icon,
  glyph,
  onPress,
  testID,
  label,
}: {
  icon?: AssetKey;
  glyph?: string;
  onPress(): void;
  testID: string;
  /**
   * Read out by screen readers, which could make little of an image or a single letter.
   */
  label: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.headerButton}
      onPress={onPress}
    >
      {icon ? (
        <Image source={assetsDictionary[icon]} style={styles.headerIcon} />
      ) : (
        <Text style={styles.headerGlyph}>{glyph}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * A missing date gives one space instead of an empty string, so the text element still has a
 * character to lay out. The age is worked out when called: a date three minutes back reads "3
 * minutes ago" and stays so until the next render.
 */
export const relativeTime = (date: string | null | undefined): string => (date ? dayjs(date).fromNow() : ' ');

/**
 * The fields are all strings, booleans or empty values, so the shallow comparison of `memo` works:
 * a bubble is drawn again when one of its values changes, not whenever its list is. An object or
 * an inline function added here would defeat that.
 */
export interface BubbleProps {
  id: string;
  /**
   * Decides the side, the squared corner, and whether picture and name are shown. It is
   * independent of `colour`, so callers must set both to match.
   */
  own: boolean;
  /** The bold line of another's message; none for the user's own. */
  name?: string;
  photo?: string | null;
  text: string;
  date?: string | null;
  /**
   * Key into the theme's chat colours, and part of the bubble's test id, such as `bubble-me`. A
   * new value needs an entry in the theme as well.
   */
  colour: 'me' | 'others' | 'moderator';
}

/** One message: another's at the left with picture and name, the user's own at the right. */
export const Bubble = memo(function Bubble({ id, own, name, photo, text, date, colour }: BubbleProps) {
  // Looked up while rendering because it depends on a prop; the shared styles below hold just what
  // is the same for all three colours.
  const background = getTheme().colors.chat[colour];
  return (
    <View testID={`message-${id}`} style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      {!own && <Avatar img={{ uri: photo }} style={styles.avatar} />}
      <View style={own ? styles.columnOwn : styles.columnOther}>
        <View
          testID={`bubble-${colour}`}
          style={[
            styles.bubble,
            own ? styles.bubbleOwn : styles.bubbleOther,
            { backgroundColor: background },
          ]}
        >
          {!own && (
            <Text style={styles.name} numberOfLines={1}>
              {name ?? ''}
            </Text>
          )}
          <Text selectable style={styles.text}>
            {text}
          </Text>
        </View>
        <Text style={[styles.time, own ? styles.timeOwn : null]}>{relativeTime(date)}</Text>
      </View>
    </View>
  );
});

/**
 * Height of the box with one line of text. It matches `minHeight` of the `input` style and the
 * height of the send button, so change the three together.
 */
const INPUT_MIN = 40;

/**
 * The text is controlled: the composer keeps no copy, so `onChange` must feed `value`. `onSend`
 * carries no text and fires on every press, even with an empty box, so checking the draft is up to
 * the caller.
 */
export interface ComposerProps {
  value: string;
  placeholder: string;
  onChange(text: string): void;
  onSend(): void;
}

/** The write box, growing with its text up to 30 % of the window, and the send button. */
export function Composer({ value, placeholder, onChange, onSend }: ComposerProps) {
  // The hook renders again when the window changes size, so the limits below follow a rotation.
  const { height } = useWindowDimensions();
  // Holds the height the text asks for, before the upper limit. The limit is applied in the style,
  // so a box that was cut short can grow when the window gets taller.
  const [inputHeight, setInputHeight] = useState(INPUT_MIN);
  // The 16 is the footer's vertical padding, 8 above and 8 below. In a window 800 high the footer
  // may take 240 and the box 224: content of 30 gives 40, content of 100.2 gives 101, and content
  // of 500 stops at 224.
  const inputMax = height * 0.3 - 16;
  return (
    <View style={[styles.footer, { maxHeight: height * 0.3 }]}>
      <TextInput
        testID="message-input"
        multiline
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={getTheme().colors.text.subtitle}
        numberOfLines={1}
        onContentSizeChange={(event) =>
          setInputHeight(Math.max(INPUT_MIN, Math.ceil(event.nativeEvent.contentSize.height)))
        }
        style={[styles.input, { height: Math.min(inputHeight, inputMax), maxHeight: inputMax }]}
      />
      <TouchableOpacity
        testID="message-send"
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={onSend}
        style={styles.send}
      >
        <Image source={assetsDictionary.ICON_SEND} style={styles.sendIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Some numbers belong together. The header button's radius of 17 is half its 34, which makes it
 * round. Rows align at the bottom, so the avatar's bottom margin of 18 lifts it past the time line
 * to the bubble. Each bubble has one square corner, at the bottom on its speaker's side.
 */
const styles = createThemedStyles((theme) => ({
  headerButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.headerRefreshButtonBackground,
    marginRight: 4,
  },
  headerIcon: { width: 16, height: 16, tintColor: theme.colors.headerRefreshButton },
  headerGlyph: {
    fontSize: 18,
    fontWeight: '700',
    color: theme.colors.headerRefreshButton,
    fontStyle: 'italic',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: { marginRight: 8, marginBottom: 18 },
  columnOwn: { alignItems: 'flex-end', maxWidth: scale(275) },
  columnOther: { alignItems: 'flex-start', maxWidth: scale(275) },
  bubble: { borderRadius: 16, paddingVertical: 8, paddingHorizontal: 12 },
  bubbleOwn: { borderBottomRightRadius: 0 },
  bubbleOther: { borderBottomLeftRadius: 0 },
  name: { fontWeight: '700', fontSize: Fonts.readingTextSize, marginBottom: 2 },
  text: { fontSize: Fonts.readingTextSize, color: theme.colors.text.base },
  time: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle, marginTop: 2, marginLeft: 4 },
  timeOwn: { marginRight: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: theme.colors.screen.disabled,
    backgroundColor: theme.colors.screen.background,
  },
  input: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: Platform.OS === 'web' ? 10 : 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.screen.disabled,
    fontSize: Fonts.readingTextSize,
    color: theme.colors.text.base,
  },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  sendIcon: { width: 26, height: 26, tintColor: theme.colors.screen.info },
}));
