/** The app's debug log: one plain line each, never shown to the user. */
export function debugLog(line: string): void {
  console.info(line);
}
