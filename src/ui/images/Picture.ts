import type { ImageSourcePropType } from 'react-native';

// `file` is relative to src/assets; it lets a test prove that every entry has its file.
export type VectorPicture = { readonly kind: 'vector'; readonly file: string; readonly xml: string };
export type BitmapPicture = { readonly kind: 'bitmap'; readonly file: string; readonly source: ImageSourcePropType };
export type Picture = VectorPicture | BitmapPicture;

/** The empty picture: drawing it draws nothing. */
export type NoPicture = undefined;
