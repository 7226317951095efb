// The system date dialog has no JavaScript under jest. `open` keeps the last request so a test
// can answer it as the user would (confirm a date or cancel).
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

export type DialogRequest = Omit<AndroidNativeProps, 'display'>;

export const dialogRequests: DialogRequest[] = [];

export const DateTimePickerAndroid = {
  open: (request: DialogRequest) => {
    dialogRequests.push(request);
  },
  dismiss: async () => true,
};

export default function DateTimePicker() {
  return null;
}
