import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// "LT" needs localizedFormat and "Do" needs advancedFormat; every other format token the app
// uses is in the core. Import dates from here so the plugins are always installed.
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

export default dayjs;
