import { useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { messageOf } from '../../shared/auth/authMessages';
import { copiesOf, type ProfileCopies } from './profileCopies';

const TEXT = {
  completed:
    'Done!!! You’ve completed your profile! Now you can Save Favourite locations, Trip History and More!',
  notSaved: 'Your profile was not saved',
} as const;

export type ViewMode = 'show' | 'edit';

/**
 * The profile's two modes. View mode shows the store's profile as it comes; edit mode works on
 * copies taken when it starts, so a load that arrives while the user types never overwrites the
 * edits. A save returns to view mode only once the server has taken it.
 */
export function useProfileEditor() {
  const { profile, hasProfile, UID } = useStoreState(AccountStore, (state) => ({
    profile: state.profile,
    hasProfile: state.hasProfile,
    UID: state.UID,
  }));
  const { updateProfile } = useStoreActions(AccountStore);
  const [viewMode, setViewMode] = useState<ViewMode>('show');
  const [edits, setEdits] = useState<ProfileCopies>(() => copiesOf(profile, UID));
  const saving = useRef(false);
  const copies = viewMode === 'show' ? copiesOf(profile, UID) : edits;

  const edit = (change: Partial<ProfileCopies>) =>
    setEdits((current) => ({ ...current, ...change }));

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const firstProfile = !hasProfile;
    try {
      await updateProfile({
        dateOfBirth: copies.dateOfBirth,
        email: copies.email,
        displayName: copies.displayName,
        gender: copies.gender,
      });
      setViewMode('show');
      if (firstProfile) showAlert(TEXT.completed);
    } catch (error) {
      // Still in edit mode with the edits as typed.
      showAlert(TEXT.notSaved, messageOf(error));
    } finally {
      saving.current = false;
    }
  };

  const pressModeButton = () => {
    if (viewMode === 'edit') {
      void save();
      return;
    }
    setEdits(copiesOf(profile, UID));
    setViewMode('edit');
  };

  return { viewMode, copies, edit, pressModeButton };
}
