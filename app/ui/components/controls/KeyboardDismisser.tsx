import React, { Children, type ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface KeyboardDismisserProps {
  /** Exactly one element. */
  children: ReactElement;
}

/** Closes the keyboard on a tap inside its child that no control there takes. */
export default function KeyboardDismisser({ children }: KeyboardDismisserProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      {Children.only(children)}
    </TouchableWithoutFeedback>
  );
}
