/*
 * Holds the fixed destinations of the operator trips, one table per direction, and picks the table
 * for a direction; loadOperatorTrips sends one request per entry.
 */
import type { StopDirection } from '../../../../../stores/TripSearchStore';

/** A fixed destination of the operator trips; the point stays text so it is sent as written. */
export interface Destination {
  name: string;
  lat: string;
  lng: string;
}

/**
 * The order matters: answers are joined by place in the table, so moving an entry moves its trips
 * in the list.
 */
export const cityTerminals: readonly Destination[] = [
  { name: 'Princess Alice Bus Terminal', lat: '13.097971', lng: '-59.621821' },
  { name: 'Cheapside ZR Terminal', lat: '13.098565', lng: '-59.621399' },
  { name: 'Nursery Drive ZR Terminal', lat: '13.096841', lng: '-59.609372' },
];

export const outOfCityDestinations: readonly Destination[] = [
  { name: 'Warrens', lat: '13.141357', lng: '-59.606441' },
  { name: 'Oistins Terminal', lat: '13.064115', lng: '-59.543735' },
  { name: 'Airport', lat: '13.081046', lng: '-59.489016' },
  { name: 'Holetown', lat: '13.186703', lng: '-59.636499' },
  { name: 'Speightstown Terminal', lat: '13.252110', lng: '-59.642569' },
];

export function destinationsFor(direction: StopDirection): readonly Destination[] {
  return direction === 'TC' ? cityTerminals : outOfCityDestinations;
}
