// The route `IssueReporting`: a free-text note about a problem with the app, sent to the back end.
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { AppTimeouts } from '../../core/constants';
import { runMutation } from '../../core/data';
import { useCreateIssueReportMutation } from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { IssueReportingScreen } from './IssueReportingScreen';

export default function IssueReportingContainer({ navigation }: ScreenProps<'IssueReporting'>) {
  const { user } = useUser();
  const [note, setNote] = useState('');
  // Only drives the loading indicator; the ref below is what keeps a second send out.
  const [sending, setSending] = useState(false);
  // The flag of the render would let a second press through before the first one redraws.
  const busy = useRef(false);
  const toastRef = useRef<ToastMessageHandle>(null);
  const [createIssueReport] = useCreateIssueReportMutation();
  const { height } = useWindowDimensions();

  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_ISSUE_REPORTING_NAME, goBackIcon: true, searchIcon: false },
  );

  // Does nothing while the toast isn't mounted, since the ref is then null.
  const toast = (text: string) => toastRef.current?.show(text, AppTimeouts.TOAST_STANDARD_DURATION);

  // Rebuilt when the note or user changes; with a stale closure it would send an earlier text.
  const sendIssue = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    Keyboard.dismiss();
    // Every way out after the busy flag is set must call this, or later presses would be ignored
    // for as long as the screen stays mounted.
    const finish = () => {
      busy.current = false;
      setSending(false);
    };
    // Trimming serves this test alone: '  hi ' passes and is sent with its spaces. A missing user
    // ends here too, with the same toast, because the report needs a user id.
    if (note.trim() === '' || !user) {
      finish();
      toast(AppStrings.ISSUE_REPORTING_TOAST1);
      return;
    }
    // Failure is read from outcome.ok, not caught here, so the lines below run for a refused
    // report as well.
    const outcome = await runMutation('report an issue', () =>
      createIssueReport({ variables: { createIssueReportInput: { userId: user.id, content: note } } }),
    );
    // The field is emptied only on success; after a failure the user can press send again without
    // retyping.
    if (outcome.ok) setNote('');
    finish();
    toast(outcome.ok ? AppStrings.ISSUE_REPORTING_TOAST2 : AppStrings.ISSUE_REPORTING_ERROR);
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
