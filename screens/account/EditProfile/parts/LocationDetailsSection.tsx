/*
 * Reads the favourites and two flags from the account store and turns them into three pressable
 * rows. The flags decide the mark, the text and how the editor opens, while the records supply the
 * label and the item to edit. The last row passes no done value, so it has no mark and simply
 * leads to the Favourites route.
 */
import React from 'react';

import { useAppNavigation, type FavouriteParam } from '../../../../navigation';
import { AccountStore, type Favourite } from '../../../../stores/AccountStore';
import { useStoreState } from '../../../../stores/buildStore';
import { StatusRow } from './StatusRow';
import { favouriteLabel } from '../favouriteLabel';
import { ProfileSection } from './ProfileSection';

type Named = 'Home' | 'Work';

/** The Home and Work favourites' state with shortcuts to the editor, and the favourites list. */
export function LocationDetailsSection() {
  const navigation = useAppNavigation();
  const { favourites, hasHome, hasWork } = useStoreState(AccountStore, (state) => ({
    favourites: state.favourites,
    hasHome: state.hasHome,
    hasWork: state.hasWork,
  }));

  // With no saved place, Home opens the editor on { name: 'Home', category: 'location' } with mode
  // null; with one, the stored record is passed and mode is 'edit'.
  const openEditor = (name: Named, has: boolean, favourite: FavouriteParam | null) =>
    navigation.navigate('addFav', {
      item: has && favourite ? favourite : { name, category: 'location' },
      mode: has ? 'edit' : null,
      previous: 'EditProfile',
    });

  // The cast changes only the type: fields may be absent or the slot null, and favouriteLabel
  // accepts either.
  const home = favourites.home as Partial<Favourite> | null;
  const work = favourites.work as Partial<Favourite> | null;
  return (
    <ProfileSection
      title="Location details"
      description="Save favourite locations for shortcuts to help make your search results quicker"
    >
      <StatusRow
        done={hasHome}
        text={hasHome ? favouriteLabel(home) : 'Add Home location'}
        onPress={() => openEditor('Home', hasHome, home)}
      />
      <StatusRow
        done={hasWork}
        text={hasWork ? favouriteLabel(work) : 'Add Work location'}
        onPress={() => openEditor('Work', hasWork, work)}
      />
      <StatusRow
        text="Add other favourite locations"
        onPress={() => navigation.navigate('Favourites', { previous: 'EditProfile' })}
      />
    </ProfileSection>
  );
}
