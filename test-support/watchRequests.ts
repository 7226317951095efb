export interface WatchedRequest {
  url: string;
  /** Settles once the app has read the answer (or met the failure) and handled it. */
  handled: Promise<void>;
}

/**
 * Records the app's HTTP requests during each test of the file. Everything the app does with an
 * answer runs in the promise callbacks after it reads the body, and a macrotask comes after them
 * all: a check that a late answer changed nothing waits for its `handled` first.
 */
export function watchRequestsInEachTest(): {
  requests: WatchedRequest[];
  /** Every request so far, and each one sent while handling them, answered and handled. */
  allHandled(match?: (url: string) => boolean): Promise<void>;
} {
  const requests: WatchedRequest[] = [];
  let fetchBefore: typeof fetch = globalThis.fetch;
  const afterTheHandling = () => new Promise<void>((resolve) => setImmediate(resolve));

  beforeEach(() => {
    requests.length = 0;
    fetchBefore = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const answered = fetchBefore(input, init);
      let handledNow: () => void = () => undefined;
      const handled = new Promise<void>((resolve) => {
        handledNow = () => void afterTheHandling().then(resolve);
      });
      requests.push({ url, handled });
      answered.catch(handledNow);
      return answered.then((response) => {
        for (const reader of ['text', 'json'] as const) {
          const read = response[reader].bind(response);
          Object.assign(response, {
            [reader]: async () => {
              try {
                return await read();
              } finally {
                handledNow();
              }
            },
          });
        }
        return response;
      });
    };
  });
  afterEach(() => {
    globalThis.fetch = fetchBefore;
  });

  return {
    requests,
    async allHandled(match = () => true) {
      // Handling an answer may send the next request (a lookup in two steps): wait for those too.
      for (let seen = -1; seen !== requests.length;) {
        seen = requests.length;
        await Promise.all(requests.filter((request) => match(request.url)).map((r) => r.handled));
      }
    },
  };
}
