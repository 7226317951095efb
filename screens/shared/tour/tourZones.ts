/**
 * The tour's eight zones in order: each zone's text is its title and body as the tour shows, and
 * the shape of its cut-out in the dimmed overlay.
 */
export const tourZones = [
  {
    name: 'welcome',
    shape: 'none',
    title: 'Welcome to Kavroo!',
    body: 'This feature tutorial will teach you how to navigate the Kavroo app and can be accessed at any time from our Welcome Page. Click next to get started!',
  },
  {
    name: 'favourites',
    shape: 'circle',
    title: 'Accessing Favourites',
    body: 'Tap on the favourites icon to view, edit, add and manage your favourite locations.',
  },
  {
    name: 'gps',
    shape: 'circle',
    title: 'Your Current Location',
    body: 'Can\u2019t find your location? Tap this GPS button to pinpoint your exact current location.',
  },
  {
    name: 'help',
    shape: 'circle',
    title: 'Need Help?',
    body: 'Click here to learn about in app icons and features.',
  },
  {
    name: 'menu',
    shape: 'circle',
    title: 'Menu Options',
    body: 'Tap this button to access your menu options and set up and manage your profile, view the route directory with live vehicles, send us a message and much more!',
  },
  {
    name: 'nearMe',
    shape: 'rectangle',
    title: 'Near Me',
    body: 'Quickly view all the bus stops and bus routes near your current location.',
  },
  {
    name: 'planTrip',
    shape: 'rectangle',
    title: 'Plan Trip',
    body: 'Where would you like to go? Search for locations and choose the best route and itinerary to get you where you need to go!',
  },
  {
    name: 'favouritesBar',
    shape: 'rectangle',
    title: 'Favourites',
    body: 'Tap here to view, edit or quickly plan a trip by using one of your saved favourite locations!',
  },
] as const;

/**
 * Derived from the table, so a zone added there joins the union by itself. This works only while
 * the table keeps its "as const", without which every name would be a plain string.
 */
export type TourZoneName = (typeof tourZones)[number]['name'];
export type TourZoneShape = (typeof tourZones)[number]['shape'];

/**
 * Takes any string because the mask passes on a step's name, which is not typed as a zone. A name
 * missing from the table gets a rectangle, so the mask still cuts a hole for it; only 'welcome'
 * has the shape 'none'.
 */
export function tourZoneShape(name: string): TourZoneShape {
  return tourZones.find((zone) => zone.name === name)?.shape ?? 'rectangle';
}

/**
 * The order is the zone's place in the table counted from 1, so moving an entry changes its
 * number: 'gps' at index 2 gives order 3. The parameter's type guarantees a match; a name forced
 * past it would give index -1 and fail on zone.title.
 */
export function tourText(name: TourZoneName): { order: number; text: string } {
  const index = tourZones.findIndex((zone) => zone.name === name);
  const zone = tourZones[index];
  return { order: index + 1, text: `${zone.title} \n\n ${zone.body}` };
}
