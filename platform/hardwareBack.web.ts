import { isAlertShowing } from './webAlert';
import type { BackHandlerFn } from './hardwareBack';

export type { BackHandlerFn } from './hardwareBack';

// The browser's back button and Escape both stand for the phone's back key. The app keeps one
// history entry of its own above the page's entry: the browser's Back pops it (no page load),
// the press goes to the handlers and the entry is laid again, so the next Back is caught too
// and Forward has nowhere to go. Chrome skips an entry a page added before the user touched it;
// once the rider has used the app, the entries count again.
const handlers: (() => boolean)[] = [];
let listening = false;

/** The app's own entry; `pageBefore`: the tab had a page before the app's. */
interface GuardEntry {
  kavrooBack: true;
  pageBefore: boolean;
}

function isGuardEntry(state: unknown): state is GuardEntry {
  return typeof state === 'object' && state !== null && 'kavrooBack' in state;
}

let pageBefore = false;

function layGuardEntry(): void {
  const entry: GuardEntry = { kavrooBack: true, pageBefore };
  window.history.pushState(entry, '');
}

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

function onPopState(event: PopStateEvent): void {
  // Forward onto an entry of ours (after a reload kept one) is no press.
  if (isGuardEntry(event.state)) return;
  if (isAlertShowing() || pressBack()) {
    layGuardEntry();
    return;
  }
  // Nothing took the press: as on a phone, the app goes, here to the page before it.
  if (pageBefore) window.history.back();
}

function listen(): void {
  document.addEventListener('keydown', onKeyDown);
  if (typeof window === 'undefined' || !window.history) return;
  const state: unknown = window.history.state;
  if (isGuardEntry(state)) {
    // A reload on the app's own entry: the page's entry already lies below it.
    pageBefore = state.pageBefore;
  } else {
    pageBefore = window.history.length > 1;
    layGuardEntry();
  }
  window.addEventListener('popstate', onPopState);
}

export function addBackHandler(handler: BackHandlerFn): () => void {
  if (!listening && typeof document !== 'undefined') {
    listen();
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
 * ignored otherwise; then the app goes back past its own entries to the page before it, or, in
 * a tab it opened first, leaves for a blank page (the browser's back button returns to it).
 */
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  window.close();
  if (window.closed) return;
  if (pageBefore) {
    window.history.go(isGuardEntry(window.history.state) ? -2 : -1);
  } else {
    window.location.assign('about:blank');
  }
}
