import { served } from './AppConfig';
import { NavigationService } from './NavigationService';

/**
 * A web page whose host serves the browser tests' setting lets a test open a screen by name, the
 * way a control of another screen would. It reaches nothing a user could not reach.
 */
export function installBrowserTestHooks(): void {
  const wanted = served(
    'EXPO_PUBLIC_BROWSER_TEST_HOOKS',
    process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS,
  );
  if (wanted !== 'true' || typeof window === 'undefined') return;
  (window as unknown as { kavrooNavigate: typeof NavigationService.navigate }).kavrooNavigate = (
    name,
    params,
  ) => NavigationService.navigate(name, params);
}
