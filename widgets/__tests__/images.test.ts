/*
 * Holds the images table, the art script's catalogue and the files on disk against one another, so
 * that none of them can change alone. tableFiles turns the table's source text into a map from key
 * to path, and the tests compare that map with the loaded table, the agreed names, the folders and
 * the catalogue. The files themselves are opened to check their first bytes and, for PNGs, their
 * stored size.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stillPictures } from '../../assets-src/art/catalogue';
import { animationFile } from '../../assets-src/art/animation';
import { images } from '../images';

const root = join(__dirname, '../..');

// The file each key names, read from the table's own source: under jest a required picture is
// only a number, so the paths cannot be read from the table at run time.
function tableFiles(): Map<string, string> {
  const source = readFileSync(join(root, 'widgets/images.ts'), 'utf8');
  // An entry must stand on one line in exactly this form. One written otherwise is missing from
  // the map and fails the key comparison below. The leading ../ is left out of the path, which
  // makes it relative to root.
  const entries = [...source.matchAll(/^\s*(\w+): picture\(require\('\.\.\/([^']+)'\)\),?$/gm)];
  return new Map(entries.map(([, key, path]) => [key, path]));
}

/**
 * The first bytes a file must have, chosen by the ending of its path.
 */
const signatures: [RegExp, number[]][] = [
  [/\.png$/, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  [/\.jpe?g$/, [0xff, 0xd8, 0xff]],
  [/\.gif$/, [0x47, 0x49, 0x46, 0x38]],
];

// The file names other screens and the legend know the pictures by (goButton and redCircle
// have files of our own choosing).
const agreedFiles = [
  'gpsButton=gps_button.png favButton=fav_button.png chatButton=chat_button.png',
  'menuButton=menu_button.png helpButton=help.png nearMeEnable=nearMeEnable.png',
  'nearMeDisabled=nearMeDisabled.png searchEnable=searchEnable.png',
  'searchDisabled=searchDisabled.png planEnable=planTripEnable.png',
  'planDisabled=planTripDisabled.png favouritesEnabled=favouritesEnabled-2.png',
  'favouritesDisabled=starDisabled.png allBusesSelected=AllBusesSelected.png',
  'allBusesDisabled=AllBusesDisabled.png busStopSelected=busStopSelected.png',
  'busStopDisabled=busStopDisabled.png zrSelected=VanSelected.png zrDisabled=VanDisabled.png',
  'tbSelected=TransportBoardSelected.png tbDisabled=TransportBoardDisabled.png',
  'mbSelected=MinibusSelected.png mbDisabled=MinibusDisabled.png',
  'tocitySelected=ToCitySelected.png backBtn=back.png close=close_thin_btn.png',
  'mapBackButton=mapBackButton.png pin=pin.png busIco=busData.png liveTracker=liveTracker.png',
  'manWalking=manWalking.png tocityIco=ToCity.png outofcityIco=OutOfCity.png',
  'toggletocityIco=ToggleToCity.png toggleoutofcityIco=ToggleOutOfCity.png',
  'destination=destination.png destinationarrow=destinationarrow.png transfer=transfer.png',
  'price=price.png BusNumberTransportBoard=BusNumberTransportBoard.png',
  'BusNumberMiniBus=BusNumberMiniBus.png BusNumberZr=BusNumberZr.png',
  'startBeacon=startBeacon.png endBeacon=endBeacon.png busStop=busStop.png liveMB=liveMB.png',
  'liveTB=liveTB.png liveZR=liveZR.png badgeMB=badgeMB.png badgeTB=badgeTB.png',
  'badgeZR=badgeZR.png busCallout=CalloutBlue.png stopCallout=CalloutWhite.png',
  'walkLeg=walkLeg.png zrVanLeg=zrVanLeg.png transportBoardLeg=transportBoardLeg.png',
  'minibusLeg=minibusLeg.png walk=walk.png walkBig=walk-big.png zrVan=zrVan.png',
  'transportBoard=transportBoard.png minibus=minibus.png walkPath=walkPath.png',
  'zrPath=zrPath.png minibusPath=minibusPath.png busPath=busPath.png bankAd=BankAd.png',
  'shopAd=ShoppingAd.png foodAd=RestaurantAd.png beachAd=BeachAd.png',
  'supermarketAd=SupermarketAd.png logo=kavroo-logo.png logoWhite=kavroo3x.png',
  'bridgetown=bridgetown-video.gif backgroundDark=background-dark.png',
  'backgroundLight=background-light.png faqHeader=faq.jpeg faqMB=faq-mb.jpg faqTB=faq-tb.jpg',
  'faqZR=faq-zr.png',
]
  .join(' ')
  .split(' ')
  .map((pair) => pair.split('=') as [string, string]);

/**
 * A PNG opens with 8 signature bytes, then the length and type of its header chunk, 4 bytes each.
 * Width therefore starts at 16 and height at 20, both big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('images table', () => {
  // Read while the tests are being collected, because test.each further down needs its rows before
  // any test runs.
  const files = tableFiles();

  test('names 82 pictures, every one read from the source', () => {
    // This count has to change with each picture added or removed.
    expect(Object.keys(images)).toHaveLength(82);
    expect([...files.keys()].sort()).toEqual(Object.keys(images).sort());
  });

  test.each(agreedFiles)('%s is the file %s', (key, file) => {
    // Only the name after the last slash is compared. A key that is not in the map gives undefined
    // and fails.
    expect(files.get(key)?.split('/').pop()).toBe(file);
  });

  test('keeps the stills in assets/img/v3 and the one animation in assets/gif', () => {
    const animated = [...files].filter(([, path]) => !path.startsWith('assets/img/v3/'));
    // Whole pairs are compared, so a second file outside the stills folder fails whatever its key.
    expect(animated).toEqual([['bridgetown', 'assets/gif/bridgetown-video.gif']]);
  });

  test.each([...tableFiles()])('%s: %s exists and holds the format its name says', (_key, path) => {
    const file = join(root, path);
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    const signature = signatures.find(([pattern]) => pattern.test(path));
    // A path with an unlisted ending fails here, before the lines below rely on the signature.
    expect(signature).toBeDefined();
    // The bytes are spread into a plain array to compare equal to the list of numbers.
    expect([...bytes.subarray(0, signature![1].length)]).toEqual(signature![1]);
  });

  test('every picture the art script draws is in the table, and nothing else lies in the folders', () => {
    const drawn = [
      ...stillPictures.map((p) => `assets/img/v3/${p.file}`),
      `assets/gif/${animationFile}`,
    ];
    // Sorted lists, unlike sets, also catch a file named by two keys or drawn twice.
    expect(drawn.sort()).toEqual([...files.values()].sort());
    // readdirSync gives bare names, so the folder is put in front again. Hidden files and
    // subfolders are listed too and would fail the test.
    const onDisk = [
      ...readdirSync(join(root, 'assets/img/v3')).map((f) => `assets/img/v3/${f}`),
      ...readdirSync(join(root, 'assets/gif')).map((f) => `assets/gif/${f}`),
    ];
    expect(onDisk.sort()).toEqual(drawn.sort());
  });

  test('PNG pictures are stored at two or three times their drawn size', () => {
    // Gathers every PNG that is too small, so a failure shows them all with their sizes. Height
    // may fall one pixel short of double: a picture drawn 21 high needs 41 rows.
    const tooCoarse = stillPictures
      .filter((p) => p.file.endsWith('.png'))
      .map((p) => ({
        file: p.file,
        drawn: p,
        stored: pngSize(readFileSync(join(root, 'assets/img/v3', p.file))),
      }))
      .filter(
        ({ drawn, stored }) =>
          stored.width < drawn.width * 2 || stored.height < drawn.height * 2 - 1,
      );
    expect(tooCoarse).toEqual([]);
  });
});
