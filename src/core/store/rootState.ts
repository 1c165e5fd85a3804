/**
 * The store's state, slice by slice. The app shell composes the reducers and fills this in (see
 * its root reducer), so code in the base and the features can name the state without importing
 * the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
