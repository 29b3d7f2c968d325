import React, { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ModalWrapper from '../../../ui/components/controls/ModalWrapper';
import { Text } from '../../../ui/components/kit';
import { AppStrings } from '../../../ui/strings';
import { createThemedStyles, defaultColors, Fonts } from '../../../ui/theme';
import { Glyphs } from '../glyphs';
import { AccessibilityLabels } from '../strings';
import { Browser } from './Browser';
import type { BrowserHandle, BrowserLoadError, BrowserNavigationState } from './browserTypes';
import { ErrorBar } from './ErrorBar';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled as an asset by path */
const AUTH_FAILED_IMAGE = require('./auth_failed.png');

export const SamlTexts = {
  authFailed: 'Authentication failed',
  tryAgain: 'TRY AGAIN',
} as const;

const WebGlyphs = {
  back: '\uf060',
  forward: '\uf061',
  reload: '\uf021',
} as const;

const BAR = '#171D2A';
const ACTIVE = '#009fdb';
const INACTIVE = '#6f798f';

export interface SamlLoginScreenProps {
  /** Each new value rebuilds the web view, which starts again at `loginUrl`. */
  forwardKey: number;
  onNavigationStateChange(state: BrowserNavigationState): void;
  handleTryAgain(): void;
  loginUrl?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  visibleAuthFailedModal: boolean;
  goBack(): void;
  timeoutError: boolean;
  errorMessage?: string;
  onLoadEnd(): void;
  onLoadStart(): void;
  onError(error: BrowserLoadError): void;
  tenantName?: string;
  /** The sites the sign-on may pass through; see `Browser`. */
  allowedOrigins?: readonly string[];
}

function TryAgainButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.tryAgain, pressed && styles.pressed]}
    >
      <Text style={styles.tryAgainText}>{SamlTexts.tryAgain}</Text>
    </Pressable>
  );
}

function WebButton({
  glyph,
  enabled,
  onPress,
  testID,
  accessibilityLabel,
}: {
  glyph: string;
  enabled: boolean;
  onPress(): void;
  testID: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      disabled={!enabled}
      onPress={onPress}
      style={styles.webButton}
    >
      <Text type="awesome" style={[styles.webGlyph, { color: enabled ? ACTIVE : INACTIVE }]}>
        {glyph}
      </Text>
    </Pressable>
  );
}

export function SamlLoginScreen({
  forwardKey,
  onNavigationStateChange,
  handleTryAgain,
  loginUrl,
  loading,
  canGoBack,
  canGoForward,
  visibleAuthFailedModal,
  goBack,
  timeoutError,
  errorMessage = '',
  onLoadEnd,
  onLoadStart,
  onError,
  tenantName = '',
  allowedOrigins,
}: SamlLoginScreenProps) {
  const webView = useRef<BrowserHandle>(null);

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBar}>
        <View style={styles.topRow}>
          <Text style={styles.tenantName} numberOfLines={1}>
            {tenantName}
          </Text>
          <Pressable accessibilityRole="button" testID="saml-leave" onPress={goBack} style={styles.leave}>
            <Text type="awesome" style={themed.leaveGlyph}>
              {Glyphs.chevronLeft}
            </Text>
          </Pressable>
        </View>
      </SafeAreaView>

      <View style={styles.content}>
        <ErrorBar error={errorMessage} />
        {timeoutError ? (
          <View testID="saml-timeout" style={themed.timeoutPanel}>
            <Text style={themed.timeoutText}>{AppStrings.KEYSTEAD_CONNECTION_ERROR}</Text>
            <TryAgainButton testID="saml-timeout-try-again" onPress={handleTryAgain} />
          </View>
        ) : (
          <Browser
            key={forwardKey}
            url={loginUrl}
            webViewRef={webView}
            userAgentAppName={tenantName}
            allowedOrigins={allowedOrigins}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
          />
        )}
      </View>

      {timeoutError ? null : (
        <SafeAreaView edges={['bottom']} style={styles.webBarArea}>
          <View style={styles.webBar}>
            <WebButton
              glyph={WebGlyphs.back}
              enabled={canGoBack}
              testID="saml-web-back"
              accessibilityLabel={AccessibilityLabels.Login.LoginSaml.back_button}
              onPress={() => webView.current?.goBack()}
            />
            <WebButton
              glyph={WebGlyphs.forward}
              enabled={canGoForward}
              testID="saml-web-forward"
              onPress={() => webView.current?.goForward()}
            />
            <View style={styles.spacer} />
            <WebButton
              glyph={WebGlyphs.reload}
              enabled
              testID="saml-web-reload"
              onPress={() => webView.current?.reload()}
            />
          </View>
        </SafeAreaView>
      )}

      {loading ? (
        <View testID="saml-loading" pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator size="large" color={BAR} />
        </View>
      ) : null}

      <ModalWrapper modalVisible={visibleAuthFailedModal}>
        <View testID="saml-auth-failed" style={styles.dialog}>
          <Image source={AUTH_FAILED_IMAGE} style={styles.dialogImage} resizeMode="contain" />
          <Text style={styles.dialogText} numberOfLines={2}>
            {SamlTexts.authFailed}
          </Text>
          <TryAgainButton testID="saml-dialog-try-again" onPress={handleTryAgain} />
        </View>
      </ModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { backgroundColor: BAR },
  topRow: { height: 50, justifyContent: 'center' },
  leave: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tenantName: {
    textAlign: 'center',
    marginHorizontal: 56,
    fontFamily: Fonts.bold,
    fontWeight: 'bold',
    fontSize: 22,
    color: INACTIVE,
  },
  content: { flex: 1 },
  webBarArea: { backgroundColor: BAR },
  webBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  webButton: { width: 56, height: 60, alignItems: 'center', justifyContent: 'center' },
  webGlyph: { fontSize: 32 },
  spacer: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tryAgain: {
    height: 50,
    borderRadius: 25,
    backgroundColor: ACTIVE,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  tryAgainText: { color: defaultColors.white, fontSize: 18, fontFamily: Fonts.regular },
  pressed: { opacity: 0.9 },
  dialog: {
    backgroundColor: '#2a3043',
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  dialogImage: { width: 72, height: 72, marginBottom: 16 },
  dialogText: {
    color: defaultColors.white,
    fontSize: 16,
    fontFamily: Fonts.regular,
    textAlign: 'center',
    marginBottom: 24,
  },
});

const themed = createThemedStyles((theme) => ({
  leaveGlyph: { fontSize: 40, color: theme.colors.text.subtitle },
  timeoutPanel: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 24,
    paddingBottom: 40,
    backgroundColor: theme.colors.screen.background,
  },
  timeoutText: {
    fontSize: 21,
    fontFamily: Fonts.regular,
    color: theme.colors.text.base,
    textAlign: 'center',
    marginBottom: 24,
  },
}));
