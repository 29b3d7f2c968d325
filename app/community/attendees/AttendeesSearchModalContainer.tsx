// The attendee picker: a full-screen modal in which the user chooses one or several attendees
// of the active event. Its host renders it once beside its own content and shows it with
// `visible`; the picker never hides itself, it hands its outcome to `handleClose`.
import React, { useCallback, useMemo, useState } from 'react';

import { useAttendeesContext, useUser, type Attendee } from '../../core/session';
import { renderScreen } from '../../ui/components/renderScreen';
import type { SelectType } from './AttendeeItem';
import { subtitleTypeOf } from './attendeeRules';
import { AttendeesSearchModalUI } from './AttendeesSearchModalUI';
import { useFollowingAttendees } from './following';
import { usePickerTabs } from './lists';

export type PickedAttendee = NonNullable<Attendee>;

/** What the picker hands its host: the chosen records, or this word when the user left. */
export const BACK_ACTION = 'BACKACTION';

export interface AttendeesSearchModalContainerProps {
  activeEvent: string;
  visible: boolean;
  selectType: SelectType;
  /** The least number of chosen ids for which the check mark is enabled. */
  minCountOfAttendeesSelected: number;
  /** The choice the picker starts with each time it is shown. */
  currentlySelectedUserIds?: readonly string[] | null;
  handleClose(result: typeof BACK_ACTION | PickedAttendee[]): void;
}

const NONE: readonly string[] = [];

export function AttendeesSearchModalContainer({
  activeEvent,
  visible,
  selectType,
  minCountOfAttendeesSelected,
  currentlySelectedUserIds,
  handleClose,
}: AttendeesSearchModalContainerProps) {
  const { user } = useUser();
  const userId = user?.id ?? '';
  const { attendeesData, error, loading } = useAttendeesContext();
  const following = useFollowingAttendees({ eventId: activeEvent, userId });
  const preselected = currentlySelectedUserIds ?? NONE;

  const [selectedAttendeeIds, setSelectedAttendeeIds] = useState<readonly string[]>(preselected);
  const [searchFilter, setSearchFilter] = useState('');

  // Each showing starts from the host's choice as it is now, and with an empty search like the
  // field: members changed, or a tag removed, since the last showing are not brought back.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) {
      setSelectedAttendeeIds(preselected);
      setSearchFilter('');
    }
  }

  const subtitleType = subtitleTypeOf(user?.events, activeEvent);
  const tabs = usePickerTabs<PickedAttendee>(
    attendeesData,
    activeEvent,
    userId,
    following.data?.followingAttendee?.attendees,
    searchFilter,
    subtitleType,
  );
  const selectedIds = useMemo(() => new Set(selectedAttendeeIds), [selectedAttendeeIds]);

  const onSelect = useCallback(
    (id: string) =>
      setSelectedAttendeeIds((current) => {
        const chosen = current.includes(id);
        if (selectType === 'SINGLE') return chosen ? NONE : [id];
        return chosen ? current.filter((other) => other !== id) : [...current, id];
      }),
    [selectType],
  );

  const submitEnabled = selectedAttendeeIds.length >= minCountOfAttendeesSelected;
  // Every chosen record of the whole directory, in its order: also the user and people hidden
  // in the event, whom the lists leave out but a host's choice may hold.
  const onSubmit = () => {
    if (!submitEnabled) return;
    setSearchFilter('');
    handleClose(
      attendeesData.filter((person): person is PickedAttendee => !!person && selectedIds.has(person.id)),
    );
  };
  const onBack = () => {
    setSelectedAttendeeIds(preselected);
    setSearchFilter('');
    handleClose(BACK_ACTION);
  };

  const followingReady = following.data !== undefined;
  const waiting = !followingReady && (loading || following.loading);
  if (error || following.error || waiting) {
    // The loading or error view stands in the host's layout in the modal's place.
    return renderScreen(
      [true, followingReady],
      [error, following.error],
      [loading, following.loading],
      null,
      true,
    );
  }
  return (
    <AttendeesSearchModalUI<PickedAttendee>
      visible={visible}
      selectType={selectType}
      all={tabs.all}
      following={tabs.following}
      allCount={tabs.allCount}
      selectedIds={selectedIds}
      submitEnabled={submitEnabled}
      searchFilter={searchFilter}
      setSearchFilter={setSearchFilter}
      subtitleType={subtitleType}
      onSelect={onSelect}
      onSubmit={onSubmit}
      onBack={onBack}
    />
  );
}

export default AttendeesSearchModalContainer;
