/*
 * Draws the menu from a list of entries and carries out the action of the row pressed. The rows
 * depend on the sign-in state and the profile, so the screen asks for the profile if the store has
 * none, and draws again when it arrives. Entries only describe actions as data; `run` is where
 * they turn into navigation, links, sharing or rating.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAppNavigation } from '../../../navigation';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { AppButton } from '../../../widgets/AppButton';
import { ChevronUpIcon } from '../../../widgets/icons/ChevronUpIcon';
import { images } from '../../../widgets/images';
import { PageHeader } from '../../../widgets/PageHeader';
import { screenGradient } from '../../../widgets/screenGradient';
import { theme } from '../../../widgets/theme';
import { openHelpPage, rateApp, shareApp } from './menuActions';
import { menuEntries, type MenuAction } from './menuEntries';

/** The app's menu: side screens, help pages, sharing and rating. */
export function SettingsScreen() {
  const navigation = useAppNavigation();
  const { profile, hasProfile } = useStoreState(AccountStore, (state) => ({
    profile: state.profile,
    hasProfile: state.hasProfile,
  }));
  const { getProfile, isLoggedIn } = useStoreActions(AccountStore);

  useEffect(() => {
    // Until the profile is there a driver may not see the Counter row. Once `hasProfile` is true,
    // nothing more is requested.
    if (!hasProfile) void getProfile();
  }, [hasProfile, getProfile]);

  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'navigate':
        // `previous` tells the opened screen where to go back to; a user refused by the counter
        // returns to this menu.
        navigation.navigate(action.route, { previous: 'Settings' });
        return;
      case 'link':
        void openHelpPage(action.page);
        return;
      case 'share':
        // Not awaited: sharing and rating handle their own failures.
        void shareApp();
        return;
      case 'rate':
        void rateApp();
    }
  };

  // Labels serve as React keys, so no two rows shown together may have the same one.
  return (
    <LinearGradient {...screenGradient} style={styles.page}>
      <PageHeader title="Menu" />
      <Image source={images.logoWhite} style={styles.logo} resizeMode="contain" />
      <ScrollView contentContainerStyle={styles.list}>
        {menuEntries(isLoggedIn(), profile.isPSV === true).map(({ label, action }) => (
          <AppButton key={label} style={styles.entry} onPress={() => run(action)}>
            <Text style={styles.label}>{label}</Text>
            <ChevronUpIcon width={30} height={30} color={chevronBlue} style={styles.chevron} />
          </AppButton>
        ))}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Declared below the component, which is fine because it is read only when the screen draws.
 */
const chevronBlue = theme.fontColor.menuChevron;

/**
 * The quarter turn makes the upward chevron point right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: '50%', height: 100, alignSelf: 'center' },
  list: { alignItems: 'center', paddingBottom: 40 },
  entry: {
    width: '80%',
    height: 56,
    marginVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.bgColor.white,
    justifyContent: 'space-between',
  },
  label: { color: theme.fontColor.black, fontSize: 18 },
  chevron: { transform: [{ rotate: '90deg' }] },
});
