import React from 'react';
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Kinds, resolveStyle, typeNames, type TypeList } from '../../theme';

export interface ChoiceProps {
  /** `checkbox` or `radio`, and any further registered names. */
  type?: TypeList;
  selected?: boolean;
  disabled?: boolean;
  /** Called with the flipped value on a tap, unless `onPress` is given. */
  onChange?: (selected: boolean) => void;
  onPress?: () => void;
  /** Set by a choice group when the mark sits inside one of its triggers. */
  inTrigger?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

// A ticked choice also uses each name with "Selected" appended, a disabled one "Disabled".
export function choiceStyleNames(names: string[], selected: boolean, disabled: boolean): string[] {
  const all = ['basic', ...names];
  return [
    ...names,
    ...(selected ? all.map((name) => `${name}Selected`) : []),
    ...(disabled ? all.map((name) => `${name}Disabled`) : []),
  ];
}

/** The kit's choice mark: a check box, or a round radio mark with the type `radio`. */
export function Choice({
  type,
  selected = false,
  disabled = false,
  onChange,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: ChoiceProps) {
  const names = typeNames(type);
  const resolved = resolveStyle(Kinds.Choice, choiceStyleNames(names, selected, disabled));
  const { tintColor, ...mark } = (resolved.mark ?? {}) as ViewStyle & { tintColor?: string };
  const radio = names.includes('radio');
  const markSize = typeof mark.height === 'number' ? mark.height : 14;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => (onPress ? onPress() : onChange?.(!selected))}
      style={[resolved.box as ViewStyle, style]}
    >
      {selected &&
        (radio ? (
          <View style={[mark, { backgroundColor: tintColor }]} />
        ) : (
          <RNText
            style={
              {
                color: tintColor,
                fontSize: markSize,
                lineHeight: markSize + 2,
                fontWeight: 'bold',
                textAlign: 'center',
              } as TextStyle
            }
          >
            {'\u2713'}
          </RNText>
        ))}
    </TouchableOpacity>
  );
}

/** The same component under the kind's name. */
export const CheckBox = Choice;
