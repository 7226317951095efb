// Every picture of the app by name. Screens look pictures up here by key only; the files
// are drawn from assets-src/art by scripts/draw-images.ts.
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns its argument unchanged; its work is done by the type checker. Each entry gets the type
 * ImageSourcePropType instead of whatever type require carries, so code that reads a picture from
 * the map is checked as handling an image source. Wrapping the entries one by one also leaves the
 * map's own keys to be inferred, which an annotation such as Record<string, ImageSourcePropType>
 * on the whole object would widen to string. The require call has to stay at each entry with a
 * literal path: Metro finds assets by reading those literals while bundling, so a path passed in
 * here as a variable could not be resolved.
 */
const picture = (source: ImageSourcePropType): ImageSourcePropType => source;

/**
 * The requires run when this module is first imported, not when a picture is first shown, and a
 * path that does not resolve fails the bundle rather than one screen. The freeze stops entries
 * from being added, replaced or removed at run time; in module code, which is strict, such an
 * assignment throws. Keys and file names are independent: busIco loads busData.png,
 * favouritesDisabled loads starDisabled.png and zrSelected loads VanSelected.png. Look for uses by
 * key, and change the path alone to swap a picture. operatorImages.ts copies several entries into
 * its own tables as it loads.
 */
export const images = Object.freeze({
  // Home buttons and bottom bar
  gpsButton: picture(require('../assets/img/v3/gps_button.png')),
  favButton: picture(require('../assets/img/v3/fav_button.png')),
  chatButton: picture(require('../assets/img/v3/chat_button.png')),
  menuButton: picture(require('../assets/img/v3/menu_button.png')),
  helpButton: picture(require('../assets/img/v3/help.png')),
  nearMeEnable: picture(require('../assets/img/v3/nearMeEnable.png')),
  nearMeDisabled: picture(require('../assets/img/v3/nearMeDisabled.png')),
  searchEnable: picture(require('../assets/img/v3/searchEnable.png')),
  searchDisabled: picture(require('../assets/img/v3/searchDisabled.png')),
  planEnable: picture(require('../assets/img/v3/planTripEnable.png')),
  planDisabled: picture(require('../assets/img/v3/planTripDisabled.png')),
  favouritesEnabled: picture(require('../assets/img/v3/favouritesEnabled-2.png')),
  favouritesDisabled: picture(require('../assets/img/v3/starDisabled.png')),

  // Filter buttons
  allBusesSelected: picture(require('../assets/img/v3/AllBusesSelected.png')),
  allBusesDisabled: picture(require('../assets/img/v3/AllBusesDisabled.png')),
  busStopSelected: picture(require('../assets/img/v3/busStopSelected.png')),
  busStopDisabled: picture(require('../assets/img/v3/busStopDisabled.png')),
  zrSelected: picture(require('../assets/img/v3/VanSelected.png')),
  zrDisabled: picture(require('../assets/img/v3/VanDisabled.png')),
  tbSelected: picture(require('../assets/img/v3/TransportBoardSelected.png')),
  tbDisabled: picture(require('../assets/img/v3/TransportBoardDisabled.png')),
  mbSelected: picture(require('../assets/img/v3/MinibusSelected.png')),
  mbDisabled: picture(require('../assets/img/v3/MinibusDisabled.png')),
  tocitySelected: picture(require('../assets/img/v3/ToCitySelected.png')),

  // Controls
  backBtn: picture(require('../assets/img/v3/back.png')),
  close: picture(require('../assets/img/v3/close_thin_btn.png')),
  mapBackButton: picture(require('../assets/img/v3/mapBackButton.png')),
  pin: picture(require('../assets/img/v3/pin.png')),
  goButton: picture(require('../assets/img/v3/goButton.png')),

  // Rows and cards
  busIco: picture(require('../assets/img/v3/busData.png')),
  liveTracker: picture(require('../assets/img/v3/liveTracker.png')),
  manWalking: picture(require('../assets/img/v3/manWalking.png')),
  redCircle: picture(require('../assets/img/v3/redCircle.png')),
  tocityIco: picture(require('../assets/img/v3/ToCity.png')),
  outofcityIco: picture(require('../assets/img/v3/OutOfCity.png')),
  toggletocityIco: picture(require('../assets/img/v3/ToggleToCity.png')),
  toggleoutofcityIco: picture(require('../assets/img/v3/ToggleOutOfCity.png')),
  destination: picture(require('../assets/img/v3/destination.png')),
  destinationarrow: picture(require('../assets/img/v3/destinationarrow.png')),
  transfer: picture(require('../assets/img/v3/transfer.png')),
  price: picture(require('../assets/img/v3/price.png')),

  // Route badges: the route number is written over them
  BusNumberTransportBoard: picture(require('../assets/img/v3/BusNumberTransportBoard.png')),
  BusNumberMiniBus: picture(require('../assets/img/v3/BusNumberMiniBus.png')),
  BusNumberZr: picture(require('../assets/img/v3/BusNumberZr.png')),

  // Map markers
  startBeacon: picture(require('../assets/img/v3/startBeacon.png')),
  endBeacon: picture(require('../assets/img/v3/endBeacon.png')),
  busStop: picture(require('../assets/img/v3/busStop.png')),
  liveMB: picture(require('../assets/img/v3/liveMB.png')),
  liveTB: picture(require('../assets/img/v3/liveTB.png')),
  liveZR: picture(require('../assets/img/v3/liveZR.png')),
  badgeMB: picture(require('../assets/img/v3/badgeMB.png')),
  badgeTB: picture(require('../assets/img/v3/badgeTB.png')),
  badgeZR: picture(require('../assets/img/v3/badgeZR.png')),
  busCallout: picture(require('../assets/img/v3/CalloutBlue.png')),
  stopCallout: picture(require('../assets/img/v3/CalloutWhite.png')),
  walkLeg: picture(require('../assets/img/v3/walkLeg.png')),
  zrVanLeg: picture(require('../assets/img/v3/zrVanLeg.png')),
  transportBoardLeg: picture(require('../assets/img/v3/transportBoardLeg.png')),
  minibusLeg: picture(require('../assets/img/v3/minibusLeg.png')),

  // Leg pictures and path strips
  walk: picture(require('../assets/img/v3/walk.png')),
  walkBig: picture(require('../assets/img/v3/walk-big.png')),
  zrVan: picture(require('../assets/img/v3/zrVan.png')),
  transportBoard: picture(require('../assets/img/v3/transportBoard.png')),
  minibus: picture(require('../assets/img/v3/minibus.png')),
  walkPath: picture(require('../assets/img/v3/walkPath.png')),
  zrPath: picture(require('../assets/img/v3/zrPath.png')),
  minibusPath: picture(require('../assets/img/v3/minibusPath.png')),
  busPath: picture(require('../assets/img/v3/busPath.png')),

  // Advertisements shown until the backend's picture arrives
  bankAd: picture(require('../assets/img/v3/BankAd.png')),
  shopAd: picture(require('../assets/img/v3/ShoppingAd.png')),
  foodAd: picture(require('../assets/img/v3/RestaurantAd.png')),
  beachAd: picture(require('../assets/img/v3/BeachAd.png')),
  supermarketAd: picture(require('../assets/img/v3/SupermarketAd.png')),

  // Logos and backgrounds
  logo: picture(require('../assets/img/v3/kavroo-logo.png')),
  logoWhite: picture(require('../assets/img/v3/kavroo3x.png')),
  bridgetown: picture(require('../assets/gif/bridgetown-video.gif')),
  backgroundDark: picture(require('../assets/img/v3/background-dark.png')),
  backgroundLight: picture(require('../assets/img/v3/background-light.png')),
  faqHeader: picture(require('../assets/img/v3/faq.jpeg')),
  faqMB: picture(require('../assets/img/v3/faq-mb.jpg')),
  faqTB: picture(require('../assets/img/v3/faq-tb.jpg')),
  faqZR: picture(require('../assets/img/v3/faq-zr.png')),
});

/**
 * The union of the map's keys, derived so that it follows every entry added or removed above:
 * 'pin' is accepted, while 'pins' is a compile error. Indexing images with an ImageName gives an
 * ImageSourcePropType with no undefined case to handle. Renaming a key therefore shows up at each
 * typed use when the project is type-checked. The type is gone at run time, so a name that arrives
 * as a plain string has to be compared with the map's own keys before it is treated as an
 * ImageName.
 */
export type ImageName = keyof typeof images;
