/*
 * Tests the web back button, pressed directly or through a made-up key event. Installed handlers
 * are kept by the module and outlive a test, so each test removes its own through the functions
 * `addBackHandler` returned.
 */
import { act } from '@testing-library/react-native';

import { isAlertShowing, showAlert } from '../alert.web';
import { addBackHandler, pressBack } from '../hardwareBack.web';

// The page's document does not exist under jest: a stand-in records the key listener.
type KeyListener = (event: KeyboardEvent) => void;
const keyListeners: KeyListener[] = [];
// A key listener is recorded only if it is added after this definition.
Object.defineProperty(globalThis, 'document', {
  value: {
    addEventListener: (_type: string, listener: KeyListener) => keyListeners.push(listener),
  },
  configurable: true,
});

function pressKey(key: string): { defaultPrevented: boolean } {
  const event = {
    key,
    defaultPrevented: false,
    // It writes to the event it belongs to, so the caller can read from the returned object
    // whether the key was taken.
    preventDefault() {
      event.defaultPrevented = true;
    },
  };
  for (const listener of keyListeners) listener(event as unknown as KeyboardEvent);
  return event;
}

describe('web back button', () => {
  test('handlers are asked newest first and the first that handles the press ends it', () => {
    const calls: string[] = [];
    const removeGuard = addBackHandler(() => {
      calls.push('guard');
      return true;
    });
    const removePassing = addBackHandler(() => {
      calls.push('passing');
      return false;
    });
    const removeHeader = addBackHandler(() => {
      calls.push('header');
      return true;
    });

    expect(pressBack()).toBe(true);
    removeHeader();
    expect(pressBack()).toBe(true);
    removePassing();
    removeGuard();
    expect(pressBack()).toBe(false);

    // The first press stops at `header`. With that removed, the second asks `passing`, which
    // declines, and then `guard`. The third finds no handler, returns false and adds nothing.
    expect(calls).toEqual(['header', 'passing', 'guard']);
  });

  test('the same function installed twice is removed one installation at a time', () => {
    const handler = jest.fn(() => false);
    const removeFirst = addBackHandler(handler);
    const removeSecond = addBackHandler(handler);

    removeFirst();
    pressBack();
    removeSecond();
    pressBack();

    // One installation is left for the first press and none for the second. Removing by function
    // alone would have taken both and given 0 calls.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('Escape stands for the back button, except while an alert is open', () => {
    const handler = jest.fn(() => true);
    const remove = addBackHandler(handler);

    expect(pressKey('Enter').defaultPrevented).toBe(false);
    expect(pressKey('Escape').defaultPrevented).toBe(true);
    act(() => showAlert('Hold on!'));
    pressKey('Escape');

    // The one call comes from the first Escape. The second, with the alert open, neither reaches
    // the handler nor closes the alert.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(isAlertShowing()).toBe(true);
    remove();
  });
});
