// A chat's details: the Info tab (name, owner, creation date, LEAVE CHAT) and, for a group
// chat, the Members tab with the members by last name and, for the owner, EDIT MEMBERS.
import React, { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../ui/components/AppButton';
import DialogModal from '../../ui/components/controls/DialogModal';
import { Avatar } from '../../ui/components/controls/Avatar';
import { TabView, Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { getAttendeeSubtitle } from '../../ui/helpers/attendeeSubtitle';
import { dayjs } from '../../ui/helpers/dates';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { fullName, letteredMembers, type Person } from './chatRules';

/**
 * Everything except the id may be missing, and the member list may hold nulls, so the screen falls
 * back to blanks and filters the list before handing it on.
 */
export interface DetailsChat {
  id: string;
  name?: string | null;
  ownerId?: string | null;
  type?: string | null;
  createdAt?: string | null;
  attendees?: readonly (string | null)[] | null;
}

/**
 * Generic over the person so that the directory's own record type reaches
 * `navigateToAttendeeDetails` unchanged, rather than narrowed to Person.
 */
export interface ChatDetailsScreenProps<P extends Person> {
  user: Person;
  chat: DetailsChat | null | undefined;
  directory: ReadonlyMap<string, P>;
  attendeeSubtitleType: string;
  /** Whether the user owns the chat, which offers EDIT MEMBERS. */
  canEditMembers: boolean;
  openSearchAttendeeModal(): void;
  /**
   * Receives the ids of the members who stay, already without the user and without nulls.
   */
  leaveChat(remaining: string[]): void;
  navigateToAttendeeDetails(userId: string, person: P): void;
}

/**
 * The only state here is whether the leave dialog is open; the owner, the rows and the tabs are
 * worked out from the props on each render, so a changed chat or directory shows without any
 * syncing.
 */
export function ChatDetailsScreen<P extends Person>({
  user,
  chat,
  directory,
  attendeeSubtitleType,
  canEditMembers,
  openSearchAttendeeModal,
  leaveChat,
  navigateToAttendeeDetails,
}: ChatDetailsScreenProps<P>) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const ownerId = chat?.ownerId;
  // The user's own record is tried before the directory, so an owner looking at their own chat
  // needs no entry there. An owner the directory lacks becomes a person whose first name is the
  // "inactive" text, which lets fullName print it like any other name. Without an owner id the
  // field stays blank.
  const owner = !ownerId
    ? undefined
    : ownerId === user.id
      ? user
      : (directory.get(ownerId) ?? {
          id: ownerId,
          firstName: AppStrings.CHAT_DETAILS_ATTENDEE_INACTIVE,
          lastName: '',
        });
  // The rows, the empty notice and the count in the tab title all come from this one list, so they
  // agree with each other even where it differs from the chat's raw member ids.
  const members = letteredMembers(chat?.attendees, directory);

  // The flexible spacer takes up the free height and pushes the leave button to the bottom. The
  // date shows weekday, month and day but no year: 1 May 2026 reads "Friday, May 1" in English.
  const info = (
    <View style={styles.page} testID="chat-details-info">
      <Text style={styles.label}>{AppStrings.CHAT_DETAILS_CHAT_NAME}</Text>
      <Text style={styles.value}>{chat?.name ?? ''}</Text>
      <Text style={styles.label}>{AppStrings.CHAT_DETAILS_OWNER}</Text>
      <Text style={styles.value} testID="chat-details-owner">
        {owner ? fullName(owner) : ''}
      </Text>
      <Text style={styles.label}>{AppStrings.CHAT_DETAILS_CREATED}</Text>
      <Text style={styles.value}>{chat?.createdAt ? dayjs(chat.createdAt).format('dddd, MMMM D') : ''}</Text>
      <View style={styles.spacer} />
      <AppButton
        testID="chat-leave"
        text={AppStrings.CHAT_DETAILS_LEAVE_CHAT}
        onPress={() => setDialogOpen(true)}
      />
    </View>
  );

  // A row gets a line above it only if it carries a letter and isn't the first. With the letters
  // "A", "", "B" the third row alone is lined, which separates the letter groups and not the
  // members within one. The edit button sits outside the list's condition, so the owner can still
  // add members when the list is empty.
  const membersPage = (
    <View style={styles.page} testID="chat-details-members">
      {members.length === 0 ? (
        <NoInformation text={AppStrings.CHAT_DETAILS_EMPTY_ATTENDEES} />
      ) : (
        <FlatList
          data={members}
          keyExtractor={(row) => row.person.id}
          renderItem={({ item, index }) => (
            <View style={[styles.memberRow, index > 0 && item.surnameFirstLetter !== '' && styles.lined]}>
              <Text style={styles.letter}>{item.surnameFirstLetter}</Text>
              <TouchableOpacity
                testID={`chat-member-${item.person.id}`}
                style={styles.member}
                onPress={() => navigateToAttendeeDetails(item.person.id, item.person)}
              >
                <Avatar img={{ uri: item.person.photo }} />
                <View style={styles.memberTexts}>
                  <Text style={styles.memberName}>{fullName(item.person)}</Text>
                  <Text style={styles.subtitle}>
                    {getAttendeeSubtitle(item.person as never, attendeeSubtitleType)}
                  </Text>
                </View>
              </TouchableOpacity>
            </View>
          )}
        />
      )}
      {canEditMembers && (
        <AppButton
          testID="chat-edit-members"
          text={AppStrings.CHAT_DETAILS_EDIT_MEMBERS}
          onPress={openSearchAttendeeModal}
        />
      )}
    </View>
  );

  // Info comes first for every chat; the Members tab joins only for the type GROUP_CHAT. Its title
  // has no space before the count, so three members end it in "(3)".
  const tabs = [{ key: 'info', title: AppStrings.CHAT_DETAILS_TAB_LEFT, content: info }];
  if (chat?.type === 'GROUP_CHAT')
    tabs.push({
      key: 'members',
      title: `${AppStrings.CHAT_DETAILS_TAB_RIGHT}(${members.length})`,
      content: membersPage,
    });

  // A close request from the dialog itself is ignored, so `dialogOpen` turns false only through
  // the two footer buttons.
  return (
    <View style={styles.screen}>
      <TabView tabs={tabs} testID="chat-details-tabs" />
      <DialogModal
        visible={dialogOpen}
        transparent
        animationType="slide"
        onRequestClose={() => undefined}
        title={AppStrings.CHAT_DETAILS_DIALOG_HEADER}
        footerButtons={[
          { label: AppStrings.CHAT_DETAILS_DIALOG_CANCEL, onPress: () => setDialogOpen(false) },
          {
            label: AppStrings.CHAT_DETAILS_DIALOG_CONFIRM,
            // The dialog closes at once instead of waiting for the leave to finish; the caller
            // handles success and failure. From the ids me, null and bo the user me passes on just
            // bo, and a sole member passes on an empty list.
            onPress: () => {
              setDialogOpen(false);
              leaveChat((chat?.attendees ?? []).filter((id): id is string => !!id && id !== user.id));
            },
          },
        ]}
      >
        <Text style={styles.dialogText}>{AppStrings.CHAT_DETAILS_DIALOG_CONTENT}</Text>
      </DialogModal>
    </View>
  );
}

/**
 * The letter column has a fixed width, so names line up whether or not a row shows a letter.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  page: { flex: 1, padding: 16 },
  label: {
    fontSize: Fonts.sizeSecondary,
    color: theme.colors.text.subtitle,
    marginTop: 14,
    textTransform: 'uppercase',
  },
  value: { fontSize: Fonts.sizePrimary, marginTop: 4 },
  spacer: { flex: 1 },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  lined: { borderTopWidth: 1, borderTopColor: theme.colors.screen.disabled },
  letter: { width: 24, fontSize: Fonts.sizePrimary, fontWeight: '700', color: theme.colors.screen.info },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  memberTexts: { marginLeft: 12, flex: 1 },
  memberName: { fontSize: Fonts.sizePrimary },
  subtitle: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle },
  dialogText: { fontSize: Fonts.readingTextSize, marginVertical: 8 },
}));
