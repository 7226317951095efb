import { isAlertShowing } from './webAlert';
import type { BackHandlerFn } from './hardwareBack';

export type { BackHandlerFn } from './hardwareBack';

// The browser has no back button of ours: Escape stands in for the phone's. The browser's own
// back button is left alone, since Chrome skips history entries a page adds by itself.
const handlers: (() => boolean)[] = [];
let listening = false;

/** Offers one press to the handlers, newest first; true when one of them took it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  // An open alert is modal, like the phone's dialog, which the back button does not reach.
  if (event.key !== 'Escape' || event.defaultPrevented || isAlertShowing()) return;
  if (pressBack()) event.preventDefault();
}

export function addBackHandler(handler: BackHandlerFn): () => void {
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  const installation = () => handler();
  handlers.push(installation);
  return () => {
    const index = handlers.indexOf(installation);
    if (index !== -1) handlers.splice(index, 1);
  };
}

/**
 * A web page cannot quit the browser. window.close() closes a tab that a script opened and is
 * ignored otherwise; then the app leaves its page for a blank one, as closing the app would
 * (the browser's own back button still returns to it).
 */
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  window.close();
  if (!window.closed) window.location.assign('about:blank');
}
