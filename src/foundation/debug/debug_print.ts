/** Debug output of the module. Callers pass names and reasons only, never secrets. */
export function debugPrint(message: string): void {
  console.debug(message);
}
