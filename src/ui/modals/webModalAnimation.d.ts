// The browser modal's animation unit, loaded ahead by modalAnimations.web.ts; only its loading
// matters there.
declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  const ModalAnimation: unknown;
  export default ModalAnimation;
}
