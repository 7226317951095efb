/*
 * Checks the functions that turn a trip into its history record, without a store or a backend.
 * Partial legs, cast to the full type, are described first; direction then reads the first
 * description, and journeyEntry joins it with the names, ends, position and time.
 */
import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import type { TripInfo } from '../../../../stores/TripSearchStore';
import { describeLeg } from '../../../shared/legs/describeLeg';
import { describeTrip, direction, journeyEntry, recordedPoint } from '../journeyEntry';

/**
 * The single step matters: describeTrip takes a leg's origin name from the street of its first
 * step.
 */
const walkTo = (name: string, street = 'Bay Street') =>
  ({
    mode: 'WALK',
    route: '',
    steps: [{ distance: 200, absoluteDirection: 'NORTH', streetName: street }],
    to: { name },
  }) as unknown as OtpLeg;
/**
 * Has no steps, so the origin name of such a leg falls back to the search field.
 */
const busTo = (name: string) =>
  ({ mode: 'BUS', route: 'TB-1', routeLongName: 'Bridgetown', to: { name } }) as OtpLeg;

describe('direction', () => {
  // Only the first leg's text counts, and the search is case-sensitive. The Warrens case gives
  // "OC" because a bus leg's text does not carry the "TC" of the stop it heads for.
  test.each([
    ['a first walk to a stop into town', [walkTo('Fairchild Street (TC)')], 'TC'],
    ['a first walk to a stop out of town', [walkTo('Holetown, Highway 1 (OC)')], 'OC'],
    ['a "tc" in small letters only', [walkTo('Hutchinson Corner, Highway 3 (OC) tc')], 'OC'],
    ['a first bus leg towards a TC stop', [busTo('Warrens (TC)')], 'OC'],
    ['a later leg naming TC', [walkTo('Oistins'), walkTo('Bay (TC)')], 'OC'],
    ['no legs', [], 'OC'],
  ])('%s gives %p', (_case, legs, expected) => {
    expect(direction(legs.map(describeLeg))).toBe(expected);
  });
});

describe('the journey entry', () => {
  // Carries no destination name, so the entry has to take "Holetown" from destinationState.
  const info = {
    legs: [],
    startTime: 0,
    transfers: 0,
    geoOrigin: { latitude: 13.1, longitude: -59.6 },
    geoDestination: { latitude: 13.2, longitude: -59.63 },
  } as unknown as TripInfo;

  test('origin names: the first step of a walk, the origin field for a leg without steps', () => {
    // The bus leg has no steps and takes "Cheapside"; the walk ignores the field and gives its own
    // street.
    const { originNames } = describeTrip([busTo('A'), walkTo('B', 'Hill Road')], 'Cheapside');
    expect(originNames).toEqual(['Cheapside', 'Hill Road']);
    expect(describeTrip([busTo('A')], null).originNames).toEqual([null]);
  });

  test('fields in order, the position of the last fix, the destination field when no name', () => {
    const { descriptions } = describeTrip([walkTo('Bay (TC)')], null);
    const entry = journeyEntry({
      descriptions,
      originName: 'Bay Street',
      info,
      destinationState: 'Holetown',
      position: { coords: { latitude: 13.09, longitude: -59.61 } } as never,
      now: new Date(Date.UTC(2026, 11, 28, 19, 45)),
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(entry)).toEqual([
      'user_location',
      'direction',
      'searchType',
      'origin',
      'destination',
      'timeStamp',
    ]);
    // The expected time is formatted from the same instant on the same machine, so the test holds
    // in any time zone.
    expect(entry).toEqual({
      user_location: { latitude: 13.09, longitude: -59.61 },
      direction: 'TC',
      searchType: 'User_Journey',
      origin: { originName: 'Bay Street', coordinates: { latitude: 13.1, longitude: -59.6 } },
      destination: { destination: 'Holetown', coordinates: { latitude: 13.2, longitude: -59.63 } },
      timeStamp: new Date(Date.UTC(2026, 11, 28, 19, 45)).toLocaleString(),
    });
  });
});

describe('the recorded trip ends', () => {
  // One bad coordinate discards the whole point: "north" becomes NaN, so the usable "-59.4" beside
  // it is not kept either.
  test.each([
    [
      'numbers as they are',
      { latitude: 13.2, longitude: -59.63 },
      { latitude: 13.2, longitude: -59.63 },
    ],
    [
      'numeric texts as numbers',
      { latitude: '13.081046', longitude: '-59.489016' },
      { latitude: 13.081046, longitude: -59.489016 },
    ],
    ['a text that is no number as no point', { latitude: 'north', longitude: '-59.4' }, null],
    ['an empty text as no point', { latitude: '', longitude: '-59.4' }, null],
    ['no point', null, null],
  ])('%s', (_case, point, expected) => {
    expect(recordedPoint(point as never)).toEqual(expected);
  });
});
