import React, { useCallback, useEffect, useRef } from 'react';

import { runMutation, useScreenData } from '../../core/data';
import { useUpdateUserInputMutation } from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { captureException } from '../../core/report';
import { useUser } from '../../core/session';
import { LoadingComponent } from '../../ui/components/states';
import { AppStrings } from '../../ui/strings';
import { toMainMenu } from '../stackActions';
import { useAppConfig } from './appConfig';
import { PolicyScreen } from './PolicyScreen';

/**
 * The first route of every sign-in: the tenant's terms until the user has accepted them, then
 * the main menu as the only route. A user who accepted before is passed on at once.
 */
export default function PolicyContainer({ navigation }: ScreenProps<'Policy'>) {
  const { user, loading: userLoading } = useUser();
  const appConfig = useAppConfig({});
  const { data } = appConfig;
  const [updateUser] = useUpdateUserInputMutation();

  const accepted = user?.acceptedPolicy === true;

  useHeader(
    { navigation },
    {
      // A user who accepted before is on the way out and sees nothing of the terms.
      title: accepted ? '' : AppStrings.NAVIGATION_TITLE_POLICY,
      headerRight: false,
      hideUserAvatar: true,
      goBackIcon: false,
    },
  );
  const show = useScreenData([{ ready: Boolean(user), loading: userLoading }, appConfig]);

  // The press and the accepted identity it brings back both lead here; the first reset is
  // enough, and a second would mount the main menu again.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    try {
      navigation.dispatch(toMainMenu());
      left.current = true;
    } catch (failure) {
      captureException(failure);
    }
  }, [navigation]);

  useEffect(() => {
    if (!accepted) return;
    // On the stack's first mount the navigator hands its first state to the container from an
    // effect of its own, which runs after this screen's effects and would undo a reset sent
    // from them; the reset goes out once the current effects are through.
    void Promise.resolve().then(leave);
  }, [accepted, leave]);

  const userId = user?.id ?? '';
  const acknowledge = useCallback(async () => {
    const outcome = await runMutation('accept the terms', () =>
      updateUser({
        variables: {
          updateUserInput: { id: userId, acceptedPolicy: true, acceptedPolicyDate: new Date().toISOString() },
        },
      }),
    );
    // After a failure the terms stay, and the button can be pressed again.
    if (outcome.ok) leave();
  }, [updateUser, userId, leave]);

  if (accepted) return <LoadingComponent />;
  return show(
    <PolicyScreen policyContent={data?.getAppConfig?.policy ?? ''} acknowledge={() => void acknowledge()} />,
  );
}
