// The view of the recommendation of an item: the item's card, the recipient, the message and
// the send button; or, once sent, the thumb and the way back.
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { MaterialInput } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import { assetsDictionary } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, getTheme } from '../../ui/theme';

/**
 * Only `id` is required, since the write needs it; the card copes with the absence of the rest.
 */
export interface RecommendedItem {
  id: string;
  title?: string | null;
  type?: string | null;
  thumbnail?: string | null;
  duration?: string | null;
}

/**
 * The view keeps no state of its own. Values come down from the container and each user action
 * goes back up through a callback, so a change shows only once the container passes new props.
 */
export interface RecommentPodcastScreenProps {
  route: { params?: { podcast?: RecommendedItem } | null };
  userSelected?: { firstName?: string | null; lastName?: string | null } | null;
  /**
   * Kept apart from the person because the button depends on the address, not the name: someone
   * chosen without an address is shown by name while sending stays disabled.
   */
  recipientEmail?: string | null;
  /**
   * The text as typed, not trimmed; trimming is left to the container so that spaces do not vanish
   * while the user is writing.
   */
  message: string;
  isSubmitting: boolean;
  /**
   * Has a visible effect only while `isSubmitting` is false, because the loading indicator takes
   * the place of both the error line and the button.
   */
  errorSubmiting: boolean;
  errorMessage: string;
  /**
   * Outranks the other state: once true, the form is not drawn at all.
   */
  recommendedSuccess: boolean;
  openSearchAttendees(): void;
  setMessage(text: string): void;
  onDoneButtonPressed(): void;
  goBack(): void;
}

export function RecommentPodcastScreen(props: RecommentPodcastScreenProps) {
  // The params may be absent or null, in which case the card is still drawn, only without picture,
  // title or duration.
  const podcast = props.route.params?.podcast;
  // Read on each render because the button's background depends on `disabled` and so cannot sit in
  // the fixed style table.
  const theme = getTheme();
  // Returning here takes the send button away with the form, so a finished recommendation cannot
  // be sent a second time from this view.
  if (props.recommendedSuccess) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.success} testID="recommend-success">
        <Image source={assetsDictionary.ICON_THUMB} style={styles.thumb} resizeMode="contain" />
        <Text style={styles.successText}>{AppStrings.RECOMMEND_PODCAST_SUCCESS_MESSAGE}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID="recommend-go-back"
          onPress={props.goBack}
          style={styles.goBack}
        >
          <Text style={styles.buttonText}>{AppStrings.RECOMMEND_PODCAST_GO_BACK}</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
  const person = props.userSelected;
  // Compares with the empty string exactly: '' disables the button, while '   ' leaves it enabled
  // and lets the container answer the press with its error text. A running write needs no part in
  // this, since the button is not drawn then.
  const disabled = !props.recipientEmail || props.message === '';
  // Handled taps persist so that a press on the send button works while the keyboard is up; by
  // default the first tap would only close the keyboard. The play sign and duration appear for
  // VIDEO and AUDIO alone, and a missing duration leaves just the sign.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="recommend-form"
    >
      <View style={styles.card}>
        {podcast?.thumbnail ? (
          <Image source={{ uri: podcast.thumbnail }} style={styles.cardImage} resizeMode="contain" />
        ) : null}
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>{podcast?.title}</Text>
          {podcast?.type === 'VIDEO' || podcast?.type === 'AUDIO' ? (
            <Text style={styles.cardDuration}>{`\u25B6 ${podcast.duration ?? ''}`}</Text>
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        testID="recommend-recipient"
        accessibilityRole="button"
        disabled={props.isSubmitting}
        onPress={props.openSearchAttendees}
        style={styles.recipient}
      >
        <Text numberOfLines={2} style={[styles.recipientText, !person && styles.recipientEmpty]}>
          {person
            ? `${person.firstName ?? ''} ${person.lastName ?? ''}`
            : AppStrings.RECOMMEND_PODCAST_RECOMMEND_TO}
        </Text>
        <Image source={assetsDictionary.ICON_RIGHT_ARROW} style={styles.arrow} />
      </TouchableOpacity>
      <MaterialInput
        testID="recommend-message"
        label={AppStrings.RECOMMEND_PODCAST_YOUR_MESSAGE}
        multiline
        autoCapitalize="none"
        characterRestriction={250}
        returnKeyType="done"
        blurOnSubmit
        value={props.message}
        onChange={props.setMessage}
      />
      <View style={styles.footer}>
        {props.isSubmitting ? (
          <LoadingIndicator size="large" />
        ) : (
          <>
            {props.errorSubmiting ? (
              <Text testID="recommend-error" style={styles.error}>
                {props.errorMessage}
              </Text>
            ) : null}
            <TouchableOpacity
              testID="recommend-send"
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={props.onDoneButtonPressed}
              style={[
                styles.send,
                { backgroundColor: disabled ? theme.colors.screen.disabled : theme.colors.info },
              ]}
            >
              <Text style={styles.buttonText}>{AppStrings.RECOMMEND_PODCAST_RECOMMEND}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `form` grows to fill the scroll view and `footer` takes the spare height as its top margin,
 * which holds the button at the bottom when the content is short and still lets tall content
 * scroll. Without `flexGrow` on the container the automatic margin would have no space to take.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  form: { padding: 16, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: theme.colors.screen.modalBackground,
    marginBottom: 18,
  },
  cardImage: { width: 40, height: 40, marginRight: 12 },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: theme.colors.text.base },
  cardDuration: { fontSize: 13, color: theme.colors.text.subtitle, marginTop: 2 },
  recipient: {
    minHeight: 48,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 18,
  },
  recipientText: { flex: 1, fontSize: 15, color: theme.colors.text.base },
  recipientEmpty: { color: theme.colors.input.label },
  arrow: { width: 14, height: 14 },
  footer: { marginTop: 'auto', paddingTop: 24 },
  error: { fontSize: 14, fontWeight: '600', textAlign: 'center', color: theme.colors.info, marginBottom: 10 },
  send: { borderRadius: 7, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  success: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  thumb: { width: 120, height: 120 },
  successText: { fontSize: 20, fontWeight: 'bold', color: theme.colors.text.base, marginVertical: 20 },
  goBack: {
    width: '80%',
    borderRadius: 7,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: theme.colors.info,
  },
}));
