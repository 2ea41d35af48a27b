/*
 * Renders a single facility marker in its two forms, the plain pin with a callout card and the
 * bubble that draws the card itself, and inspects the props that reach the map marker.
 * `renderMarker` supplies a fake navigation whose `navigate` is a mock, so opening a facility
 * shows up as a recorded call without any navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomMarker } from './CustomMarker';
import type { FacilityItem } from '../../core/records';
import { IconCatalog } from '../../shell/icons/IconCatalog';
import type { AppNavigation } from '../../shell/navigation/routes';

/**
 * The title is long enough to be shortened on the card, the distance needs both rounding and a
 * thousands comma, and the two categories together select one combined pin.
 */
const facility: FacilityItem = {
  title: 'Corvanta Savannah Service Center Hangar Three North',
  name: 'Savannah, Georgia',
  latitude: 32.127583,
  longitude: -81.202139,
  types: [
    { title: 'Component Repair Facility', range: null },
    { title: 'Corvanta Service Centers', range: null },
  ],
  typesFlat: ['Component Repair Facility', 'Corvanta Service Centers'],
  airframeSupportArray: null,
  distance: 1834.5,
};

/**
 * `props` is spread after the defaults, so a test can override any of them.
 */
function renderMarker(props: Partial<Parameters<typeof CustomMarker>[0]> = {}) {
  const navigation = { navigate: jest.fn() };
  const onPress = jest.fn();
  render(
    <CustomMarker
      facility={facility}
      units="mi"
      // Only navigate is asked of it.
      navigation={navigation as unknown as AppNavigation}
      {...props}
    />,
  );
  return { navigation, onPress };
}

const marker = () => screen.getByTestId('map-marker');
/**
 * Uses a query that returns null, because the bubble form is expected to have no callout.
 */
const callout = () => screen.queryByTestId('map-callout');

describe('a plain marker', () => {
  it('is the pin at the facility, with the card as its callout', () => {
    renderMarker();
    expect(marker().props).toMatchObject({
      coordinate: { latitude: 32.127583, longitude: -81.202139 },
      image: IconCatalog.ServiceCorvRepairMixPin,
      centerOffset: { x: 3, y: -15 },
      accessibilityLabel: facility.title,
    });
    // The card cuts the title, while the marker's accessibility label keeps it whole. The distance
    // 1834.5 is rounded and grouped to "1,835".
    expect(screen.getByText('Corvanta Savannah Service Center...')).toBeTruthy();
    expect(screen.getByText('Savannah, Georgia')).toBeTruthy();
    expect(screen.getByText('1,835mi')).toBeTruthy();
  });

  it('opens the facility from its card', () => {
    const { navigation } = renderMarker();
    expect(callout()!.props.accessibilityLabel).toBe(`Open ${facility.title}`);
    fireEvent.press(callout()!);
    expect(navigation.navigate).toHaveBeenCalledWith('Facility', { facility }, { pop: true });
  });

  it('opens nothing from its card when disabled', () => {
    const { navigation } = renderMarker({ disabled: true });
    // `disabled` takes the handler away altogether, so the callout has nothing to run.
    expect(callout()!.props.onPress).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('gets the standard marker when its categories have no pin', () => {
    render(
      <CustomMarker
        facility={{ ...facility, types: [{ title: 'Fuel', range: null }] }}
        units="km"
      />,
    );
    // No image is passed for a category without a pin, which leaves the drawing to the map's
    // standard marker.
    expect(marker().props.image).toBeUndefined();
  });

  it('runs its own press action when given one', () => {
    const onPress = jest.fn();
    renderMarker({ onPress });
    fireEvent.press(marker());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the bubble marker', () => {
  it('draws the card with the pin under it, higher up, and no callout', () => {
    renderMarker({ immediate: true, disabled: true });
    expect(callout()).toBeNull();
    // In the bubble the pin is a child image under the card, so the marker's own image stays
    // empty. The offset moves from -15 to -25 to make up for the taller content.
    expect(marker().props.image).toBeUndefined();
    expect(marker().props.centerOffset).toEqual({ x: 3, y: -25 });
    expect(screen.getByText('Corvanta Savannah Service Center...')).toBeTruthy();
    // This lookup can match both a component and the native element it renders for one image, so
    // the test asks for at least one match, not an exact count.
    expect(
      screen.UNSAFE_getAllByProps({ source: IconCatalog.ServiceCorvRepairMixPin }),
    ).not.toHaveLength(0);
  });

  it('treats a tap on its card as a tap on the marker, never opening the detail', () => {
    const onPress = jest.fn();
    const { navigation } = renderMarker({ immediate: true, disabled: true, onPress });
    // The press lands on text inside the card and climbs to the nearest handler, which is the
    // marker's, since the bubble's card has none.
    fireEvent.press(screen.getByText('Savannah, Georgia'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
