/*
 * Handles a tap on a nearby stop, from the route lookup to the results screen. The returned `tap`
 * marks itself busy, awaits the stop's routes and turns the answer into route records. With routes
 * it logs the search, adds it to the history, fills the trip search store and navigates; without
 * them it offers a report instead. The check taken from `beginTap` before the request decides
 * after it whether the tap still counts.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../../../../navigation';
import { showAlert } from '../../../../../platform/alert';
import { logEvent } from '../../../../../platform/analytics';
import { recordError } from '../../../../../platform/crashReporter';
import { fetchStopRoutes } from '../../../../../platform/tripPlanner';
import {
  TripSearchStore,
  type NearbyStop,
  type StopDirection,
} from '../../../../../stores/TripSearchStore';
import { useStoreActions } from '../../../../../stores/buildStore';
import { pushSearchHistory } from '../../../../../platform/searchHistory';
import { useLatestWork } from '../../../../shared/latestWork/useLatestWork';
import { markedStop } from './nearbyStops';
import { stopReport, stopSearchEntry, toStopRoutes } from './stopRecords';

const TEXT = {
  title: 'Warning',
  noRoutes: 'Unable to find Route information for this Stop.',
} as const;

/** A tap on a listed stop: its routes, the search record, and the route results screen. */
export function useStopTap(direction: StopDirection) {
  const { routesNearMe, setFilteredStops } = useStoreActions(TripSearchStore);
  const { navigate } = useAppNavigation();
  const [tapping, setTapping] = useState(false);
  const beginTap = useLatestWork();

  const tap = useCallback(
    async (stop: NearbyStop) => {
      // Taken before the request, so the record carries the moment of the tap and not that of the
      // answer.
      const tappedAt = new Date();
      const current = beginTap();
      setTapping(true);
      let answer;
      try {
        answer = await fetchStopRoutes(stop.id);
      } catch (error) {
        recordError(error);
        if (current()) setTapping(false);
        return;
      }
      // The panel went (the rider left Home or closed the drawer): the tap went with it.
      if (!current()) return;
      const routes = toStopRoutes(answer, stop);
      // A stop without routes ends here: nothing is logged, stored or added to the history.
      if (routes.length === 0) {
        showAlert(TEXT.title, TEXT.noRoutes, [
          { text: 'OK' },
          { text: 'Report', onPress: () => navigate('ContactUs', stopReport(stop)) },
        ]);
        setTapping(false);
        return;
      }
      const entry = stopSearchEntry(stop, routes, direction, tappedAt);
      logEvent('Near_Me_Stop_Search', {
        StopID: entry.stopID,
        StopName: entry.stopName,
        StopLocation: entry.stopLocation,
        StopRoutes: entry.stopRoutes,
        direction: entry.direction,
        timeStamp: entry.timeStamp,
      });
      void pushSearchHistory(entry);
      // The routes and the marked stop go into the store before `navigate`, so they are in place
      // when RouteResults is opened.
      routesNearMe(routes);
      setFilteredStops([markedStop(stop)]);
      setTapping(false);
      navigate('RouteResults');
    },
    [beginTap, direction, navigate, routesNearMe, setFilteredStops],
  );

  return { tapping, tap };
}
