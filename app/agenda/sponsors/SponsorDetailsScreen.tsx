/*
 * Lays out one sponsor's page from top to bottom: logo, name, category, social buttons,
 * description and contact rows, with a toast beside the scrolled content. It keeps no state and
 * loads nothing itself; the record, the functions that open an address or number, and the toast's
 * ref come in as props. Social buttons and the website row share `openBrowser`, while phone and
 * email have openers of their own.
 */
import React, { type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HtmlContent from '../../core/html';
import { OptImage } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { SponsorGlyphs } from './glyphs';
import { socialLinks } from './openers';
import type { Sponsor } from './sponsorData';
import { CategoryPill, ContactRow, Separator, SocialButton } from './SponsorKit';

export interface SponsorDetailsScreenProps {
  /**
   * Null and undefined are treated alike and give an empty screen under the same test id.
   */
  sponsor: Sponsor | null | undefined;
  openMail(address: string): void;
  openPhone(number: string): void;
  openBrowser(address: string): void;
  /**
   * Owned by the caller; the screen merely attaches it to the toast, so messages can be shown from
   * outside.
   */
  toastRef: RefObject<ToastMessageHandle | null>;
}

/** One sponsor: logo, name, category, social buttons, description and contacts. */
export function SponsorDetailsScreen({
  sponsor,
  openMail,
  openPhone,
  openBrowser,
  toastRef,
}: SponsorDetailsScreenProps) {
  // An unknown sponsor leaves the page empty.
  if (!sponsor) return <View style={styles.screen} testID="sponsor-details" />;
  // The network name returned by `socialLinks` is used as React key, glyph name and style name at
  // once, so a new network needs an entry in both `SponsorGlyphs` and `styles`. In the contact
  // list, `as const` keeps the entries as tuples, so `value` and `open` retain their own types. A
  // contact without a value gives no row: with a phone and a website but no email, two rows
  // appear. The toast sits outside the `ScrollView` and so does not scroll away.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="sponsor-details">
      <ScrollView contentContainerStyle={styles.content}>
        <OptImage source={{ uri: sponsor.imageUrl ?? undefined }} style={styles.logo} contentFit="contain" />
        <Text type="primary2" style={styles.name}>
          {sponsor.name ?? ''}
        </Text>
        <CategoryPill name={sponsor.category?.name} />
        <View style={styles.social}>
          {socialLinks(sponsor).map(({ network, address }) => (
            <SocialButton
              key={network}
              testID={`sponsor-social-${network}`}
              text={SponsorGlyphs[network]}
              style={styles[network]}
              onPress={() => openBrowser(address)}
            />
          ))}
        </View>
        <Separator />
        <Text style={styles.heading}>{AppStrings.SPONSOR_DETAILS_DESCRIPTION}</Text>
        {sponsor.description ? (
          // The rich text is laid out 24 narrower than the window.
          <View style={styles.description}>
            <HtmlContent source={sponsor.description} />
          </View>
        ) : null}
        <Separator />
        <Text style={styles.heading}>{AppStrings.SPONSOR_DETAILS_CONTACT}</Text>
        {(
          [
            ['phone', sponsor.phone, SponsorGlyphs.phone, openPhone],
            ['email', sponsor.email, SponsorGlyphs.envelope, openMail],
            ['website', sponsor.website, SponsorGlyphs.globe, openBrowser],
          ] as const
        ).map(([field, value, glyph, open]) =>
          value ? (
            <ContactRow
              key={field}
              testID={`sponsor-${field}`}
              icon={glyph}
              text={value}
              onPress={() => open(value)}
            />
          ) : null,
        )}
      </ScrollView>
      <ToastMessage ref={toastRef} />
    </SafeAreaView>
  );
}

/**
 * `content` pads only vertically, so name, headings and description bring their own side padding;
 * the description's 12 on either side makes up the 24 it is narrower. `facebook`, `twitter` and
 * `linkedIn` are looked up by network name, so renaming one here would leave its button without a
 * background colour.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingVertical: 16 },
  logo: { width: 200, height: 200, alignSelf: 'center' },
  name: {
    fontFamily: Fonts.bold,
    fontSize: 30,
    color: theme.colors.text.base,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  description: { paddingHorizontal: 12, paddingBottom: 12 },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  heading: {
    fontFamily: Fonts.regular,
    fontWeight: '500',
    fontSize: 18,
    color: theme.colors.text.base,
    textAlign: 'left',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  facebook: { backgroundColor: theme.colors.facebook },
  twitter: { backgroundColor: theme.colors.twitter },
  linkedIn: { backgroundColor: theme.colors.linkedIn },
}));
