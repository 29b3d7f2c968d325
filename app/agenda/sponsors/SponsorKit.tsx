// The small pieces of the sponsor screens: the rule between sections, the category label, a
// contact row and a social-network button.
import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Button, Text, type ButtonProps } from '../../ui/components/kit';
import { createThemedStyles, defaultColors, Fonts } from '../../ui/theme';

/** A rule across the whole width. */
export function Separator({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.separator, style]} />;
}

/** A category's name in capitals on a pill. */
export function CategoryPill({ name }: { name?: string | null }) {
  return (
    <View style={styles.pillRow}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{(name ?? '').toUpperCase()}</Text>
      </View>
    </View>
  );
}

export interface ContactRowProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A glyph of the icon font. */
  icon?: string;
  text?: string;
  onPress?: () => void;
  testID?: string;
}

const noop = () => undefined;

export function ContactRow({
  containerStyle,
  textStyle,
  icon,
  text = '',
  onPress = noop,
  testID,
}: ContactRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.contact, containerStyle]}
    >
      {icon ? (
        <Text type="awesome" style={styles.contactIcon}>
          {icon}
        </Text>
      ) : null}
      <Text style={[styles.contactText, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface SocialButtonProps extends Omit<ButtonProps, 'children' | 'type'> {
  /** A glyph of the icon font. */
  text?: string;
}

/** A round button with a network's glyph in white. */
export function SocialButton({ style, text = '', ...rest }: SocialButtonProps) {
  return (
    <Button type="social" {...rest} style={style}>
      <Text type="awesome" style={styles.socialGlyph}>
        {text}
      </Text>
    </Button>
  );
}

const styles = createThemedStyles((theme) => ({
  separator: { alignSelf: 'stretch', borderBottomWidth: 2, borderBottomColor: theme.colors.separator },
  pillRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  pill: {
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    backgroundColor: theme.colors.screen.date,
  },
  pillText: { fontFamily: Fonts.regular, fontWeight: '500', fontSize: 14, color: theme.colors.text.base },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 35,
    paddingRight: 16,
    paddingVertical: 10,
  },
  contactIcon: { width: 32, fontSize: 24, color: theme.colors.icon },
  contactText: { flexShrink: 1, fontFamily: Fonts.regular, color: theme.colors.text.subtitle, marginLeft: 8 },
  socialGlyph: { fontSize: 28, color: defaultColors.white },
}));
