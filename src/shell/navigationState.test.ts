/*
 * Checks deepestRouteName against hand-built navigation states, from no state at all to navigators
 * inside one another.
 */
import {deepestRouteName, type RouteTree} from './navigationState';

/**
 * Takes the active index first and then the routes, so stack(0) is a state without routes.
 */
const stack = (index: number, ...routes: RouteTree['routes']): RouteTree => ({index, routes});

it.each<[string, RouteTree | undefined, string | undefined]>([
  ['no state', undefined, undefined],
  ['an empty state', stack(0), undefined],
  ['the active route', stack(1, {name: 'OuterTabsScene'}, {name: 'PlanScene'}), 'PlanScene'],
  [
    'a nested navigator, followed',
    stack(0, {name: 'Outer', state: stack(1, {name: 'A'}, {name: 'B'})}),
    'B',
  ],
  ['a nested navigator without routes', stack(0, {name: 'Outer', state: stack(0)}), 'Outer'],
])('the deepest route of %s', (_label, state, name) => {
  // In the nested row, index 0 leads to Outer and its own index 1 to B. An empty nested state has
  // no name to give, so Outer itself is the answer.
  expect(deepestRouteName(state)).toBe(name);
});
