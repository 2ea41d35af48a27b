/*
 * Runs the hook on a screen of a real tab navigator, because its reports depend on the focus that
 * navigation gives and takes away. `renderTabs` records what reaches the sink, and the tests
 * switch tabs or redraw and then count the visits.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AnalyticsSink, PageVisitExtra } from './UsageEvents';
import { setAnalyticsSink } from './UsageEvents';
import { usePageVisit } from './usePageVisit';
import { renderWithProviders } from '../testing/renderWithProviders';

type Tabs = { Contact: undefined; Favorites: undefined };
const Tab = createBottomTabNavigator<Tabs>();

function renderTabs(extra: PageVisitExtra) {
  const sink = jest.fn<ReturnType<AnalyticsSink>, Parameters<AnalyticsSink>>();
  setAnalyticsSink(sink);

  // Declared once per `renderTabs` call and outside `app`, so a redraw meets the same component
  // type and updates the mounted screen instead of replacing it.
  function ContactScreen({ shown }: { shown: PageVisitExtra }) {
    usePageVisit('Contact Page', shown);
    return <Text>contact</Text>;
  }
  const app = (shown: PageVisitExtra) => (
    <Tab.Navigator>
      <Tab.Screen name="Contact">{() => <ContactScreen shown={shown} />}</Tab.Screen>
      <Tab.Screen name="Favorites">{() => <Text>favorites</Text>}</Tab.Screen>
    </Tab.Navigator>
  );
  const { navigation, ...view } = renderWithProviders(app(extra));
  const visits = () => sink.mock.calls.map(([, properties]) => properties);
  return { navigation, visits, redraw: (shown: PageVisitExtra) => view.rerender(app(shown)) };
}

afterEach(() => setAnalyticsSink());

describe('usePageVisit', () => {
  it('reports when first shown and each time the screen regains focus', () => {
    const { navigation, visits } = renderTabs({ id: 'c-1' });
    expect(visits()).toEqual([{ id: 'c-1', pageName: 'Contact Page' }]);

    // Leaving alone reports nothing; the second visit comes from the return to Contact.
    act(() => navigation.navigate('Favorites'));
    act(() => navigation.navigate('Contact'));
    expect(visits()).toHaveLength(2);
  });

  it('does not count a redraw with a new record, but sends that record on the next visit', () => {
    const { navigation, visits, redraw } = renderTabs({ id: 'c-1' });
    // The new record only updates the hook's ref. The focus callback depends on `pageName` alone,
    // so it stays the same and does not run again until the next focus, which then reads the name
    // from the ref.
    redraw({ id: 'c-1', name: 'Avery Quill' });
    expect(visits()).toHaveLength(1);

    act(() => navigation.navigate('Favorites'));
    act(() => navigation.navigate('Contact'));
    expect(visits()[1]).toEqual({ id: 'c-1', name: 'Avery Quill', pageName: 'Contact Page' });
  });
});
