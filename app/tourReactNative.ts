// React Native as the tour library sees it on phones: its Modal is the app's TourModal
// (phoneModuleResolution.cjs resolves the library's 'react-native' here).
export * from 'react-native';
export { TourModal as Modal } from './TourModal';
