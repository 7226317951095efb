/*
 * Holds the legend's table and the keys of the rows drawn as badges. The screen walks the entries
 * in array order and tests each key against `badgeKeys`. The import is for types only, so reading
 * the table loads no pictures.
 */
import type { images } from '../../../widgets/images';

export interface LegendEntry {
  /**
   * Must be unique, as it also serves as the list's row key. Changing the key of a badge row means
   * changing `badgeKeys` too, or the row loses its number.
   */
  key: string;
  title: string;
  /**
   * Limited to names that exist in `images`, so a misspelt one fails type checking instead of
   * leaving a row without a picture.
   */
  image: keyof typeof images;
}

/** The map's symbols, in the order the legend lists them (the keys are ids, not positions). */
export const legendEntries: readonly LegendEntry[] = [
  {
    key: '0',
    title: 'Start - Press and hold, drag or Search to set location',
    image: 'startBeacon',
  },
  {
    key: '1',
    title: 'End - Press and hold, drag or Search to set pin location',
    image: 'endBeacon',
  },
  { key: '2', title: 'Get Current Position', image: 'gpsButton' },
  { key: '15', title: 'Walking Leg', image: 'walkBig' },
  { key: '16', title: 'Transport Board Bus Leg', image: 'transportBoard' },
  { key: '17', title: 'Minibus Leg', image: 'minibus' },
  { key: '18', title: 'ZR Van Leg', image: 'zrVan' },
  { key: '3', title: 'Out of City', image: 'outofcityIco' },
  { key: '4', title: 'To City', image: 'tocityIco' },
  { key: '5', title: 'Bus Stop', image: 'busStop' },
  { key: '6', title: 'Live Tracked Transport Board Bus', image: 'liveTB' },
  { key: '7', title: 'Live Tracked Minibus', image: 'liveMB' },
  { key: '8', title: 'Live Tracked ZR Van', image: 'liveZR' },
  {
    key: '9',
    title: 'Live Passenger Indicator - Press to see seat availability',
    image: 'badgeTB',
  },
  { key: '12', title: 'Transport Board Route', image: 'BusNumberTransportBoard' },
  { key: '13', title: 'Minibus Route', image: 'BusNumberMiniBus' },
  { key: '14', title: 'ZR Route', image: 'BusNumberZr' },
];

/** The route-badge rows, drawn with a sample route number on the badge. */
export const badgeKeys: readonly string[] = ['12', '13', '14'];
