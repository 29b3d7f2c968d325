/*
 * Lays out the user's own profile as three tabs, with a photo dialog, an exit dialog and a toast
 * above them. One form hook, held by the outer component, feeds the first tab and both dialogs, so
 * they all work on the same pending and initial values. Edits go from the inputs into that hook,
 * and a save hands both sets of values to the caller before the pending ones become the new
 * starting point. Leaving by the app bar passes through a check for changes, which either goes
 * back or opens the exit dialog. Saving, signing out and opening links are left to the callbacks
 * in the props.
 */
import React, { useCallback, useState, type RefObject } from 'react';
import { ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Navigation } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import {
  ChoiceGroup,
  choiceTrigger,
  DialogModal,
  MaterialInput,
  OptImage,
  PillButton,
} from '../../ui/components/controls';
import { Choice, TabView, Text } from '../../ui/components/kit';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { assetsDictionary, getAttendeeSubtitle, type SubtitlePerson } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, scale } from '../../ui/theme';
import { NotificationsContainer } from '../notifications/NotificationsContainer';
import {
  FIELD_LABELS,
  listedFlexFields,
  READ_ONLY_FIELDS,
  STANDARD_FIELDS,
  type FormValues,
  type ProfileIdentity,
} from './profileForm';
import { useMyProfileUserInput, type MyProfileUserInput } from './useMyProfileUserInput';

export interface MyProfileScreenProps {
  /**
   * Decides which flexible fields are listed, and is handed to the form hook as well.
   */
  activeEvent: string;
  username: string;
  /**
   * The container passes the identity as it was when the screen opened, so it does not follow
   * later saves; current edits are in the form.
   */
  user: ProfileIdentity;
  attendeeSubtitleType: string;
  /**
   * Narrowed to what is used here. Leaving is not part of it, since that has to go through
   * `goBack` below.
   */
  navigation: Pick<Navigation<'MyProfile'>, 'navigate' | 'setOptions'>;
  route: { params?: object };
  /**
   * Created by the container and attached to the toast here, so the container can show a failed
   * sign-out on this screen.
   */
  toastRef: RefObject<ToastMessageHandle | null>;
  /**
   * Shown as it is and also handed to `copyAlert`, so the copied text matches the visible one.
   */
  versionInfo: string;
  /** Saves the pending values; the initial ones tell which fields the user changed. */
  onConfirmSave(goBack: boolean, formValues: FormValues, initFormValues: FormValues): void;
  logoutUser(): void;
  copyAlert(text: string): void;
  goToChangePassword(): void;
  goToQnApp(): void;
  /**
   * Leaves at once, without asking about changes; that question is put by this screen before the
   * call.
   */
  goBack(): void;
}

/**
 * The children stand in front of the caption, as the lock icon does. The caller's style comes
 * after the base style and so wins: `primary` replaces the background and border colours and keeps
 * the layout.
 */
export function ProfileButton({
  text,
  onPress,
  children,
  style,
  testID,
}: {
  text: string;
  onPress(): void;
  children?: React.ReactNode;
  style?: object;
  testID?: string;
}) {
  return (
    <TouchableOpacity testID={testID} style={[styles.profileButton, style]} onPress={onPress}>
      {children}
      <Text style={styles.profileButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Null, undefined and an empty string all lead to the default picture.
 */
export function MyProfileAvatar({ img }: { img?: string | null }) {
  return (
    <OptImage
      testID="my-profile-avatar"
      style={styles.avatar}
      resizeMode="cover"
      source={img ? { uri: img } : assetsDictionary.IMG_DEFAULT_AVATAR_BLUE}
    />
  );
}

/**
 * The form is passed in and not created here, because this tab is unmounted whenever another is
 * chosen and its edits would go with it.
 */
function InfoTab({ props, form }: { props: MyProfileScreenProps; form: MyProfileUserInput }) {
  const { user, activeEvent } = props;
  // Compared anew on each render, so typing the old value back takes the save button away again
  // even while its visibility flag is set.
  const changed = !form.areSameAsinitFormValues(form.formValues);
  const save = () => {
    // Hides the button in the same press, so it is not offered again while the write is under way.
    form.setSaveButtonVisibility(false);
    // The old initial values must go out with this call, as the difference between the two sets
    // tells what was edited. With Porto as initial and Lisbon as pending, the city counts as
    // changed.
    props.onConfirmSave(true, form.formValues, form.initFormValues);
    // From here the form counts as unchanged, so a press on the back arrow does not ask about
    // values already handed over.
    form.setInitFormValues(form.formValues);
  };
  // A newly chosen photo wins over the one the profile opened with; an empty pending value falls
  // back to the latter.
  const photo = form.formValues.photo || (user.photo as string | null | undefined);
  // Inputs show `form.values`, while the comparison and the save use `form.formValues`; leaving a
  // field runs `form.submit`. Standard fields are addressed by name and flexible ones by title, in
  // the same object. The save strip keeps its height without the button, so the form does not jump
  // when it appears. Progress is tested against null because 0 is a real value: it shows as "0%",
  // and 41.6 as "42%".
  return (
    <ScrollView
      testID="my-profile-info"
      contentContainerStyle={styles.info}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.saveStrip}>
        {form.saveButtonVisibility && changed ? (
          <PillButton
            testID="my-profile-save"
            text={AppStrings.MY_PROFILE_SAVE}
            style={styles.pill}
            onPress={save}
          />
        ) : null}
      </View>
      <TouchableOpacity testID="my-profile-photo" onPress={form.openPhotoDialog} style={styles.avatarFrame}>
        <MyProfileAvatar img={photo} />
      </TouchableOpacity>
      {form.uploadProgress !== null ? (
        <Text
          testID="my-profile-upload-progress"
          style={styles.progress}
        >{`${Math.round(form.uploadProgress)}%`}</Text>
      ) : null}
      <Text type="header2" style={styles.centred}>
        {props.username}
      </Text>
      <Text type="secondary7" style={[styles.centred, styles.subtitle]}>
        {getAttendeeSubtitle(user as SubtitlePerson, props.attendeeSubtitleType)}
      </Text>
      <View style={styles.qn}>
        <PillButton text={AppStrings.MY_PROFILE_GO_TO_QN} onPress={props.goToQnApp} style={styles.pill} />
      </View>
      <View style={styles.form}>
        {STANDARD_FIELDS.map((field) => (
          <MaterialInput
            key={field}
            testID={`my-profile-field-${field}`}
            label={FIELD_LABELS[field]()}
            value={form.values[field]}
            editable={!READ_ONLY_FIELDS.has(field)}
            disabled={READ_ONLY_FIELDS.has(field)}
            onChange={(text) => form.changeValue(field, text)}
            onBlur={form.submit}
            error={!!form.errors[field]}
            errorMessage={form.errors[field]}
          />
        ))}
        {listedFlexFields(user, activeEvent).map((flex) => (
          <MaterialInput
            key={`flex:${flex.title}`}
            testID={`my-profile-flex-${flex.title}`}
            label={flex.title!}
            value={form.values[flex.title!]}
            onChange={(text) => form.changeValue(flex.title!, text)}
            onBlur={form.submit}
          />
        ))}
      </View>
      <ProfileButton
        testID="my-profile-change-password"
        text={AppStrings.MY_PROFILE_CHANGE_PASSWORD}
        onPress={props.goToChangePassword}
      >
        <Text type="awesome" style={styles.lock}>
          {'\uf023'}
        </Text>
      </ProfileButton>
      <ProfileButton
        testID="my-profile-submit-bug"
        text={AppStrings.MY_PROFILE_SUBMIT_BUG}
        style={styles.primary}
        onPress={() => props.navigation.navigate('IssueReporting')}
      />
      <ProfileButton
        testID="my-profile-version"
        text={AppStrings.MY_PROFILE_APP_VERSION_BUTTON}
        style={styles.primary}
        onPress={() => props.copyAlert(props.versionInfo)}
      />
      <Text testID="my-profile-version-text" style={styles.version}>
        {props.versionInfo}
      </Text>
      <TouchableOpacity testID="my-profile-sign-out" style={styles.signOut} onPress={props.logoutUser}>
        <OptImage source={assetsDictionary.ICON_SIGN_OUT} style={styles.signOutIcon} />
        <Text style={styles.signOutText}>{AppStrings.MY_PROFILE_SIGN_OUT}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The code holds the user's id and nothing else. Its background is plain white and not a theme
 * colour, so that the pattern keeps its contrast in a dark theme.
 */
function QrTab({ props }: { props: MyProfileScreenProps }) {
  return (
    <ScrollView testID="my-profile-qr" contentContainerStyle={styles.qr}>
      <Text style={styles.qrText}>{AppStrings.MY_PROFILE_QR_DESCRIPTION}</Text>
      <View style={styles.qrFrame}>
        <QRCode value={props.user.id} size={200} backgroundColor="#ffffff" />
      </View>
      <TouchableOpacity
        testID="my-profile-scan"
        style={styles.scan}
        onPress={() => props.navigation.navigate('QRScanScreen')}
      >
        <Text style={styles.scanText}>{AppStrings.MY_PROFILE_SCAN}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/** The own profile: the form and its actions, the notifications and the user's QR code. */
export function MyProfileScreen(props: MyProfileScreenProps) {
  const { navigation, route, user, toastRef, activeEvent } = props;
  // Held above the tabs, so pending edits survive a visit to the notifications or the QR code, and
  // the app bar and the dialogs can see them.
  const form = useMyProfileUserInput(user, toastRef, activeEvent);
  // An index into `tabs` below, so 0 is the form; reordering that list changes which tab opens
  // first.
  const [tab, setTab] = useState(0);
  const { areSameAsinitFormValues, formValues, setExitModalVisibility } = form;
  const { goBack } = props;

  // The app bar goes back only through the profile's own rule, and asks first with changes.
  const onBack = useCallback(() => {
    // With nothing changed the profile is left straight away; otherwise it stays, and the exit
    // dialog decides what happens next.
    if (areSameAsinitFormValues(formValues)) goBack();
    else setExitModalVisibility(true);
    // Returned on both paths, as the press has been dealt with by then, either by `goBack` or by
    // the dialog.
    return false;
  }, [areSameAsinitFormValues, formValues, setExitModalVisibility, goBack]);
  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_MY_PROFILE, goBackIcon: true, hideUserAvatar: true, onBack },
  );

  // Each entry carries a function and not an element, so a tab's content is created only when it
  // is the chosen one.
  const tabs = [
    { key: 'info', title: AppStrings.MY_PROFILE_TAB_1, render: () => <InfoTab props={props} form={form} /> },
    {
      key: 'notifications',
      title: AppStrings.MY_PROFILE_TAB_2,
      // Mounted on choosing the tab and unmounted on leaving it; keeping it alive in the
      // background would take away the moment at which the notifications are marked read.
      render: () => <NotificationsContainer />,
    },
    { key: 'qr', title: AppStrings.MY_PROFILE_TAB_3, render: () => <QrTab props={props} /> },
  ];

  // The same steps as the save button in the form, with the dialog closed first. The dialog offers
  // it only while `saveButtonVisibility` is set; otherwise the user can just stay or discard.
  const saveFromDialog = () => {
    form.setExitModalVisibility(false);
    props.onConfirmSave(true, form.formValues, form.initFormValues);
    // Moves the starting point only after the save has been given the old one, as the save button
    // does.
    form.setInitFormValues(form.formValues);
    form.setSaveButtonVisibility(false);
  };

  // A request to close does nothing in either dialog, so they are answered through their buttons.
  // In the photo dialog, index 1 means the gallery and any other index the camera, which matches
  // the order of the two labels and the preselected first choice; changing that order means
  // changing the test on the index too.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="my-profile">
      <ImageBackground source={assetsDictionary.IMG_BKG2} resizeMode="stretch" style={styles.background}>
        <TabView
          type="base forContent"
          index={tab}
          onIndexChange={setTab}
          renderAhead={0}
          tabs={tabs.map(({ key, title: label, render }, index) => ({
            key,
            title: label,
            // Only the chosen tab exists: leaving the notifications marks them read.
            content: () => (index === tab ? render() : null),
          }))}
        />
      </ImageBackground>
      <DialogModal
        visible={form.photoModalVisibility}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
        title={AppStrings.MY_PROFILE_DIALOG_TITLE_PHOTO}
        footerButtons={[
          { label: AppStrings.MY_PROFILE_RADIO_CANCEL, onPress: () => form.setPhotoModalVisibility(false) },
          { label: AppStrings.MY_PROFILE_RADIO_CONFIRM, onPress: form.selectTypeOfPhoto },
        ]}
      >
        <ChoiceGroup
          radio
          selectedIndex={0}
          onChange={(index) => form.setPhotoTypeSelect(index === 1 ? 'openGallery' : 'openCamera')}
        >
          {[AppStrings.MY_PROFILE_RADIO_NEW_PHOTO, AppStrings.MY_PROFILE_RADIO_GALLERY].map(
            (label, index) => (
              <TouchableOpacity
                key={label}
                {...choiceTrigger}
                testID={`my-profile-photo-choice-${index}`}
                style={styles.choice}
              >
                <Choice type="radio" />
                <Text style={styles.choiceText}>{label}</Text>
              </TouchableOpacity>
            ),
          )}
        </ChoiceGroup>
      </DialogModal>
      <DialogModal
        visible={form.exitModalVisibility}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
        footerButtons={[
          {
            label: AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES_CANCEL,
            // Only closes the dialog: the pending values stay in the form and editing goes on.
            onPress: () => form.setExitModalVisibility(false),
          },
          {
            label: AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES_DISCARD,
            onPress: () => {
              // Closed before leaving, so the dialog does not linger over the route being left.
              form.setExitModalVisibility(false);
              // Calls `goBack` and not `onBack`, which would find the changes still there and open
              // this dialog again.
              goBack();
            },
          },
          form.saveButtonVisibility && {
            label: AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES_SAVE,
            onPress: saveFromDialog,
          },
        ]}
      >
        <Text type="secondary">{AppStrings.MY_PROFILE_DIALOG_TITLE_CHANGES}</Text>
      </DialogModal>
      <ToastMessage ref={toastRef} position="center" style={styles.toast} />
    </SafeAreaView>
  );
}

/**
 * The avatar's radius is half of its scaled side, which makes it a circle at any scale, so the
 * three numbers have to change together. The QR frame repeats the white of the code's own
 * background, and its padding gives the pattern a light margin on dark themes.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  background: { flex: 1 },
  info: { paddingHorizontal: 20, paddingBottom: 30 },
  saveStrip: { height: scale(30), alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  avatarFrame: { alignSelf: 'center', marginVertical: 10 },
  avatar: { width: scale(125), height: scale(125), borderRadius: scale(125) / 2 },
  progress: { textAlign: 'center', color: theme.colors.text.subtitle },
  centred: { textAlign: 'center' },
  subtitle: { color: theme.colors.text.subtitle, marginTop: 4 },
  qn: { alignItems: 'center', marginVertical: 4 },
  // The kit's pill is sized for a short word; these captions are longer.
  pill: { width: 'auto', paddingHorizontal: 14 },
  form: { marginBottom: 16 },
  profileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.button.primaryActive,
    borderColor: theme.colors.button.primaryActive,
    borderWidth: 1,
    borderRadius: 7,
    paddingVertical: 12,
    marginTop: 10,
  },
  profileButtonText: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '500',
    color: theme.colors.text.button,
  },
  primary: { backgroundColor: theme.colors.button.primary, borderColor: theme.colors.border.primary },
  lock: { fontSize: 14, color: theme.colors.text.button, marginRight: 8 },
  version: { textAlign: 'center', marginTop: 6, fontSize: 12, color: theme.colors.text.subtitle },
  signOut: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 22 },
  signOutIcon: { width: 24, height: 24, marginRight: 8, tintColor: theme.colors.text.base },
  signOutText: { fontSize: 13, color: theme.colors.text.base },
  qr: { padding: 20, alignItems: 'center' },
  qrText: { fontSize: 14, fontWeight: '500', lineHeight: 22, color: theme.colors.text.subtitle },
  qrFrame: {
    marginVertical: 24,
    padding: 22,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: theme.colors.border.primary,
    borderRadius: 3,
  },
  scan: {
    alignSelf: 'stretch',
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.info,
  },
  scanText: { fontSize: 13, fontWeight: '500', color: '#ffffff' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  choiceText: { marginLeft: 10 },
  toast: { backgroundColor: theme.colors.toast },
}));
