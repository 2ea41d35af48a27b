/*
 * Mounts the library's swipe container and reads its translation value back, because the adapter
 * reaches a private field through a cast that the compiler cannot check; a container that is
 * absent must give null.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { rowTranslationOf } from './swipeableRow';

describe('the swipe container adapter', () => {
  it("finds the container's own translation value where the library keeps it", () => {
    const ref = createRef<Swipeable>();
    render(
      <Swipeable ref={ref}>
        <Text>row</Text>
      </Swipeable>,
    );
    expect(rowTranslationOf(ref.current)).toBeInstanceOf(Animated.Value);
  });

  it('has nothing to move when the container is not drawn', () => {
    expect(rowTranslationOf(null)).toBeNull();
  });
});
