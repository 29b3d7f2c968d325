/*
 * Draws a labelled text field whose look is worked out at each render from its text, focus, error
 * and disabled state. The text is the caller's value or, without one, a local copy of what was
 * typed. Text or focus makes the label float, and an effect then animates lift between 0, inside
 * the field, and 1, above it. Field events first update the local state through the handlers here
 * and then reach the caller's callback, so the label and colours keep working whichever callback
 * is given.
 */
import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Text, TextInput, View, type TextInputProps } from 'react-native';

import { createThemedStyles, useTheme } from '../../theme';

export interface MaterialInputProps extends Omit<TextInputProps, 'onChange' | 'value' | 'editable'> {
  label: string;
  /** The text shown; without it the field starts empty and keeps what is typed. */
  value?: string | null;
  /** Called with the whole text on every change; a caller's `onChangeText` replaces it. */
  onChange?: (text: string) => void;
  /** Called when the field loses focus; a caller's `onBlur` replaces it. */
  onSubmit?: () => void;
  /**
   * Colours the label and, unless disabled, the underline even when there is no message to show.
   */
  error?: boolean;
  errorMessage?: string;
  /**
   * Receives the native field on mount and null on unmount, as a function call or by assignment to
   * current.
   */
  setRef?: ((field: TextInput | null) => void) | RefObject<TextInput | null> | null;
  /** Only the look of the underline while `disabled`: solid 1 wide, or dotted 2 wide when false. */
  editable?: boolean;
  /** Makes the field read-only. */
  disabled?: boolean;
  /** Shows a counter of the typed characters against this number. */
  characterRestriction?: number;
}

const TEXT_SIZE = 18;
const LABEL_SIZE = 12;
// Room above the text for the floated label.
const LABEL_ROOM = 18;
/**
 * 24: the label room of 18 plus the input's vertical padding of 6, so the resting label lies where
 * the typed text begins. A change of that padding has to be made here too.
 */
const RESTING_TOP = LABEL_ROOM + 6;
const FLOAT_MS = 150;

const noop = () => {};

/** The forms' text field: a label that floats above the text, an underline and an error line. */
export default function MaterialInput({
  label,
  value,
  onChange = noop,
  onSubmit = noop,
  error = false,
  errorMessage = '',
  setRef,
  editable = true,
  disabled = false,
  characterRestriction,
  autoCapitalize = 'none',
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...rest
}: MaterialInputProps) {
  const theme = useTheme();
  const colors = theme.colors;
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState('');
  // Only null and undefined fall back to the typed copy; an empty string is a real value and gives
  // an empty text.
  const text = value ?? typed;
  const floated = focused || text.length > 0;

  // The starting value matches the first render, so a prefilled field shows its label floated at
  // once instead of animating it up. The ref keeps the same Animated.Value for later renders.
  const lift = useRef(new Animated.Value(floated ? 1 : 0)).current;
  // The native driver has to stay off: lift drives top and fontSize, which it cannot animate.
  useEffect(() => {
    Animated.timing(lift, { toValue: floated ? 1 : 0, duration: FLOAT_MS, useNativeDriver: false }).start();
  }, [floated, lift]);

  // The callback keeps its identity while setRef is the same. A new function at each render would
  // make React pass null and then the field again every time.
  const attach = useCallback(
    (field: TextInput | null) => {
      if (typeof setRef === 'function') setRef(field);
      else if (setRef) setRef.current = field;
    },
    [setRef],
  );

  // The copy is updated even when value is given, so the label and counter have the last typed
  // text to go by if value later becomes null.
  const handleChangeText = (next: string) => {
    setTyped(next);
    (onChangeText ?? onChange)(next);
  };
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    if (onBlur) onBlur(event);
    else onSubmit();
  };

  // Error goes before focus, and focus before the resting colour.
  const accent = error ? colors.danger : focused ? colors.text.base : colors.input.label;
  const showError = error && errorMessage !== '';
  // Strictly greater, so 5 characters against 5 are still within the limit. A restriction of 0
  // counts as set, and one character exceeds it.
  const over = characterRestriction !== undefined && text.length > characterRestriction;
  // While disabled the underline keeps the label colour, even in error; the label itself still
  // takes the accent.
  const underline = disabled
    ? { width: editable ? 1 : 2, dotted: !editable, color: colors.input.label }
    : { width: 1, dotted: false, color: accent };

  // In the TextInput, properties spread from rest can override the defaults listed before them.
  // The three handlers come after the spread because focus and text tracking depend on them, and
  // the caller's style comes last so that it wins over the built-in one.
  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <Animated.Text
          testID="material-input-label"
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            {
              color: accent,
              fontFamily: theme.fonts.family.regular,
              top: lift.interpolate({ inputRange: [0, 1], outputRange: [RESTING_TOP, 0] }),
              fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [TEXT_SIZE, LABEL_SIZE] }),
            },
          ]}
        >
          {label}
        </Animated.Text>
        <TextInput
          ref={attach}
          value={value ?? undefined}
          autoCapitalize={autoCapitalize}
          editable={!disabled}
          underlineColorAndroid="transparent"
          {...rest}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, { fontFamily: theme.fonts.family.regular }, style]}
        />
      </View>
      <Underline {...underline} />
      {(showError || characterRestriction !== undefined) && (
        <View style={styles.helpers}>
          {showError && (
            <Text testID="material-input-error" style={styles.error}>
              {errorMessage}
            </Text>
          )}
          {characterRestriction !== undefined && (
            <Text testID="material-input-counter" style={[styles.counter, over && styles.overLimit]}>
              {`${text.length} / ${characterRestriction}`}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * For a dotted width of 2 the inner box is 6 high with a border of 2 all round, and the outer view
 * clips it to 2, leaving the top edge in sight as the line.
 */
function Underline({ width, dotted, color }: { width: number; dotted: boolean; color?: string }) {
  if (!dotted)
    return <View testID="material-input-underline" style={{ height: width, backgroundColor: color }} />;
  // A one-sided dotted border is not drawn on every platform; a clipped full border is.
  return (
    <View testID="material-input-underline" style={{ height: width, overflow: 'hidden' }}>
      <View style={{ height: width * 3, borderWidth: width, borderStyle: 'dotted', borderColor: color }} />
    </View>
  );
}

/**
 * LABEL_ROOM serves both as the padding here and in RESTING_TOP, so the floated label at top 0
 * sits clear of the text.
 */
const styles = createThemedStyles((theme) => ({
  container: { alignSelf: 'stretch', marginVertical: 4 },
  field: { paddingTop: LABEL_ROOM },
  label: { position: 'absolute', left: 0, right: 0 },
  input: {
    fontSize: TEXT_SIZE,
    fontWeight: '300',
    color: theme.colors.text.base,
    paddingVertical: 6,
    paddingHorizontal: 0,
    minHeight: 36,
  },
  helpers: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4 },
  error: { flex: 1, fontSize: LABEL_SIZE, color: theme.colors.danger },
  counter: { marginLeft: 'auto', fontSize: LABEL_SIZE, color: theme.colors.input.label },
  overLimit: { color: theme.colors.danger },
}));
