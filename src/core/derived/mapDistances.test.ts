/*
 * Checks both ways of measuring a list of facilities from a position: one writes the distance into
 * copies, the other into the items given. The expected lengths are worked out from degrees of arc,
 * and the two ways are then held against each other, down to field order.
 */
import type { Coordinates } from '../records';
import { mapDistances, measureInPlace } from './mapDistances';
import type { UnmeasuredFacilityItem } from './mapFacilities';

/**
 * Sixty minutes of arc at 1.1515 miles each, so 69.09 miles; in 'K' the same degree is about
 * 111.19.
 */
const MILES_PER_DEGREE = 60 * 1.1515;
const here: Coordinates = { latitude: 36.098031, longitude: -115.201299 };

/**
 * The distance starts as NaN, so a test can tell an item that was never written to.
 */
function item(title: string, latitude: number, longitude: number): UnmeasuredFacilityItem {
  return {
    title,
    latitude,
    longitude,
    types: [{ title: 'Corvanta Service Centers', range: '250' }],
    airframeSupportArray: null,
    typesFlat: ['Corvanta Service Centers'],
    distance: NaN,
  };
}

describe('mapDistances', () => {
  it.each(['M', 'K', 'N', 'X'])(
    'gives 0 for a facility at the current position in unit %s',
    (unit) => {
      const [measured] = mapDistances(
        [item('Hangar One', here.latitude, here.longitude)],
        here,
        unit,
      );
      expect(measured?.distance).toBe(0);
    },
  );

  it.each([
    ['M', MILES_PER_DEGREE],
    ['K', MILES_PER_DEGREE * 1.609344],
    ['N', MILES_PER_DEGREE * 0.8684],
    ['X', MILES_PER_DEGREE],
  ])('measures from the current position in unit %s', (unit, perDegree) => {
    // One degree along a meridian and three along the equator both lie on great circles, so the
    // distance is the degrees times `perDegree`. Away from the equator a degree of longitude would
    // be shorter.
    const items = [item('North', 1, 0), item('East', 0, 3)];
    expect(
      mapDistances(items, { latitude: 0, longitude: 0 }, unit).map((measured) => measured.distance),
    ).toEqual([expect.closeTo(perDegree, 6), expect.closeTo(3 * perDegree, 6)]);
  });

  it('copies each item with its distance, keeping the fields in order and the input unmeasured', () => {
    const input = [item('Hangar One', 36, -115)];
    const [measured] = mapDistances(input, here, 'M');
    expect(measured).not.toBe(input[0]);
    expect(Object.keys(measured ?? {})).toEqual(Object.keys(input[0] ?? {}));
    expect(measured?.distance).toBeGreaterThan(0);
    expect(input[0]?.distance).toBeNaN();
  });

  it('gives NaN for a facility without a readable position', () => {
    const [measured] = mapDistances([item('Hangar One', Number.NaN, -115)], here, 'M');
    expect(measured?.distance).toBeNaN();
  });

  it('measures in place as it measures copies: the same fields, in order, on the items themselves', () => {
    const input = [item('North', 1, 0), item('Nowhere', Number.NaN, 3)];
    const copies = mapDistances(input, here, 'K');
    const measured = measureInPlace(input, here, 'K');
    // The list is new while its entries are the input's own objects.
    expect(measured).not.toBe(input);
    measured.forEach((entry, i) => expect(entry).toBe(input[i]));
    expect(measured).toEqual(copies);
    // toEqual ignores the order of keys, so that is compared on its own.
    expect(measured.map((entry) => Object.keys(entry))).toEqual(
      copies.map((entry) => Object.keys(entry)),
    );
  });
});
