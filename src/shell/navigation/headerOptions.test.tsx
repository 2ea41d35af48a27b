import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { headerOptions } from './headerOptions';
import type { HeaderSpec } from './headerOptions';

function drawTitle(spec: HeaderSpec) {
  const title = headerOptions(spec).headerTitle as (props: object) => ReactElement;
  render(title({}));
}

describe('header options', () => {
  it.each<[string, HeaderSpec]>([
    ['a tab header', { title: 'A very long header title that cannot fit', controls: 'tab' }],
    [
      'a header over the tab bar',
      { title: 'A very long header title that cannot fit', controls: 'back', onBack: () => {} },
    ],
  ])('%s cuts a long title to one line', (_name, spec) => {
    drawTitle(spec);
    expect(screen.getByText(spec.title).props.numberOfLines).toBe(1);
  });

  it('shows no title text beside the logo, and the logo names the app', () => {
    drawTitle({ title: 'Support', logo: true, controls: 'tab' });
    expect(screen.queryByText('Support')).toBeNull();
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
  });
});
