/** A key as far as a choice needs it: which key, and the browser's own action stopped. */
export type ChoiceKeyEvent = { key?: string; preventDefault?: () => void };

/** What a pressable radio button or checkbox needs so that Space selects it as Enter does. */
export type ChoiceKeyPressProps = { onKeyDown?: (event: ChoiceKeyEvent) => void };

export type ChoiceKeyProps = (select: () => void) => ChoiceKeyPressProps;
