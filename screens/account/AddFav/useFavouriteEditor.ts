import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAppNavigation, useRouteParams } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { LocationStore } from '../../../stores/LocationStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import type { Coords, MapRegion } from '../../../util/coords';
import { canSave, searchRegion, startName, startRegion } from './editorPlace';

const TEXT = {
  incomplete: 'Please enter a name and select a category.',
  saved: 'Favorite Location Saved!',
  signedOut: 'Please sign in to save favourite locations.',
  notSaved: 'The favourite location could not be saved. Please try again.',
} as const;

/** The editor's state, filled from its params and the place search, and its save. */
export function useFavouriteEditor() {
  const params = useRouteParams<'addFav'>();
  const editing = params.mode === 'edit';
  const previous = params.previous || 'Home';
  const item = params.item;
  const navigation = useAppNavigation();
  const { predictionIDDestination, destinationText, destinationState } = useStoreState(
    TripSearchStore,
    (state) => ({
      predictionIDDestination: state.predictionIDDestination,
      destinationText: state.destinationText,
      destinationState: state.destinationState,
    }),
  );
  const { resetSearchSuggest } = useStoreActions(TripSearchStore);
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const { addFavourite, editFavourite, isLoggedIn } = useStoreActions(AccountStore);

  const [name, setName] = useState(() => startName(editing, item).name);
  const [location, setLocation] = useState<MapRegion | null>(() =>
    params.search
      ? (searchRegion(predictionIDDestination, destinationText) ?? null)
      : startRegion(editing, item, currentLocation.coords),
  );
  const [saving, setSaving] = useState(false);
  // A second press while a save runs would store the place twice.
  const savingNow = useRef(false);
  // What the map reported last, for the location it was showing then.
  const picked = useRef<{ on: MapRegion | null; value: MapRegion | Coords } | null>(null);

  // Leftovers of an earlier trip search are not this place: cleared on arrival, and whenever
  // the editor goes, since the store's destination is only the place search's channel back.
  const shown = useRef(true);
  const arrive = useEffectEvent(() => {
    if (!params.search) resetSearchSuggest();
  });
  const leave = useEffectEvent(() => {
    shown.current = false;
    resetSearchSuggest();
  });
  useEffect(() => {
    arrive();
    return () => leave();
  }, []);

  // A choice of the place search arriving while shown (a suggestion's point comes later).
  const [seen, setSeen] = useState({ chosen: predictionIDDestination, text: destinationText });
  if (seen.chosen !== predictionIDDestination || seen.text !== destinationText) {
    setSeen({ chosen: predictionIDDestination, text: destinationText });
    const found = searchRegion(predictionIDDestination, destinationText);
    if (found !== undefined) setLocation(found);
  }

  const openPlaceSearch = () =>
    navigation.navigate('AutoSuggest', {
      mode: 'destination',
      previous: 'addFav',
      pprevious: previous,
      entry: item ?? undefined,
      fmode: params.mode ?? undefined,
    });

  const save = async () => {
    if (savingNow.current) return;
    const place = picked.current?.on === location ? picked.current.value : location;
    if (!canSave(name, place)) {
      showAlert(TEXT.incomplete);
      return;
    }
    if (!isLoggedIn()) {
      showAlert(TEXT.signedOut);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    const next = { name, category: 'location', location: place! };
    try {
      // A stored record that lost its name is still replaced, by its key.
      if (editing && (item?.name || item?.key)) {
        await editFavourite(
          { name: item.name ?? '', category: item.category || 'location', key: item.key },
          next,
        );
      } else {
        await addFavourite(next);
      }
    } catch {
      savingNow.current = false;
      setSaving(false);
      showAlert(TEXT.notSaved);
      return;
    }
    showAlert(TEXT.saved);
    // A save acknowledged after the rider left (the database was out of reach) moves nobody.
    if (shown.current) navigation.navigate(previous);
  };

  return {
    editing,
    name,
    setName,
    location,
    busy: saving || location === null,
    fieldText: destinationState || destinationText || '',
    openPlaceSearch,
    reportPick: (value: MapRegion | Coords) => {
      picked.current = { on: location, value };
    },
    save,
  };
}
