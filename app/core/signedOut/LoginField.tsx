import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { LoginInput, type LoginInputProps } from './LoginInput';
import { loginStyles as styles } from './loginStyles';

export interface LoginFieldProps<T extends FieldValues> extends Omit<
  LoginInputProps,
  'value' | 'onChangeText'
> {
  control: Control<T>;
  name: Path<T>;
  /** The message of the field's first failing rule, shown under it until the next submit. */
  error?: string;
  errorLabel: string;
}

/** One input of a signed-out form, bound to the form, with its error line under it. */
export function LoginField<T extends FieldValues>({
  control,
  name,
  error,
  errorLabel,
  ...input
}: LoginFieldProps<T>) {
  return (
    <View style={styles.inputRow}>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <LoginInput
            type="base"
            autoCorrect={false}
            autoCapitalize="none"
            {...input}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        )}
      />
      <Text style={styles.error} accessibilityLabel={errorLabel}>
        {error ?? ''}
      </Text>
    </View>
  );
}
