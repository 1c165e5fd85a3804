import { Images } from './Images';
import type { NoPicture, Picture } from './Picture';

/** A name the table lacks, including the names every object inherits, gives no picture. */
export function pictureNamed(name: string | null | undefined): Picture | NoPicture {
  if (!name || !Object.prototype.hasOwnProperty.call(Images, name)) return undefined;
  return Images[name as keyof typeof Images];
}
