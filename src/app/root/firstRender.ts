// On a phone the native host starts the first render itself, in its own time.
export function renderFirstFrame(register: () => void): void {
  register();
}
