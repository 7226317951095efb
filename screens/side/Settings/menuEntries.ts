/*
 * Describes the menu as plain data, choosing rows from two flags without touching stores or
 * navigation. The caller acts on `kind`.
 */
import type { RouteName } from '../../../navigation';

/**
 * `kind` decides which other fields exist, so a new kind also needs a case where the menu runs its
 * actions.
 */
export type MenuAction =
  | { kind: 'navigate'; route: RouteName }
  | { kind: 'link'; page: 'faq' | 'privacyPolicy' }
  | { kind: 'share' }
  | { kind: 'rate' };

export interface MenuEntry {
  label: string;
  action: MenuAction;
}

const go = (route: RouteName): MenuAction => ({ kind: 'navigate', route });

/** The menu's rows, in order, for who is signed in and whether the profile marks a driver. */
export function menuEntries(signedIn: boolean, isPSV: boolean): MenuEntry[] {
  // Exactly one of Profile and Sign In / Sign Up appears, in the same place.
  const entries: MenuEntry[] = [
    { label: 'Welcome', action: go('Welcome') },
    signedIn
      ? { label: 'Profile', action: go('EditProfile') }
      : { label: 'Sign In / Sign Up', action: go('Signup') },
    { label: 'About Us', action: go('AboutUs') },
    { label: 'Route Feedback / Contact Us', action: go('ContactUs') },
    { label: 'FAQ', action: { kind: 'link', page: 'faq' } },
    { label: 'Privacy Policy', action: { kind: 'link', page: 'privacyPolicy' } },
    { label: 'Route Directory', action: go('RouteDirectory') },
    { label: 'Share Kavroo', action: { kind: 'share' } },
    { label: 'Rate This App', action: { kind: 'rate' } },
  ];
  // Added last, so the other rows keep their positions.
  if (isPSV) entries.push({ label: 'Counter', action: go('Counter') });
  return entries;
}
