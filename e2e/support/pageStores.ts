import type { Page } from 'playwright-core';

/**
 * Page-side text that finds the value of the nearest store provider above the shown screen whose
 * value passes `test` (the stores nest above every route's view). Given as text: the test
 * transform would rewrite a function with helpers the page lacks.
 */
function storeValue(test: string): string {
  return `(() => {
    const root = document.querySelector('[data-testid^="route-"]');
    if (!root) throw new Error('no screen on the page');
    const key = Object.keys(root).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? root[key] : null;
    const wanted = ${test};
    while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.value && wanted(fiber.memoizedProps.value))) {
      fiber = fiber.return;
    }
    if (!fiber) throw new Error('the store was not found');
    return fiber.memoizedProps.value;
  })()`;
}

/** Calls one action of the app's own stores by name, and gives what it resolves with. */
export function callStoreAction<T = unknown>(
  page: Page,
  action: string,
  args: unknown[],
): Promise<T> {
  const name = JSON.stringify(action);
  const store = storeValue(`(value) => typeof value[${name}] === 'function'`);
  return page.evaluate(`${store}[${name}](...${JSON.stringify(args)})`) as Promise<T>;
}

/**
 * Evaluates `expression` in the page with `state` bound to the state of the store whose state
 * holds the field `field`; the expression's value must be plain data.
 */
export function readStoreState<T>(page: Page, field: string, expression: string): Promise<T> {
  const store = storeValue(
    `(value) => value.state !== null && typeof value.state === 'object' && ${JSON.stringify(field)} in value.state`,
  );
  return page.evaluate(`((state) => (${expression}))(${store}.state)`) as Promise<T>;
}
