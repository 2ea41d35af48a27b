import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/** A navigate that goes back to its screen where the stack holds it (`navigateTo`'s). */
function isNavigateBack(action: NavigationAction): action is NavigationAction & {
  payload: { name: string; pop: true };
} {
  const payload = action.payload as { name?: unknown; pop?: unknown } | undefined;
  return action.type === 'NAVIGATE' && payload?.pop === true && typeof payload.name === 'string';
}

/**
 * A stack's `UNSTABLE_router` for screens made ahead (preloaded). The stack's own router keeps
 * such a screen aside, and a navigate asked to go back to its screen, finding none in the stack
 * to go back to, then opens nothing at all. Where the stack does not hold the screen, going back
 * to it is opening it: the navigate is passed on as a plain one, which takes the screen made
 * ahead.
 */
export function opensScreensAhead<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        isNavigateBack(action) &&
        !state.routes.some((route) => route.name === action.payload.name) &&
        state.preloadedRoutes.some((route) => route.name === action.payload.name)
      ) {
        const plain = { ...action, payload: { ...action.payload, pop: false } };
        return original.getStateForAction(state, plain, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
