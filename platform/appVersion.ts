import appJson from '../app.json';

/** The app's version and build number as its config gives them. */
export const appVersion = {
  version: appJson.expo.version,
  build: String(appJson.expo.android.versionCode),
};
