import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The page's own copy command: works where the Clipboard API is missing (a plain-http address) or refused. */
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copyLink(browser: WebShareNavigator | undefined, url: string): Promise<void> {
  if (browser?.clipboard) {
    try {
      await browser.clipboard.writeText(url);
      return;
    } catch (error) {
      if (copyWithSelection(url)) return;
      throw error;
    }
  }
  if (!copyWithSelection(url)) throw new Error('this browser can neither share nor copy');
}

/**
 * The Web Share API where the browser has it; otherwise, or where it refuses (no share target,
 * a policy, a headless browser), the link goes to the clipboard and the caller tells the user
 * so. Only the user's own cancel of the sheet (AbortError) is a dismissal.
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
    }
  }
  await copyLink(browser, url);
  return 'copied';
}
