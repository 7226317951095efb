/*
 * Assembles the profile page from its sections. The account store holds the stored profile and
 * favourites, while useProfileEditor holds the mode and the copies being edited. On mount the page
 * asks the store for what it lacks, and the results arrive as new store state. The user section
 * shows the copies and reports changes through the hook's edit, whereas the driver sections read
 * the stored profile directly.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { recordError } from '../../../platform/crashReporter';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { PageHeader } from '../../../widgets/PageHeader';
import { screenGradient } from '../../../widgets/screenGradient';
import { DriverSections } from './parts/DriverSections';
import { hasPlace } from './favouriteLabel';
import { LocationDetailsSection } from './parts/LocationDetailsSection';
import { ProfileFooter } from './parts/ProfileFooter';
import { useProfileEditor } from './useProfileEditor';
import { UserDetailsSection } from './parts/UserDetailsSection';

/** The signed-in user's profile, favourites' state and driver status; edited after "Edit ". */
export function EditProfileScreen() {
  const { profile, hasProfile, favourites } = useStoreState(AccountStore, (state) => ({
    profile: state.profile,
    hasProfile: state.hasProfile,
    favourites: state.favourites,
  }));
  const { getProfile, fetchFavourites } = useStoreActions(AccountStore);
  const { viewMode, copies, edit, pressModeButton } = useProfileEditor();
  const editing = viewMode === 'edit';

  // Once, as the screen is shown, with what the store holds then.
  const loadMissing = useEffectEvent(() => {
    // The two loads run side by side without being awaited; a failure is recorded and the page
    // stays up with what it has.
    if (!hasProfile) getProfile().catch(recordError);
    // One known place is enough to count the favourites as loaded: with Home set and Work missing,
    // nothing is fetched.
    if (!hasPlace(favourites.home) && !hasPlace(favourites.work)) {
      fetchFavourites().catch(recordError);
    }
  });
  // The effect event reads the store's values without being a dependency, so a profile arriving
  // later does not start the loads again.
  useEffect(() => {
    loadMissing();
  }, []);

  // The title and the button's label both follow the mode, and one handler serves both labels. The
  // driver sections appear only once the store's profile has isPSV set, which can be some time
  // after the first render.
  return (
    <LinearGradient {...screenGradient} style={styles.page}>
      <PageHeader
        title={editing ? 'Edit Profile' : 'Profile'}
        renderButton={() => (
          <AppButton style={styles.modeButton} onPress={pressModeButton}>
            <AppText style={styles.modeText}>{editing ? 'Save ' : 'Edit '}</AppText>
          </AppButton>
        )}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UserDetailsSection copies={copies} editing={editing} onEdit={edit} />
        <LocationDetailsSection />
        {profile.isPSV ? <DriverSections profile={profile} /> : null}
        <ProfileFooter />
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 40 },
  modeButton: { width: 64, height: 32, backgroundColor: 'transparent' },
  modeText: { fontSize: 16 },
});
