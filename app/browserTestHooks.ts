import { loggedEvents } from '../platform/analytics';
import { served } from '../config/AppConfig';
import { NavigationService } from '../navigation/NavigationService';

interface TestHooks {
  kavrooNavigate: typeof NavigationService.navigate;
  kavrooAnalyticsEvents: typeof loggedEvents;
}

/**
 * A web page whose host serves the browser tests' setting lets a test open a screen by name, the
 * way a control of another screen would, and read the analytics events the page has logged
 * (the local backend has no analytics stream to ask). It reaches nothing a user could not reach.
 */
export function installBrowserTestHooks(): void {
  const wanted = served(
    'EXPO_PUBLIC_BROWSER_TEST_HOOKS',
    process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS,
  );
  if (wanted !== 'true' || typeof window === 'undefined') return;
  const hooks = window as unknown as TestHooks;
  hooks.kavrooNavigate = (name, params) => NavigationService.navigate(name, params);
  hooks.kavrooAnalyticsEvents = () => loggedEvents();
}
