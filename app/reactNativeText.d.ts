// React Native's own Text module, reached only by DefaultFontText (phoneModuleResolution.cjs).
declare module '#react-native-text' {
  import type { Text } from 'react-native';

  const PlatformText: typeof Text;
  export default PlatformText;
}
