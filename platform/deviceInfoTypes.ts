/** What a support request says about the phone (or browser) and the app it was sent from. */
export interface DeviceDetails {
  manufacturer: string;
  brand: string;
  model: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
}
