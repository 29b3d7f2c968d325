import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Kinds, resolveStyle, typeNames, type TypeList } from '../../theme';
import { Text } from './Text';

export interface PickerOption<V = string> {
  label: string;
  value: V;
}

export interface PickerPanelProps<V = string> {
  type?: TypeList;
  options: readonly PickerOption<V>[];
  /** The value chosen when the picker opens. */
  selectedValue?: V;
  /** Called with the chosen option of each column (this picker has one). */
  onConfirm: (selected: PickerOption<V>[]) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  /** Text style types of the buttons' captions, the options and the chosen option. */
  confirmTextType?: TypeList;
  cancelTextType?: TypeList;
  optionTextType?: TypeList;
  selectedOptionTextType?: TypeList;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PickerProps<V = string> extends PickerPanelProps<V> {
  visible: boolean;
}

/** The picker's window on its own: the button row over one column of options. */
export function PickerPanel<V = string>({
  type,
  options,
  selectedValue,
  onConfirm,
  onCancel,
  confirmText = 'OK',
  cancelText = 'CANCEL',
  confirmTextType,
  cancelTextType,
  optionTextType,
  selectedOptionTextType,
  style,
  testID,
}: PickerPanelProps<V>) {
  const resolved = resolveStyle(Kinds.Picker, typeNames(type));
  const initial = Math.max(
    0,
    options.findIndex((option) => option.value === selectedValue),
  );
  const [chosen, setChosen] = useState(initial);
  const buttonText = resolved.buttonText as TextStyle;

  return (
    <View testID={testID} style={[resolved.window as ViewStyle, style]}>
      <View style={resolved.header as ViewStyle}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={resolved.button as ViewStyle}>
          <Text type={cancelTextType} style={cancelTextType ? undefined : buttonText}>
            {cancelText}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={options.length === 0}
          onPress={() => onConfirm(options[chosen] ? [options[chosen]] : [])}
          style={resolved.button as ViewStyle}
        >
          <Text type={confirmTextType} style={confirmTextType ? undefined : buttonText}>
            {confirmText}
          </Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={{ flexGrow: 0 }}>
        {options.map((option, i) => (
          <Pressable
            key={`${i}:${option.label}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: i === chosen }}
            onPress={() => setChosen(i)}
            style={[resolved.option as ViewStyle, i === chosen && (resolved.selection as ViewStyle)]}
          >
            <Text type={i === chosen ? (selectedOptionTextType ?? optionTextType) : optionTextType}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A modal list of options with cancel and confirm buttons. */
export function Picker<V = string>({ visible, ...panel }: PickerProps<V>) {
  const resolved = resolveStyle(Kinds.Picker, typeNames(panel.type));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={panel.onCancel}>
      <View style={resolved.backdrop as ViewStyle}>
        {/* A fresh panel each time it opens, so an unconfirmed choice is forgotten. */}
        {visible && <PickerPanel {...panel} />}
      </View>
    </Modal>
  );
}
