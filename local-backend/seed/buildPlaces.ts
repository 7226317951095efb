/*
 * Flattens the island's landmarks, road nodes and nearby places into one list, giving each entry
 * an id made from its description. The three sources pass through one shared `add` in turn, so
 * when two descriptions are equal the earlier source wins. Holetown shows this: the landmark's
 * position is kept and the node's is dropped.
 */
import { CATEGORY_TYPES, LANDMARKS, NEARBY_PLACES, NODES } from './source';
import type { IslandPlace } from './types';

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Every place the places middleware knows: landmarks, towns and the nearby-search places. */
export function buildPlaces(): IslandPlace[] {
  const places: IslandPlace[] = [];
  const seen = new Set<string>();
  const add = (place: Omit<IslandPlace, 'placeId'>): void => {
    if (seen.has(place.description)) return;
    seen.add(place.description);
    // The id follows the text: "St. Lawrence Gap, Barbados" becomes kv-st-lawrence-gap-barbados,
    // so rewording a description also changes the id.
    places.push({ placeId: `kv-${slug(place.description)}`, ...place });
  };
  for (const landmark of LANDMARKS) {
    add({
      description: landmark.description,
      name: landmark.name,
      formattedAddress: landmark.description,
      at: landmark.at,
      types: ['locality', 'political'],
    });
  }
  for (const node of Object.values(NODES)) {
    const description = `${node.name}, Barbados`;
    add({
      description,
      name: node.name,
      formattedAddress: description,
      at: node.at,
      types: node.terminal ? ['bus_station', 'transit_station'] : ['locality', 'political'],
    });
  }
  for (const place of NEARBY_PLACES) {
    const description = `${place.name}, ${place.vicinity}, Barbados`;
    add({
      description,
      name: place.name,
      formattedAddress: description,
      at: place.at,
      types: [...CATEGORY_TYPES[place.category], 'point_of_interest', 'establishment'],
      category: place.category,
      vicinity: place.vicinity,
      rating: place.rating,
    });
  }
  return places;
}
