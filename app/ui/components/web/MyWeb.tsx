import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { uiServices } from '../../services';
import { AppStrings } from '../../strings';
import { createThemedStyles, getTheme, scale, useTheme, verticalScale } from '../../theme';
import { Text } from '../kit';
import LoadingIndicator from '../LoadingIndicator';
import { NoInformation } from '../NoInformation';
import type { FrameLoadError, FrameNavigationState, WebFrameHandle } from './frameTypes';
import { isHttpsAddress } from './navigation';
import WebFrame from './WebFrame';

// Code points of the icon font "fontawesome".
const Glyphs = { back: '\uf053', forward: '\uf054', reload: '\uf021' } as const;

export interface MyWebParams {
  url?: string;
  header?: string;
  disableNavigationBar?: boolean;
}

export interface MyWebProps {
  navigation: { setOptions(options: Record<string, unknown>): void };
  route: { params?: MyWebParams };
}

/**
 * The crash report of a failed load. The address stays out of it, and out of the description
 * where the platform repeats it: pages are opened with sign-in tokens in their query.
 */
export function describeLoadError(error: FrameLoadError, url: string | undefined): Error {
  const description = url
    ? (error.description ?? '').split(url).join('[address]')
    : (error.description ?? '');
  const parts = [error.domain, error.code, description].filter((part) => part !== undefined && part !== '');
  const report = new Error(`Web page failed to load${parts.length ? `: ${parts.join(' ')}` : ''}`);
  report.name = 'WebViewError';
  return report;
}

const initialNavigation: FrameNavigationState = { canGoBack: false, canGoForward: false };

/**
 * The in-app browser: one web page under the app bar, with back, forward and reload below it.
 * Only https pages are shown: a cleartext page could be changed on its way and would then run
 * inside the app, so it gets the notice that the site is not available.
 */
export default function MyWeb({ navigation, route }: MyWebProps) {
  const { url, header, disableNavigationBar } = route.params ?? {};
  const frame = useRef<WebFrameHandle>(null);
  const [{ canGoBack, canGoForward }, setNavigationState] = useState(initialNavigation);
  const [failed, setError] = useState(false);
  const error = failed || (url !== undefined && !isHttpsAddress(url));
  useTheme();

  useLayoutEffect(() => {
    navigation.setOptions({ title: header || '', searchIcon: false, menuIcon: false, goBackIcon: true });
  }, [navigation, header]);

  const onNavigationStateChange = useCallback((state: FrameNavigationState) => {
    setNavigationState((previous) =>
      previous.canGoBack === state.canGoBack && previous.canGoForward === state.canGoForward
        ? previous
        : state,
    );
  }, []);

  const onError = useCallback(
    (loadError: FrameLoadError) => {
      setError(true);
      uiServices.captureException(describeLoadError(loadError, url));
    },
    [url],
  );

  const renderLoading = useCallback(
    () => (
      <View testID="web-loading" style={styles.loading}>
        <LoadingIndicator size="large" color={getTheme().colors.screen.info} />
      </View>
    ),
    [],
  );

  return (
    <View testID="my-web" style={styles.screen}>
      {error ? (
        <NoInformation text={AppStrings.WEBSITE_NOT_AVAILABLE} />
      ) : (
        <WebFrame
          ref={frame}
          url={url}
          style={styles.page}
          onNavigationStateChange={onNavigationStateChange}
          onError={onError}
          renderLoading={renderLoading}
        />
      )}
      {!disableNavigationBar && (
        <View testID="web-navigation-bar" style={styles.bar}>
          <BarButton
            label="Back"
            glyph={Glyphs.back}
            enabled={canGoBack}
            onPress={() => frame.current?.goBack()}
          />
          <BarButton
            label="Forward"
            glyph={Glyphs.forward}
            enabled={canGoForward}
            onPress={() => frame.current?.goForward()}
          />
          <View style={styles.spacer} />
          <BarButton label="Reload" glyph={Glyphs.reload} enabled onPress={() => frame.current?.reload()} />
        </View>
      )}
    </View>
  );
}

interface BarButtonProps {
  label: string;
  glyph: string;
  enabled: boolean;
  onPress(): void;
}

function BarButton({ label, glyph, enabled, onPress }: BarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text type="awesome" style={[styles.glyph, enabled ? styles.enabled : styles.disabled]}>
        {glyph}
      </Text>
    </TouchableOpacity>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.background,
  },
  bar: {
    height: verticalScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.screen.background,
  },
  spacer: { flex: 1 },
  button: { padding: scale(10) },
  glyph: { fontSize: scale(30) },
  enabled: { color: theme.colors.screen.info },
  disabled: { color: theme.colors.text.subtitle },
}));
