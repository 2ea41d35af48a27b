/*
 * Renders the title block with a plain text as picture and a labelled button as star, then checks
 * what ends up on screen. `renderBlock` fills in everything but the country and the lines, and
 * `texts` reads the result back in tree order, so one comparison covers both which lines exist and
 * their order.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DetailTitleBlock } from './DetailTitleBlock';
import type { FeedText } from '../../core/records';

function renderBlock(country: FeedText, lines: string[] = ['Director, Avionics']) {
  render(
    <DetailTitleBlock
      picture={<Text>picture</Text>}
      title="Jane Doe"
      lines={lines}
      country={country}
      star={<Pressable accessibilityRole="button" accessibilityLabel="Add Jane Doe to favorites" />}
      width="85%"
    />,
  );
}

/** Every text of the block, in the order a screen reader meets them. */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => String(text.props.children));

describe('the detail title block', () => {
  it('reads picture, heading, the light lines in order and the country, beside the star', () => {
    renderBlock('Canada', ['Component Repair Facility', 'Corvanta Service Centers']);
    expect(screen.getByRole('heading', { name: 'Jane Doe' }).props['aria-level']).toBe(2);
    // The picture is a `Text` here, so it is listed too; the star holds no text and is looked up
    // by its role instead.
    expect(texts()).toEqual([
      'picture',
      'Jane Doe',
      'Component Repair Facility',
      'Corvanta Service Centers',
      'Canada',
    ]);
    expect(screen.getByRole('button', { name: 'Add Jane Doe to favorites' })).toBeTruthy();
  });

  // Spaces alone count as no text. The job title line stays, so just the country goes.
  it.each([[null], [undefined], [''], ['   ']])(
    'leaves out the country line for the country %j',
    (country) => {
      renderBlock(country);
      expect(texts()).toEqual(['picture', 'Jane Doe', 'Director, Avionics']);
    },
  );
});
