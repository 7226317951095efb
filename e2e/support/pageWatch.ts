import type { Page } from 'playwright-core';

/** Notes in the page whether the start-up spinner was ever drawn, however briefly. */
export async function watchForSpinner(page: Page): Promise<void> {
  // Given as text: the test transform would rewrite a function with helpers the page lacks.
  await page.addInitScript({
    content: `
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="resolve-open-spinner"]')) {
          window.__spinnerSeen = true;
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `,
  });
}

export function spinnerWasSeen(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Boolean((window as unknown as { __spinnerSeen?: boolean }).__spinnerSeen),
  );
}

interface WireMessage {
  t?: string;
  d?: { r?: number; a?: string; b?: { p?: string; s?: string } };
}

function parse(payload: string | Buffer): WireMessage | null {
  try {
    return JSON.parse(payload.toString()) as WireMessage;
  } catch {
    return null;
  }
}

/**
 * The database paths the page read or listened to and got an "ok" answer for, from the
 * Realtime Database wire protocol on its web sockets.
 */
export function watchDatabaseReads(page: Page): () => string[] {
  const asked = new Map<number, string>();
  const answered = new Set<string>();
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const message = parse(payload)?.d;
      if (message?.r !== undefined && (message.a === 'g' || message.a === 'q') && message.b?.p) {
        asked.set(message.r, message.b.p.replace(/^\//, ''));
      }
    });
    socket.on('framereceived', ({ payload }) => {
      const message = parse(payload)?.d;
      const path = message?.r === undefined ? undefined : asked.get(message.r);
      if (path !== undefined && message?.b?.s === 'ok') answered.add(path);
    });
  });
  return () => [...answered].sort();
}
