// Stands in, in the phone bundle, for the browser build's navigator (see metro.config.js): the
// later screens carry it for the browser, and only FirstScreens.web.tsx draws it.
export {};
