/*
 * Offers the ways into the app: activating an account, signing in through SAML where the tenant
 * has it, and signing in by e-mail. The screen itself only draws and calls back; the container
 * below ties the callbacks to routes of the signed-out stack and reads from the tenant whether
 * SAML applies. Colours that depend on the theme are kept apart from the fixed layout.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import OptImage from '../../ui/components/controls/OptImage';
// The first screen takes these from their own modules: the folders' indexes also bring the
// kit's pickers and inputs and the date helpers, whose code the browser would run before
// showing it.
import { Text } from '../../ui/components/kit/Text';
import { assetsDictionary } from '../../ui/helpers/assets';
import { createThemedStyles, defaultColors, Fonts, scale, verticalScale } from '../../ui/theme';
import { useTenantContext } from '../tenant/TenantProvider';
import type { SignedOutParamList } from './routes';
import { AccessibilityLabels, LoginStrings } from './strings';

const labels = AccessibilityLabels.Login.LoginActionCheck;
const texts = LoginStrings.Login.LoginActionCheck;

export interface LoginActionCheckProps {
  goActivate(): void;
  goSAML(): void;
  goLogin(): void;
  /**
   * False leaves the SAML button out altogether instead of disabling it.
   */
  isSAMLActive: boolean;
}

/**
 * Needs neither navigation nor tenant, so it can be drawn with plain props. In each button the
 * themed style follows the shared one and overrides it.
 */
export function LoginActionCheck({ goActivate, goSAML, goLogin, isSAMLActive }: LoginActionCheckProps) {
  return (
    <SafeAreaView style={themed.screen}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.header}>
          <OptImage
            source={assetsDictionary.IMG_ORVELL_LOGO_SPLASH}
            style={styles.logo}
            contentFit="contain"
            contentPosition="left"
          />
        </View>
        <Text style={themed.title}>{texts.title}</Text>
        <Text style={themed.desc}>{texts.desc}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.activate_Button}
          onPress={goActivate}
          style={({ pressed }) => [styles.button, themed.activate, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{texts.activateButton}</Text>
        </Pressable>
        <Text style={themed.desc}>{texts.secondDesc}</Text>
        {isSAMLActive ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.saml_Button}
            onPress={goSAML}
            style={({ pressed }) => [styles.button, themed.signIn, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{texts.samlButton}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.login_Button}
          onPress={goLogin}
          style={({ pressed }) => [styles.button, themed.signIn, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{texts.emailButton}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Activation opens the link screen with forgotPassword false; the login form opens the same screen
 * with true, which selects its reset mode. The SAML button depends on the tenant's saml value
 * being an object: {} shows it, while null, a missing value, true or a text does not. The null
 * test is needed because typeof null is also 'object'.
 */
export function LoginActionCheckContainer() {
  const navigation = useNavigation<StackNavigationProp<SignedOutParamList>>();
  const { tenant } = useTenantContext();
  return (
    <LoginActionCheck
      goActivate={() => navigation.navigate('LoginSendLink', { forgotPassword: false })}
      goSAML={() => navigation.navigate('SamlLogin')}
      goLogin={() => navigation.navigate('Login')}
      isSAMLActive={tenant.saml != null && typeof tenant.saml === 'object'}
    />
  );
}

/**
 * The content grows to at least the height of the scroll view and the header takes what is left
 * over, which pushes texts and buttons to the bottom. The logo asks for a scaled height of 450 but
 * is held to the header's height, so it shrinks on low screens.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: scale(40),
    paddingBottom: verticalScale(40),
  },
  header: { flex: 1, justifyContent: 'center' },
  logo: { width: scale(260), height: verticalScale(450), maxHeight: '100%' },
  button: {
    borderRadius: 8,
    borderWidth: 1,
    height: verticalScale(54),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(8),
  },
  pressed: { opacity: 0.9 },
  buttonText: { color: defaultColors.white, fontFamily: Fonts.regular, fontSize: 15 },
});

/**
 * Styles built from the theme's colours. The larger bottom margin of activate replaces the shared
 * button's 8 with 24, both scaled, setting that button apart from the sign-in ones.
 */
const themed = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  title: {
    color: theme.colors.text.base,
    fontFamily: Fonts.bold,
    fontSize: scale(22),
    marginBottom: verticalScale(24),
  },
  desc: { color: theme.colors.text.subtitle, fontFamily: Fonts.regular, fontSize: scale(14) },
  activate: {
    backgroundColor: theme.colors.button.primaryActive,
    borderColor: theme.colors.button.primaryActive,
    marginBottom: verticalScale(24),
  },
  signIn: { backgroundColor: theme.colors.button.primary, borderColor: theme.colors.border.primary },
}));
