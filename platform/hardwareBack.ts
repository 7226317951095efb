import { BackHandler, DeviceEventEmitter } from 'react-native';

/** Returns true when it handled the press, which ends it. */
export type BackHandlerFn = () => boolean;

/**
 * Installs a handler for the phone's back button. Handlers are asked newest first; the remover
 * takes out exactly this installation, even if the same function was installed twice.
 */
export function addBackHandler(handler: BackHandlerFn): () => void {
  const installation = () => handler();
  const subscription = BackHandler.addEventListener('hardwareBackPress', installation);
  return () => subscription.remove();
}

/** Closes the app (the exit guard's "YES"). */
export function exitApp(): void {
  BackHandler.exitApp();
}

/**
 * A press of the back button made by the app, for views that take the key from the phone (a
 * Modal): the handlers are asked as for the real key, and none taking it closes the app.
 */
export function pressBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
