import { useCallback, useState } from 'react';

import { useAppNavigation, useRouteParams } from '../../../navigation';
import type { RouteName, RouteParams } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { TripSearchStore, type PlacePrediction } from '../../../stores/TripSearchStore';
import { useStoreActions } from '../../../stores/buildStore';
import { coordsToRegion, stringifyCoords } from '../../../util/coordTimeUtils';
import { useLatestWork } from '../../shared/latestWork/useLatestWork';
import type { Coords, MapRegion } from '../../../util/coords';
import { isCoordinateText, parseCoordinateText } from './coordinateText';

export const firstHint = 'Location name, GPS location.';

/** Where the picked point came from: the typed text, or the map under the marker. */
interface PickedPoint {
  point: Coords;
  from: 'typed' | 'map';
}

/** The place search screen's own state and what each of its events does. */
export function useAutoSuggest() {
  const { mode, previous, pprevious, entry, fmode } = useRouteParams<'AutoSuggest'>();
  const navigation = useAppNavigation();
  const actions = useStoreActions(TripSearchStore);
  const [typed, setTyped] = useState('');
  const [coordinateMode, setCoordinateMode] = useState(false);
  const [picked, setPicked] = useState<PickedPoint | null>(null);
  const [hint, setHint] = useState(firstHint);
  const [mapRequest, setMapRequest] = useState<MapRegion | null>(null);
  const end = mode === 'origin' ? 'origin' : 'destination';
  const beginChoice = useLatestWork();

  // Suggestion or point alike hand the asking screen's own return route back, so the favourite
  // editor still returns where it was opened from.
  const leave = useCallback(() => {
    const params: Record<string, unknown> = { search: true, item: entry, mode: fmode };
    if (pprevious && pprevious !== 'Home') params.previous = pprevious;
    navigation.navigate((previous || 'Home') as RouteName, params as RouteParams as never);
  }, [navigation, previous, pprevious, entry, fmode]);

  const changeText = (text: string) => {
    setTyped(text);
    if (!coordinateMode) {
      actions.getSearchPredictions(text);
      return;
    }
    const point = parseCoordinateText(text);
    if (point) {
      setPicked({ point, from: 'typed' });
      setMapRequest(coordsToRegion(point, 0.005));
    }
  };

  const reportPoint = useCallback((region: Coords | null | undefined) => {
    if (!region || typeof region.latitude !== 'number' || typeof region.longitude !== 'number')
      return;
    const point = { latitude: region.latitude, longitude: region.longitude };
    setPicked({ point, from: 'map' });
    setTyped('');
    setHint(stringifyCoords(point));
  }, []);

  const pickSuggestion = (suggestion: PlacePrediction) => {
    if (end === 'origin') actions.setOriginState(suggestion.description);
    else actions.setDestinationState(suggestion.description);
    actions.selectPrediction(suggestion, mode ?? '');
    actions.resetAutoSuggest();
    leave();
  };

  // A point parsed from a text that has since stopped being a coordinate is no longer what the
  // rider means, so it cannot be chosen.
  const pointStands = picked !== null && (picked.from === 'map' ? true : isCoordinateText(typed));
  const canSelect = pointStands && (isCoordinateText(typed) || isCoordinateText(hint));

  const selectLocation = async () => {
    if (!picked || !canSelect) return;
    const current = beginChoice();
    const address = await actions.reverseGeocode(picked.point);
    // The rider left, or pressed again, while the address was on its way: that choice is over.
    if (!current()) return;
    if (!address) {
      showAlert('Please select a valid location.');
      return;
    }
    actions.setEndPoint(end, picked.point, address);
    actions.resetAutoSuggest();
    leave();
  };

  return {
    mode,
    typed,
    coordinateMode,
    picked: picked?.point ?? null,
    hint,
    mapRequest,
    canSelect,
    focus: () => setTyped(''),
    changeText,
    toggleCoordinateMode: () => setCoordinateMode((on) => !on),
    reportPoint,
    pickSuggestion,
    selectLocation,
  };
}
