/** A platform alert: a title, a message and one "OK" button that closes it. */
export type ShowAlert = (title: string, message: string) => void;
