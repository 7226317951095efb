/*
 * Checks path lookup and param nesting against the real route tree, so moving or reordering its
 * entries can change what is expected here.
 */
import { rootNavigation, routePath } from '../routePath';
import { routeTree, type RouteName } from '../routeTree';

describe('route paths', () => {
  test.each<[RouteName, RouteName[]]>([
    ['ResolveOpen', ['ResolveOpen']],
    ['Home', ['mainFlow', 'Home']],
    ['mainFlow', ['mainFlow', 'Home']],
    ['authFlow', ['authFlow', 'ResolveAuth']],
    ['loginFlow', ['authFlow', 'loginFlow', 'Signin']],
    ['Signup', ['authFlow', 'loginFlow', 'Signup']],
    ['addFav', ['mainFlow', 'addFav']],
  ])('%s is reached through %j', (name, path) => {
    expect(routePath(name)).toEqual(path);
  });

  test('params go to the screen at the end of the path', () => {
    expect(rootNavigation('Signin', { previous: 'Signup' })).toEqual({
      name: 'authFlow',
      params: { screen: 'loginFlow', params: { screen: 'Signin', params: { previous: 'Signup' } } },
    });
    // Without params a root child carries none, while a navigator name still carries the screen it
    // opens on.
    expect(rootNavigation('Counter')).toEqual({ name: 'Counter' });
    expect(rootNavigation('mainFlow')).toEqual({ name: 'mainFlow', params: { screen: 'Home' } });
  });

  // The child-to-parent map holds one parent per name, so a repeated name would be reached only
  // through its later place.
  test('route names are unique across the tree', () => {
    const names = Object.values(routeTree).flat();
    expect(new Set(names).size).toBe(names.length);
  });
});
