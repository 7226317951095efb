/*
 * Feeds frames straight into a ClientConnection through a fake socket and a fake clock, to check
 * how long and how much of an unfinished message is held. A first frame that is just a number
 * announces how many frames follow. Text given to `frame` reaches the connection's message
 * listener, the codes it closes with collect in `closes`, and `pendingBytes` of the budget shows
 * what is still counted.
 */
import { ClientConnection, type Socket } from '../src/database/connection';
import { MessageBudget } from '../src/database/messageBudget';
import type { DatabaseStore } from '../src/database/store';

/** A socket that records what the server does with it, and lets the test send frames. */
function fakeSocket() {
  const listeners: { message?: (data: { toString(): string }) => void; close?: () => void } = {};
  const closes: number[] = [];
  const socket: Socket = {
    send: () => undefined,
    close: (code) => {
      closes.push(code ?? 1000);
      // Reports the close back at once, so what the connection does on its own close has run
      // before the next expectation.
      listeners.close?.();
    },
    on: ((event: 'message' | 'close' | 'error', listener: never) => {
      if (event === 'message') listeners.message = listener;
      if (event === 'close') listeners.close = listener;
    }) as Socket['on'],
  };
  return { socket, closes, frame: (text: string) => listeners.message?.(text) };
}

// The limits are about frames; no request is ever completed, so the store is never asked.
const store = { onChange: () => () => undefined } as unknown as DatabaseStore;

function connect(budget: MessageBudget, timeoutMs = 60_000) {
  const client = fakeSocket();
  new ClientConnection(client.socket, store, 'demo-kavroo', '127.0.0.1:9000', {
    budget,
    incompleteMessageTimeoutMs: timeoutMs,
  });
  return client;
}

// The fake clock must be in place before `connect`, or the connection's timeout would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a message announced in frames', () => {
  test('that is not completed in time ends its connection and frees what it held', () => {
    const budget = new MessageBudget(1000);
    const client = connect(budget);
    client.frame('3');
    // One of three announced frames: its 100 characters are counted, the announcement itself is
    // not.
    client.frame('x'.repeat(100));
    expect(budget.pendingBytes).toBe(100);
    jest.advanceTimersByTime(59_999);
    expect(client.closes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(client.closes).toEqual([1008]);
    expect(budget.pendingBytes).toBe(0);
  });

  test('that is completed in time stops the clock', () => {
    const budget = new MessageBudget(1000);
    const client = connect(budget);
    client.frame('2');
    client.frame('{"t":"c",');
    client.frame('"d":{"t":"p","d":{}}}');
    jest.advanceTimersByTime(120_000);
    expect(client.closes).toEqual([]);
    expect(budget.pendingBytes).toBe(0);
  });

  test('past the bound over all connections ends the connection that passes it, only', () => {
    const budget = new MessageBudget(100);
    const first = connect(budget);
    const second = connect(budget);
    first.frame('5');
    first.frame('x'.repeat(60));
    second.frame('5');
    second.frame('x'.repeat(30));
    // 60 + 30 = 90 fits in 100, but 30 more would make 120. The second connection goes and its 30
    // are given back, which leaves the first one's 60.
    second.frame('x'.repeat(30));
    expect([first.closes, second.closes]).toEqual([[], [1008]]);
    expect(budget.pendingBytes).toBe(60);
    // 60 + 40 is exactly 100: the bound itself is still allowed.
    first.frame('x'.repeat(40));
    expect(first.closes).toEqual([]);
    jest.advanceTimersByTime(60_000);
    expect(budget.pendingBytes).toBe(0);
  });
});
