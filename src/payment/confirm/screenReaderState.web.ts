// A browser cannot tell whether a screen reader runs, and react-native-web answers "yes" to
// everyone, which would give every preview user the inline forms meant for screen readers. The
// preview answers "no" once; its floating notices keep their buttons reachable by keyboard.
export function followScreenReader(onChange: (enabled: boolean) => void): () => void {
  let active = true;
  Promise.resolve().then(() => {
    if (active) onChange(false);
  });
  return () => {
    active = false;
  };
}
