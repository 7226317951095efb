import type { Page } from 'playwright-core';

/**
 * Page-side text that finds, among the stores the app's browser test hooks hand out
 * (`window.kavrooStores`), the first one that passes `test`. Given as text: the test transform
 * would rewrite a function with helpers the page lacks.
 */
function storeHandle(test: string, what: string): string {
  return `(() => {
    const stores = window.kavrooStores;
    if (!stores) throw new Error('the page has no store hooks (is EXPO_PUBLIC_BROWSER_TEST_HOOKS served?)');
    const wanted = ${test};
    const found = Object.values(stores).find(wanted);
    if (!found) throw new Error(${JSON.stringify(`no store ${what}`)} + ' among ' + Object.keys(stores).join(', '));
    return found;
  })()`;
}

/** Calls one action of the app's own stores by name, and gives what it resolves with. */
export function callStoreAction<T = unknown>(
  page: Page,
  action: string,
  args: unknown[],
): Promise<T> {
  const name = JSON.stringify(action);
  const store = storeHandle(
    `(store) => typeof store.actions[${name}] === 'function'`,
    `has the action ${action}`,
  );
  return page.evaluate(`${store}.actions[${name}](...${JSON.stringify(args)})`) as Promise<T>;
}

/**
 * Evaluates `expression` in the page with `state` bound to the state of the store whose state
 * holds the field `field`; the expression's value must be plain data.
 */
export function readStoreState<T>(page: Page, field: string, expression: string): Promise<T> {
  const store = storeHandle(
    `(store) => store.state !== null && typeof store.state === 'object' && ${JSON.stringify(field)} in store.state`,
    `holds the field ${field}`,
  );
  return page.evaluate(`((state) => (${expression}))(${store}.state)`) as Promise<T>;
}
