// Stands in, in the phone bundle, for the animation library's layout presets the app never plays
// (see metro.config.js); the lint rule keeps them from being imported.
export {};
