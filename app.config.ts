import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus what depends on the build's environment. GOOGLE_MAPS_ANDROID_API_KEY is the key
 * of the Maps SDK for Android; it goes into the Android manifest, never into the JavaScript
 * bundle. Without it the phone's maps stay a plain background (platform/map/MapView.native.tsx).
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim();
  const android = config.android ?? {};
  return {
    ...config,
    name: config.name ?? 'Kavroo',
    slug: config.slug ?? 'kavroo',
    android: {
      ...android,
      config: {
        ...android.config,
        ...(googleMapsApiKey ? { googleMaps: { apiKey: googleMapsApiKey } } : {}),
      },
    },
    plugins: [...(config.plugins ?? []), './config-plugins/withStoreAppQuery'],
  };
};
