import { useRoute } from '@react-navigation/core';

const NO_PARAMS = Object.freeze({});

/** The params the shown screen was navigated to with; any of them may be absent. */
export function useRouteParams<P extends object>(): Readonly<Partial<P>> {
  const route = useRoute();
  return (route.params ?? NO_PARAMS) as Readonly<Partial<P>>;
}
