// The gift itself: how many points, the balance before and after, and CLAIM.
import React, { type RefObject } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, TextInput, View } from 'react-native';

import KeyboardDismisser from '../../ui/components/controls/KeyboardDismisser';
import { Text } from '../../ui/components/kit';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { ClaimControl } from '../spending/SpendingKit';
import { balanceAfter, canDonate } from './charityRules';

export interface CharityDonateProps {
  /**
   * Expected to hold digits only, or to be empty: the container filters the text before it comes
   * back here. Other characters could make `Number` give NaN in the balance.
   */
  donation: string;
  loading: boolean;
  onChanged(text: string): void;
  /**
   * A function, not a number; it is called at each draw, so the balance follows the summary the
   * container holds at that time.
   */
  getUserPoints(): number;
  donatePoints(): void;
  /**
   * Owned by the container, which shows the failure toast through it; this component only attaches
   * it to the toast it draws.
   */
  toastRef: RefObject<ToastMessageHandle | null>;
}

/**
 * The input is controlled: typed text goes up through `onChanged` and returns as `donation`, so a
 * rejected character does not stay in the field. Typing "4,0" comes back as "40".
 */
export function CharityDonate({
  donation,
  loading,
  onChanged,
  getUserPoints,
  donatePoints,
  toastRef,
}: CharityDonateProps) {
  // Read once per draw, so both figures and the button's state rest on the same balance.
  const balance = getUserPoints();
  // Decides two things: whether the claim button is enabled and, together with the empty check,
  // whether the balance after is drawn in the danger colour. From a balance of 40, "41" gives -1
  // in that colour, "000" gives 40 in that colour, and an empty input gives 40 in the base colour.
  // The button is disabled in all three cases.
  const donate = canDonate(donation, balance);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <KeyboardDismisser>
        <View style={styles.content} testID="charity-donate-screen">
          <Text style={styles.question}>{AppStrings.CHARITY_DONATION_QUESTION}</Text>
          <TextInput
            testID="charity-donation-input"
            style={styles.input}
            value={donation}
            onChangeText={onChanged}
            keyboardType="number-pad"
            inputMode="numeric"
            placeholder={AppStrings.CHARITY_INPUT_PLACEHOLDER}
            placeholderTextColor={styles.placeholder.color}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>{AppStrings.CHARITY_POINTS_BEFORE}</Text>
              <Text testID="charity-points-before" style={styles.balance}>
                {`${balance} ${AppStrings.CHARITY_POINTS_PLACEHOLDER}`}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>{AppStrings.CHARITY_POINTS_AFTER}</Text>
              <Text
                testID="charity-points-after"
                style={[styles.balance, !(donate || donation === '') && styles.danger]}
              >
                {`${balanceAfter(donation, balance)} ${AppStrings.CHARITY_POINTS_PLACEHOLDER}`}
              </Text>
            </View>
          </View>
          <View style={styles.foot}>
            <ClaimControl enabled={donate} loading={loading} onPress={donatePoints} />
          </View>
          <ToastMessage ref={toastRef} position="center" />
        </View>
      </KeyboardDismisser>
    </KeyboardAvoidingView>
  );
}

/**
 * `placeholder` is not applied as a style: only its colour is read, because the input takes the
 * placeholder colour as a prop. `content` fills the screen and `foot` takes the height left under
 * the columns, which puts the claim button at the bottom. The two columns share the width equally.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 32 },
  question: { fontFamily: Fonts.regular, fontSize: 17, textAlign: 'center', color: theme.colors.text.base },
  input: {
    fontFamily: Fonts.bold,
    fontSize: 40,
    textAlign: 'center',
    color: theme.colors.text.base,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
    marginTop: 24,
    marginHorizontal: 40,
    paddingVertical: 8,
  },
  placeholder: { color: theme.colors.input.placeholder },
  columns: { flexDirection: 'row', marginTop: 36 },
  column: { flex: 1, alignItems: 'center' },
  label: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    letterSpacing: 0.5,
    lineHeight: 17,
    textAlign: 'center',
    color: theme.colors.text.subtitle,
  },
  balance: { fontFamily: Fonts.bold, fontSize: 24, color: theme.colors.text.base, marginTop: 8 },
  danger: { color: theme.colors.danger },
  foot: { flex: 1, justifyContent: 'flex-end', paddingBottom: 40 },
}));
