import type { ChoiceKeyProps } from './types';

// The web renderer answers Space only on buttons; a radio button or checkbox is selected with
// Space too, and the page must not scroll for it.
export const choiceKeyProps = ((select) => ({
  onKeyDown: (event) => {
    if (event.key !== ' ') return;
    event.preventDefault?.();
    select();
  },
})) satisfies ChoiceKeyProps;
