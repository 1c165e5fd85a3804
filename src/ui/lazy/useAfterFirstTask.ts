/** On the phone what a screen draws is drawn at once. */
export function useAfterFirstTask(): boolean {
  return true;
}
