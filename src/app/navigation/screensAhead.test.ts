import { CommonActions, StackRouter } from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { opensScreensAhead } from './screensAhead';

type State = StackNavigationState<ParamListBase>;

const options = {
  routeNames: ['Support', 'Settings', 'About'],
  routeParamList: {},
  routeGetIdList: {},
};
const stackRouter = StackRouter({});
const router = { ...stackRouter, ...opensScreensAhead(stackRouter) };

type Action = Parameters<typeof stackRouter.getStateForAction>[1];

const step = (state: State, action: Action, using = router): State =>
  (using.getStateForAction(state, action, options) as State | null) ?? state;

const start = stackRouter.getInitialState(options);
const preload = (name: string) => CommonActions.preload(name) as Action;
const navigate = (name: string) => CommonActions.navigate(name) as Action;
const navigateBack = (name: string) => CommonActions.navigate({ name, pop: true }) as Action;
const withSettingsAhead = step(start, preload('Settings'));
const names = (state: State) => state.routes.map((route) => route.name);
// A new entry's key is drawn at random: two states are alike in what they show and keep aside.
const shape = (state: State | null) =>
  state && {
    index: state.index,
    routes: names(state),
    preloaded: state.preloadedRoutes.map((route) => route.key),
  };

describe('opensScreensAhead', () => {
  it('opens a screen made ahead when asked to go back to it, taking the one made', () => {
    const preloaded = withSettingsAhead.preloadedRoutes[0];
    const opened = step(withSettingsAhead, navigateBack('Settings'));
    expect(names(opened)).toEqual(['Support', 'Settings']);
    expect(opened.index).toBe(1);
    expect(opened.routes[1]?.key).toBe(preloaded?.key);
    expect(opened.preloadedRoutes).toEqual([]);
  });

  it('mends what the stack alone does there: nothing opens', () => {
    const alone = step(withSettingsAhead, navigateBack('Settings'), stackRouter);
    expect(names(alone)).toEqual(['Support']);
  });

  it.each<[string, State, Action]>([
    ['a plain navigate to a screen made ahead', withSettingsAhead, navigate('Settings')],
    [
      'going back to a screen the stack holds',
      step(start, navigate('Settings')),
      navigateBack('Support'),
    ],
    [
      'going back to a screen neither held nor made ahead',
      withSettingsAhead,
      navigateBack('About'),
    ],
    [
      'going back to a screen both held and made ahead',
      step(step(start, navigate('About')), preload('Settings')),
      navigateBack('About'),
    ],
  ])('leaves the stack to itself for %s', (_case, state, action) => {
    const expected = stackRouter.getStateForAction(state, action, options) as State | null;
    expect(shape(router.getStateForAction(state, action, options) as State | null)).toEqual(
      shape(expected),
    );
  });
});
