// The route `IssueReporting`: a free-text note about a problem with the app, sent to the back end.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { AppTimeouts } from '../../core/constants';
import { useCreateIssueReportMutation } from '../../core/graphql/generated';
import { useUser } from '../../core/session';
import type { HeaderOptions } from '../../ui/components/appBar';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { IssueReportingScreen } from './IssueReportingScreen';

export default function IssueReportingContainer({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { user } = useUser();
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  // The flag of the render would let a second press through before the first one redraws.
  const busy = useRef(false);
  const toastRef = useRef<ToastMessageHandle>(null);
  const [createIssueReport] = useCreateIssueReportMutation();
  const { height } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: AppStrings.NAVIGATION_TITLE_ISSUE_REPORTING_NAME,
      goBackIcon: true,
      searchIcon: false,
    } as HeaderOptions);
  }, [navigation]);

  const toast = (text: string) => toastRef.current?.show(text, AppTimeouts.TOAST_STANDARD_DURATION);

  const sendIssue = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    Keyboard.dismiss();
    const finish = () => {
      busy.current = false;
      setSending(false);
    };
    if (note.trim() === '' || !user) {
      finish();
      toast(AppStrings.ISSUE_REPORTING_TOAST1);
      return;
    }
    try {
      await createIssueReport({ variables: { createIssueReportInput: { userId: user.id, content: note } } });
      setNote('');
      finish();
      toast(AppStrings.ISSUE_REPORTING_TOAST2);
    } catch {
      finish();
      toast(AppStrings.ISSUE_REPORTING_ERROR);
    }
  }, [createIssueReport, note, user]);

  return (
    <IssueReportingScreen
      note={note}
      isLoading={sending}
      changeNote={setNote}
      sendIssue={() => void sendIssue()}
      toastRef={toastRef}
      windowHeight={height}
    />
  );
}
