import { NavigationService } from './NavigationService';

/**
 * A web build made for the browser tests (and only such a build: the setting is inlined at build
 * time) lets a test open a screen by name, the way a control of another screen would.
 */
export function installBrowserTestHooks(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== 'true' || typeof window === 'undefined') {
    return;
  }
  (window as unknown as { kavrooNavigate: typeof NavigationService.navigate }).kavrooNavigate = (
    name,
    params,
  ) => NavigationService.navigate(name, params);
}
