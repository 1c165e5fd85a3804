// The browser's modal writes its fade and slide keyframes into the page's style sheet the first
// time any modal renders, even a closed one. A new keyframes rule makes the browser work out the
// style of every element on the page again, so on the first screen that holds a modal (the
// accounts tab behind a full Home) that step took tens of milliseconds of the press. Loaded with
// the later screens, while the page is still small, the keyframes are there before any screen
// holds a modal.
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';

/** Has the modal's keyframes written now rather than when the first modal renders. */
export function prepareModalAnimations(): void {
  // The library's units are marked free of side effects, and in the browser build an import loads
  // where it is first used: reading the export here is what loads the unit.
  void ModalAnimation;
}
