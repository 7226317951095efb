import { useEffect, useRef, useState } from 'react';

import { useAppNavigation, useBackParam } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';

export type CounterAccess = 'checking' | 'allowed' | 'refused';

const TEXT = {
  title: 'PSV Verification',
  message: 'Please check your email for instructions on how you can verify your PSV status.',
} as const;

/**
 * Decides once per showing whether the signed-in user may count: signed in, a verified driver
 * with a device. A profile not yet loaded is loaded first, so a driver who opens the screen
 * before it arrives is not turned away. A refusal alerts once and returns to `previous`.
 */
export function useCounterAccess(): CounterAccess {
  const { UID, profile, hasProfile } = useStoreState(AccountStore, (state) => ({
    UID: state.UID,
    profile: state.profile,
    hasProfile: state.hasProfile,
  }));
  const { getProfile } = useStoreActions(AccountStore);
  const navigation = useAppNavigation();
  const previous = useBackParam() || 'Home';
  const [profileSettled, setProfileSettled] = useState(hasProfile || !UID);
  const [access, setAccess] = useState<CounterAccess>('checking');
  const loadAsked = useRef(false);
  const turnedAway = useRef(false);

  useEffect(() => {
    if (profileSettled || loadAsked.current) return;
    loadAsked.current = true;
    void getProfile().finally(() => setProfileSettled(true));
  }, [profileSettled, getProfile]);

  // Decided while drawing, once: later redraws keep the first answer.
  if (access === 'checking' && profileSettled) {
    const allowed = UID !== null && profile.verifiedPSV === true && profile.deviceID !== '';
    setAccess(allowed ? 'allowed' : 'refused');
  }

  useEffect(() => {
    if (access !== 'refused' || turnedAway.current) return;
    turnedAway.current = true;
    showAlert(TEXT.title, TEXT.message, [{ text: 'OK' }]);
    navigation.navigate(previous);
  }, [access, navigation, previous]);

  return access;
}
