import React, { type RefObject } from 'react';
import {
  Controller,
  useForm,
  type Control,
  type DefaultValues,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { View, type TextInput } from 'react-native';
import type { ObjectSchema } from 'yup';

import { Text } from '../../ui/components/kit';
import { yupResolver } from '../../ui/forms/yupResolver';
import { LoginInput, type LoginInputProps } from './LoginInput';
import { loginStyles as styles } from './loginStyles';

export interface LoginFieldProps<T extends FieldValues> extends Omit<
  LoginInputProps,
  'value' | 'onChangeText'
> {
  control: Control<T>;
  name: Path<T>;
  /** The accessibility code of the error line, which shows the message of the field's first
   * failing rule until the next submit. */
  errorLabel: string;
}

/** One input of a signed-out form, bound to the form, with its error line under it. */
export function LoginField<T extends FieldValues>({
  control,
  name,
  errorLabel,
  ...input
}: LoginFieldProps<T>) {
  return (
    <View style={styles.inputRow}>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <>
            <LoginInput
              type="base"
              autoCorrect={false}
              autoCapitalize="none"
              {...input}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
            />
            <Text style={styles.error} accessibilityLabel={errorLabel}>
              {error?.message ?? ''}
            </Text>
          </>
        )}
      />
    </View>
  );
}

/**
 * The input properties that move the focus to the next field at the return key, and only
 * there, so the keyboard can still be dismissed by tapping outside the fields.
 */
export const handsFocusTo = (next: RefObject<TextInput | null>) =>
  ({
    returnKeyType: 'next',
    submitBehavior: 'submit',
    onSubmitEditing: () => next.current?.focus(),
  }) as const;

/**
 * The form of a signed-out screen: checked on submit only, all fields at once, so each field's
 * message stays until the next submit.
 */
export const useLoginForm = <T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  schema: ObjectSchema<T>,
) =>
  useForm<T>({ defaultValues, resolver: yupResolver(schema), mode: 'onSubmit', reValidateMode: 'onSubmit' });
