/** Problems worth a developer's look that the user need not see. */
export function debugLog(message: string): void {
  console.info(`[Corvanta] ${message}`);
}
