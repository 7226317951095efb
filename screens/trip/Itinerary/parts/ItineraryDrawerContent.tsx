/*
 * Lays out the inside of the itinerary drawer: a header that stays put, and below it a scrolling
 * summary card and leg list. It keeps no state of its own; the trip's figures and texts come in as
 * props, and presses go out through the callbacks.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import type { DrawerState } from '../../../../stores/DrawerStore';
import { screenGradient } from '../../../../widgets/screenGradient';
import type { LegDescription } from '../../../shared/legs/describeLeg';
import { LegListCard } from '../../../shared/legs/LegListCard';
import type { SummaryFigures } from '../summaryFigures';
import { ItineraryDrawerHeader } from './ItineraryDrawerHeader';
import { ItinerarySummaryCard } from './ItinerarySummaryCard';

export interface ItineraryDrawerContentProps {
  drawerState: DrawerState;
  /**
   * Either title may be null; the header then draws an empty text.
   */
  originTitle: string | null;
  destinationTitle: string | null;
  figures: SummaryFigures;
  /**
   * The raw legs go to the summary card and the descriptions to the leg list. describeTrip makes
   * one description per leg, in the same order.
   */
  legs: readonly OtpLeg[];
  descriptions: readonly LegDescription[];
  onGo: () => void;
  showHalf: () => void;
  close: () => void;
  /**
   * Called after the handle has moved the drawer, so it must not move the drawer again.
   */
  showInfo: () => void;
}

/**
 * At full height the `square` style comes last and overrides the rounded corners. An empty trip
 * leaves out the leg card but keeps the summary.
 */
function ItineraryDrawerContentView(props: ItineraryDrawerContentProps) {
  const { drawerState, figures, descriptions } = props;
  return (
    <LinearGradient
      {...screenGradient}
      colors={[...screenGradient.colors]}
      locations={[...screenGradient.locations]}
      style={[styles.drawer, drawerState === 'FULL' && styles.square]}
    >
      <ItineraryDrawerHeader
        toggleDrawer={props.showInfo}
        drawerState={drawerState}
        openDrawer={props.showHalf}
        closeDrawer={props.close}
        originTitle={props.originTitle}
        destinationTitle={props.destinationTitle}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <ItinerarySummaryCard
          depart={figures.depart}
          arrive={figures.arrive}
          time={figures.minutes}
          transfer={figures.transfers}
          price={figures.price}
          legs={props.legs}
          onPressHandler={props.onGo}
        />
        {descriptions.length > 0 ? <LegListCard legs={descriptions} /> : null}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Skips a render while the props are shallowly equal, so callbacks need a stable identity, as
 * those from useItineraryDrawer have.
 */
export const ItineraryDrawerContent = memo(ItineraryDrawerContentView);

const styles = StyleSheet.create({
  drawer: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 40 },
});
