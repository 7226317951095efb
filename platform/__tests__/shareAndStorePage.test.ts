/*
 * Tests sharing on phones and in browsers, and opening the store page. The `.native` and `.web`
 * files are imported by full name, so both kinds run in one jest run. Phone calls are replaced by
 * spies on `Linking` and `Share`; the browser tests replace `navigator`.
 */
import { Linking, Share } from 'react-native';

import { shareContent as sharePhone } from '../share.native';
import { shareContent as shareBrowser } from '../share.web';
import { openStorePage } from '../storePage.native';

const content = {
  title: 'Share Kavroo:',
  message: 'Check out\nhttps://kavroo.com',
  url: 'https://kavroo.com',
};
const playPage = 'https://play.google.com/store/apps/details?id=com.kavroo.app';

afterEach(() => jest.restoreAllMocks());

describe('the store page on a phone', () => {
  // The web page is the fallback both when the phone says no and when asking throws, so a rejected
  // `canOpenURL` must not reach the caller.
  test.each([
    ['the Play Store app is there', async () => true, 'market://details?id=com.kavroo.app'],
    ['no Play Store app', async () => false, playPage],
    ['the question itself fails', () => Promise.reject(new Error('no activity')), playPage],
  ])('%s', async (_label, canOpen, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openStorePage({ googlePackageName: 'com.kavroo.app' })).resolves.toBe(expected);
    expect(opened).toHaveBeenCalledWith(expected);
  });
});

describe('sharing on a phone', () => {
  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('the sheet answering %s gives %s', async (action, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(sharePhone(content)).resolves.toBe(outcome);
    // The content has to match exactly, while the options may hold more than the dialog title.
    expect(sheet).toHaveBeenCalledWith(
      { title: content.title, message: content.message, url: content.url },
      expect.objectContaining({ dialogTitle: content.title }),
    );
  });
});

describe('sharing in a browser', () => {
  // Kept so that the clean-up below can put it back after each browser test.
  const original = globalThis.navigator;
  let copied: string[];

  // A missing ability is left out as a property, not set to undefined, so a check with `in` would
  // also find it absent. `copied` starts empty for each browser.
  function browserWith(share?: () => Promise<void>, clipboard = true) {
    copied = [];
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        ...(share ? { share } : {}),
        ...(clipboard
          ? { clipboard: { writeText: async (text: string) => void copied.push(text) } }
          : {}),
      },
    });
  }
  afterEach(() =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: original }),
  );

  // The two errors are told apart by `name`: `AbortError` means the user closed the sheet,
  // `NotAllowedError` that the browser would not open it.
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  type Sheet = (() => Promise<void>) | undefined;
  // Closing the sheet is the user's answer, so nothing may be copied then. A refused or missing
  // sheet falls back to the clipboard, which receives the address alone, without title or message.
  test.each<[string, string, Sheet, string[]]>([
    ['a share sheet', 'shared', async () => undefined, []],
    ['a sheet the user closes', 'dismissed', () => Promise.reject(abort), []],
    ['a sheet the browser refuses', 'copied', () => Promise.reject(refused), [content.url]],
    ['no share sheet', 'copied', undefined, [content.url]],
  ])('%s gives %s', async (_label, outcome, share, clipboard) => {
    browserWith(share);
    await expect(shareBrowser(content)).resolves.toBe(outcome);
    expect(copied).toEqual(clipboard);
  });

  test('a browser that can neither share nor copy fails instead of doing nothing', async () => {
    // Neither `share` nor `clipboard` exists here, so there is no fallback left and the promise
    // must reject.
    browserWith(undefined, false);
    await expect(shareBrowser(content)).rejects.toThrow('neither share nor copy');
  });
});
