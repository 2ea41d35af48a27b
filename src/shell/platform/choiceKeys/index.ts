import type { ChoiceKeyProps } from './types';

// Phones select a choice with a tap or the screen reader's own action; there is no Space key.
export const choiceKeyProps = ((_select: () => void) => ({})) satisfies ChoiceKeyProps;
