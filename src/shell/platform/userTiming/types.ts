export type UserTiming = {
  /**
   * Starts a named span of the start-up; the returned function ends it. Browser profiles and the
   * web benchmark read the spans by name.
   */
  startSpan(name: string): () => void;
};
