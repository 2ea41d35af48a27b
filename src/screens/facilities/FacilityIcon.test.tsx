/*
 * Renders the icon and the text badge on their own and checks the styles and image source that
 * reach the host elements. The helpers reduce a render to its outer box, its flattened style and
 * the source it draws, and the cases compare those with the icon catalogue or with literal values.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FacilityIcon } from './FacilityIcon';
import { TextBadge } from './TextBadge';
import { IconCatalog } from '../../shell/icons/IconCatalog';

/**
 * Merges nested style arrays with later entries winning, as on screen; an absent style becomes an
 * empty object so that matchers still get an object.
 */
const flat = (style: unknown): ImageStyle =>
  StyleSheet.flatten(style as StyleProp<ImageStyle>) ?? {};

/**
 * toJSON gives null when nothing is rendered and an array for several roots; both throw here,
 * which also narrows the type for the callers.
 */
function outerBox(): ReactTestRendererJSON {
  const tree = screen.toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('expected one box');
  return tree;
}

/**
 * Undefined means that no image was drawn at all, which is how the empty box is recognised.
 */
const drawn = () => screen.UNSAFE_queryByType(Image)?.props.source;

const CSC = { title: 'Corvanta Service Centers', range: 'Americas' };
const AWF = { title: 'Authorized Warranty Facilities', range: 'Europe' };
const CRF = { title: 'Component Repair Facility', range: 'Worldwide' };

describe('FacilityIcon', () => {
  // The two pair rows list the same categories in opposite order, so the badge must not depend on
  // which entry comes first.
  it.each([
    ['one category', [CSC], false, IconCatalog.ServiceCorv],
    ['one category, blank', [CSC], true, IconCatalog.ServiceCorvBlank],
    ['a pair', [AWF, CRF], false, IconCatalog.WarrantyRepairMix],
    ['a pair, blank', [CRF, AWF], true, IconCatalog.WarrantyRepairBMix],
  ])('%s draws its badge at the size', (_case, types, blank, image) => {
    render(<FacilityIcon types={types} size={45} blank={blank} />);
    expect(drawn()).toBe(image);
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 45,
      height: 45,
    });
  });

  // An empty list has no first entry to read a title from, and a missing list skips the mixed
  // check; both must still end in a box of 30 by 30.
  it.each([
    ['an unknown title', [{ title: 'Fuel', range: null }]],
    ['three categories with no badge', [CSC, AWF, { title: 'Factory Authorized Service Centers' }]],
    ['an empty list', []],
    ['no list', undefined],
  ])('%s leaves an empty box exactly the size wide', (_case, types) => {
    render(<FacilityIcon types={types} size={30} />);
    expect(drawn()).toBeUndefined();
    expect(flat(outerBox().props.style)).toMatchObject({ width: 30, height: 30 });
  });

  // The caller's style is merged last, so its margin is added while the width of 30 stays.
  it('clips what overflows, centres it, and takes the caller layout on its box', () => {
    render(<FacilityIcon types={[CSC]} size={30} style={{ marginRight: 12 }} />);
    expect(flat(outerBox().props.style)).toMatchObject({
      width: 30,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    });
  });
});

describe('TextBadge', () => {
  it('draws small text on the badge grey by default', () => {
    render(<TextBadge title="1,204mi" />);
    expect(flat(outerBox().props.style)).toMatchObject({
      backgroundColor: '#ececec',
      padding: 3,
      borderRadius: 3,
    });
    expect(flat(screen.UNSAFE_getByType(Text).props.style)).toMatchObject({
      fontSize: 12,
      color: '#444',
    });
    expect(screen.getByText('1,204mi')).toBeTruthy();
  });

  it('takes the colours and layout it is given', () => {
    render(<TextBadge title="G650" color="#041c2c" textColor="#FFFFFF" style={{ margin: 4 }} />);
    expect(flat(outerBox().props.style)).toMatchObject({ backgroundColor: '#041c2c', margin: 4 });
    expect(flat(screen.getByText('G650').props.style)).toMatchObject({ color: '#FFFFFF' });
  });
});
