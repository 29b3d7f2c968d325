// The route `LivePollingChart`: how the answers to one poll are spread over its options, as they
// stood when the chart was opened.
import React, { useCallback, useState } from 'react';

import { useScreenData } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { AppStrings } from '../../ui/strings';
import { LivePollingChartScreen } from './LivePollingChartScreen';
import { usePollsAnswers } from './polls';

export interface LivePollingChartParams {
  pollId: string;
  /** The kind of the poll's first option; absent for a poll without options. */
  type?: string | null;
}

const NO_COUNTS: readonly never[] = Object.freeze([]);

export function LivePollingChartContainer({ navigation, route }: ScreenProps<'LivePollingChart'>) {
  const pollId = typeof route.params?.pollId === 'string' ? route.params.pollId : '';
  const counts = usePollsAnswers({ pollId });
  const [modal, setModal] = useState({ modalVisible: false, modalProp: '' });
  const setModalVisibility = useCallback(
    (visible: boolean, value = '') => setModal({ modalVisible: visible, modalProp: value }),
    [],
  );
  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_LIVE_POLLING_CHART, goBackIcon: true, searchIcon: false },
  );
  const show = useScreenData([counts]);

  return show(
    <LivePollingChartScreen
      chartData={counts.data?.getCountPollingAnswers ?? NO_COUNTS}
      type={route.params?.type}
      modalVisible={modal.modalVisible}
      modalProp={modal.modalProp}
      setModalVisibility={setModalVisibility}
    />,
  );
}

export default LivePollingChartContainer;
