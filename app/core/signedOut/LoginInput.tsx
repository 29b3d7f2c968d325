/*
 * Draws an icon beside a text input that takes the rest of the row's width; input props it does
 * not use itself pass straight through.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { Input, Text, type InputProps } from '../../ui/components/kit';
import { createThemedStyles } from '../../ui/theme';

export interface LoginInputProps extends Omit<InputProps, 'style'> {
  /** A glyph of the icon font, drawn at the left of the field. */
  icon: string;
  /**
   * Styles the row around icon and input, not the input.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Handed on as the input's ref, so another field can move the focus here.
   */
  inputRef?: React.Ref<TextInput>;
}

export function LoginInput({ icon, style, inputRef, ...input }: LoginInputProps) {
  return (
    <View style={[styles.row, style]}>
      <Text type="awesome" style={themed.icon}>
        {icon}
      </Text>
      <View style={styles.field}>
        <Input ref={inputRef} {...input} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});

const themed = createThemedStyles((theme) => ({
  icon: { color: theme.colors.icon, marginHorizontal: 12, fontSize: 18, width: 20, textAlign: 'center' },
}));
