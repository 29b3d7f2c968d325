export { Button, type ButtonProps } from './Button';
export { Card, type CardProps } from './Card';
export { CheckBox, Choice, type ChoiceProps } from './Choice';
export { Input, type InputProps } from './Input';
export { Picker, PickerPanel, type PickerOption, type PickerPanelProps, type PickerProps } from './Picker';
export { Switch, type SwitchProps } from './Switch';
export { TabView, type Tab, type TabViewProps } from './TabView';
export { Text, type TextProps } from './Text';
