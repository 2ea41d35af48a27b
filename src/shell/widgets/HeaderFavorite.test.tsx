/*
 * Checks the star's two sides: the picture chosen from `selected`, and the tap handed to `action`
 * by a button found under its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HeaderFavorite } from './HeaderFavorite';
import { IconCatalog } from '../icons/IconCatalog';

describe('the favourite star', () => {
  it.each([
    ['filled when held', true, IconCatalog.FavoritesIconFocused],
    ['an outline when not held', false, IconCatalog.FavoritesIcon],
  ])('is %s', (_case, selected, image) => {
    // The label is the same in both cases, so the image can depend on `selected` alone.
    render(
      <HeaderFavorite selected={selected} label="Add Jane Doe to favorites" action={jest.fn()} />,
    );
    // `toBe` asks for the very catalog entry, not an equal copy.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
  });

  it('runs its action on a tap, under its label', () => {
    const action = jest.fn();
    render(<HeaderFavorite selected={false} label="Add Jane Doe to favorites" action={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add Jane Doe to favorites' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
