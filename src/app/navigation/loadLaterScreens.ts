// Every lazy part of the shell comes from this one import, so the browser build makes one chunk of
// them (see laterScreens.ts).
export const loadLaterScreens = () => import('./laterScreens');
