// The route `Electives`: every elective of the active event, registered or not, in the grouped
// session view; a row opens the elective's details.
import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { withActiveEvent } from '../../core/data';
import { AppStrings } from '../../ui/strings';
import { useSessionList, type SessionListRouteProps } from '../agenda/AgendaController';
import { AgendaScreen, type GroupingPickerLooks } from '../agenda/AgendaScreen';

export const ELECTIVES_PICKER_LOOKS: GroupingPickerLooks = {
  idle: {
    type: 'filterPicker',
    confirmText: () => AppStrings.AGENDA_PICKER_CONFIRM,
    cancelText: () => AppStrings.AGENDA_PICKER_CANCEL,
  },
  // While a search runs the buttons keep the picker's own words, whatever the event's texts say.
  searching: {
    type: 'filterPicker2',
    confirmText: () => 'OK',
    cancelText: () => 'CANCEL',
    confirmTextType: 'primary2',
    optionTextType: 'basic header3',
    selectedOptionTextType: 'basic header2',
  },
};

// Android keeps more pages drawn, so swiping to a nearby day shows a ready list.
const RENDER_AHEAD = Platform.OS === 'android' ? 5 : 1;

export function ElectivesContainer(props: SessionListRouteProps) {
  const { userGroups, sessions, currentTimeZone, show } = useSessionList(
    props,
    AppStrings.NAVIGATION_TITLE_ELECTIVES,
  );
  const sessionsList = useMemo(() => sessions.filter((session) => session?.isElective), [sessions]);

  return show(
    <AgendaScreen
      sessionsList={sessionsList}
      currentTimeZone={currentTimeZone}
      activeEvent={props.activeEvent}
      detailsScreenName="ElectiveDetails"
      searchPlaceholder={AppStrings.AGENDA_SEARCH_PLACEHOLDER}
      userGroups={userGroups}
      navigation={props.navigation}
      sortBeforeGrouping
      sameStartByName={false}
      regroupClosesPicker={false}
      pickerLooks={ELECTIVES_PICKER_LOOKS}
      renderAhead={RENDER_AHEAD}
      listTopSpace={20}
    />,
  );
}

export default withActiveEvent(ElectivesContainer);
