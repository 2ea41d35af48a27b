import type { NavigationState, Router } from '@react-navigation/native';

/** The screens of each stack made ahead, in their navigator's order, by the route they are in. */
export type StacksAhead = Readonly<Record<string, readonly string[]>>;

/** A stack's state as its navigator first makes it: its first screen only. */
const firstStackState = (routeKey: string, routeNames: readonly string[]) => {
  const first = routeNames[0]!;
  return {
    stale: false as const,
    type: 'stack' as const,
    key: `stack-${routeKey}`,
    index: 0,
    routeNames: [...routeNames],
    preloadedRoutes: [],
    routes: [{ key: `${first}-${routeKey}`, name: first, params: undefined }],
  };
};

/**
 * A navigator's `UNSTABLE_router`: each route of `stacks` that holds no state yet starts with
 * its stack's first state in place. A stack that draws later, as a tab made ahead does, then
 * finds its state there and changes no navigation state, where a state of its own would have
 * every navigator in the app drawn again, in one piece, before the next frame.
 */
export function stacksAhead(stacks: StacksAhead) {
  const withStacks = <State extends NavigationState>(state: State): State => {
    if (!state.routes.some((route) => stacks[route.name] && !route.state)) return state;
    return {
      ...state,
      routes: state.routes.map((route) => {
        const routeNames = stacks[route.name];
        return routeNames && !route.state
          ? { ...route, state: firstStackState(route.key, routeNames) }
          : route;
      }),
    };
  };
  return <State extends NavigationState, Action>(
    original: Router<State, Action & { type: string }>,
  ): Partial<Router<State, Action & { type: string }>> => ({
    getInitialState: (options) => withStacks(original.getInitialState(options)),
    getRehydratedState: (partial, options) =>
      withStacks(original.getRehydratedState(partial, options)),
  });
}
