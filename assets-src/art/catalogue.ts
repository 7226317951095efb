// Every still picture of the app, by file name in assets/img/v3.
import { advertPictures } from './ads';
import { brandPictures } from './brand';
import { buttonPictures } from './buttons';
import { controlPictures } from './controls';
import { legPictures } from './legs';
import { markerPictures } from './markers';
import type { Picture } from './picture';

export const stillPictures: readonly Picture[] = [
  ...buttonPictures,
  ...controlPictures,
  ...markerPictures,
  ...legPictures,
  ...advertPictures,
  ...brandPictures,
];
