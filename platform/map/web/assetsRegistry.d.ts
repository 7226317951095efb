// The bundler's registry of the pictures it packs (react-native-web's Image reads the same one).
declare module '@react-native/assets-registry/registry' {
  export interface PackagedAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }
  export function getAssetByID(assetId: number): PackagedAsset | undefined;
}
