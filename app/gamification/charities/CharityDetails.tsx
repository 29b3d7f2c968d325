// One charity: its banner, name, place and points, what it does, and the way to give to it.
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts, scale } from '../../ui/theme';
import { Banner, Figure } from '../spending/SpendingKit';
import type { Charity } from './charities';
import type { Ranked } from './charityRules';

export interface CharityDetailsProps {
  /**
   * Undefined while the list is not loaded or when no entry has the route's id. It comes with its
   * ranking already worked out, since a place cannot be told from one charity alone.
   */
  charity: Ranked<Charity> | undefined;
  /**
   * Gets the charity exactly as drawn, which may be undefined, so the handler has to cope with
   * that before it reads an id.
   */
  navigateToCharityDonatePoints(charity: Ranked<Charity> | undefined): void;
}

/**
 * Keeps no state and draws the same layout with or without a charity: missing texts and figures
 * become empty strings. The fallbacks use `??`, so a charity with 0 points still hands 0 to its
 * figure and not a blank. The button stays pressable without a charity; the check is left to the
 * handler.
 */
export function CharityDetails({ charity, navigateToCharityDonatePoints }: CharityDetailsProps) {
  return (
    <ScrollView testID="charity-details" style={styles.screen} contentContainerStyle={styles.content}>
      <Banner photo={charity?.photo} />
      <Text testID="charity-name" style={styles.name}>
        {charity?.name ?? ''}
      </Text>
      <View style={styles.figures}>
        <Figure
          testID="charity-ranking"
          value={charity?.ranking ?? ''}
          label={AppStrings.CHARITIES_RANKING}
        />
        <Figure testID="charity-points" value={charity?.points ?? ''} label={AppStrings.CHARITIES_POINTS} />
      </View>
      <Text style={styles.description}>{charity?.description ?? ''}</Text>
      <TouchableOpacity
        testID="charity-donate"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigateToCharityDonatePoints(charity)}
      >
        <Text style={styles.buttonText}>{AppStrings.CHARITY_GO_TO_DONATE_SCREEN_BUTTON}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The bottom padding sits on the scroll content, so the button can be scrolled clear of the
 * screen's edge. The button takes 80% of the width until that passes `scale(300)`, which then caps
 * it.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingBottom: 32 },
  name: {
    fontFamily: Fonts.bold,
    fontSize: 22,
    color: theme.colors.text.base,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  figures: { flexDirection: 'row', marginTop: 20, marginHorizontal: 20 },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: theme.colors.text.base,
    textAlign: 'justify',
    paddingHorizontal: 20,
    marginTop: 20,
  },
  button: {
    width: '80%',
    maxWidth: scale(300),
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 7,
    marginTop: 28,
    backgroundColor: theme.colors.button.primary,
  },
  buttonText: { fontFamily: Fonts.bold, fontSize: 14, letterSpacing: 0.5, color: theme.colors.text.button },
}));
