import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The Web Share API where the browser has it; otherwise the link goes to the clipboard and the
 * caller tells the user so. A sheet the user closes is a dismissal, not a failure.
 */
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  const browser = globalThis.navigator as WebShareNavigator | undefined;
  const data = { title, text: message, url };
  if (browser?.share && (!browser.canShare || browser.canShare(data))) {
    try {
      await browser.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // A refused sheet (no user gesture, a policy) falls back to the clipboard.
    }
  }
  if (!browser?.clipboard) throw new Error('this browser can neither share nor copy');
  await browser.clipboard.writeText(url);
  return 'copied';
}
