import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { assetsDictionary } from '../../helpers';
import { uiServices } from '../../services';
import { AppStrings } from '../../strings';
import { createThemedStyles, Fonts } from '../../theme';
import { AppButton } from '../AppButton';
import { deepEqual } from './deepEqual';
import { fullScreen } from './fullScreen';

/** What the view reads of a query's error: the GraphQL errors of the reply. */
export interface QueryError {
  graphQLErrors?: readonly { message?: unknown }[] | null;
}

export type QueryErrors =
  readonly (QueryError | null | undefined)[] | Readonly<Record<string, QueryError | null | undefined>>;

export interface ErrorComponentProps {
  /** A list, or the table by name that stacked data wrappers hand on. */
  errors?: QueryErrors | null;
  /** Signs the user out; without it the view ends the session as an expired one is ended. */
  logout?: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** True when any error carries a GraphQL error whose message record has status 401. */
export function unauthorizedCheck(errors: QueryErrors | null | undefined): boolean {
  if (!errors) return false;
  return Object.values(errors).some((error) =>
    (error?.graphQLErrors ?? []).some(
      (graphQLError) => isRecord(graphQLError?.message) && graphQLError.message.statusCode === 401,
    ),
  );
}

function ErrorView({ errors, logout }: ErrorComponentProps) {
  const expired = unauthorizedCheck(errors);
  const signOut = logout ?? uiServices.signOut;
  return (
    <View style={fullScreen.screen} testID="error-view">
      <View style={styles.column}>
        <Image source={assetsDictionary.ICON_INFORMATION_GREY} style={styles.icon} />
        <Text style={styles.message}>{expired ? AppStrings.SESSION_EXPIRED : AppStrings.ERROR}</Text>
        <AppButton
          testID="error-view-button"
          text={expired ? AppStrings.GRAPHQL_ERROR_BUTTON_GO_TO_LOGIN : AppStrings.GRAPHQL_ERROR_BUTTON}
          onPress={signOut}
        />
      </View>
    </View>
  );
}

/** The common failure view of every data screen; its one action signs the user out. */
export const ErrorComponent = memo(ErrorView, deepEqual);

const styles = createThemedStyles((theme) => ({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 120, height: 120 },
  message: {
    marginTop: 12,
    fontFamily: Fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    color: theme.colors.text.subtitle,
  },
}));
