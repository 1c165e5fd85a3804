/** On the phone the native modal animates itself: nothing to prepare. */
export function prepareModalAnimations(): void {}
