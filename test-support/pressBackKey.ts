import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** The phone's back key, as the system sends it to the app. */
export function pressBackKey(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
