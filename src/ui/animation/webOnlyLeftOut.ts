// Stands in, in the phone bundle, for the animation library's browser-only parts (see
// metro.config.js): the library reaches them only when it runs in a browser or under Jest.
export {};
