import { useNavigation, type NavigationAction } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useUpdateUserInputMutation } from '../../core/graphql/generated';
import { captureException } from '../../core/report';
import { useUser } from '../../core/session';
import type { HeaderOptions } from '../../ui/components/appBar';
import { renderScreen } from '../../ui/components/renderScreen';
import { LoadingComponent } from '../../ui/components/states';
import { AppStrings } from '../../ui/strings';
import { toMainMenu } from '../stackActions';
import { useAppConfig } from './appConfig';
import { PolicyScreen } from './PolicyScreen';

interface PolicyNavigation {
  dispatch(action: NavigationAction): void;
  setOptions(options: HeaderOptions): void;
}

/**
 * The first route of every sign-in: the tenant's terms until the user has accepted them, then
 * the main menu as the only route. A user who accepted before is passed on at once.
 */
export default function PolicyContainer() {
  const navigation = useNavigation<PolicyNavigation>();
  const { user, loading: userLoading } = useUser();
  const { data, loading, error } = useAppConfig({});
  const [updateUser] = useUpdateUserInputMutation();

  const accepted = user?.acceptedPolicy === true;

  useLayoutEffect(() => {
    navigation.setOptions({
      // A user who accepted before is on the way out and sees nothing of the terms.
      title: accepted ? '' : AppStrings.NAVIGATION_TITLE_POLICY,
      headerRight: false,
      hideUserAvatar: true,
      goBackIcon: false,
    });
  }, [navigation, accepted]);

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
    try {
      await updateUser({
        variables: {
          updateUserInput: { id: userId, acceptedPolicy: true, acceptedPolicyDate: new Date().toISOString() },
        },
      });
    } catch (failure) {
      // The terms stay, and the button can be pressed again.
      captureException(failure);
      return;
    }
    leave();
  }, [updateUser, userId, leave]);

  if (accepted) return <LoadingComponent />;
  return renderScreen(
    [Boolean(user), Boolean(data)],
    [error],
    [userLoading, loading],
    <PolicyScreen policyContent={data?.getAppConfig?.policy ?? ''} acknowledge={() => void acknowledge()} />,
  );
}
