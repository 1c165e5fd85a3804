// Reading a marketing card as the server sent it: any field may be missing or of another type,
// and each falls back to what the card shows without it.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../ui/images/Images';
import type { Picture } from '../../ui/images/Picture';
import type { MarketingItem } from '../homeSlice';

export type MarketingField =
  'title' | 'subtitle' | 'content_title' | 'content' | 'content_2' | 'content_3' | 'link' | 'link_label';

/** The field's text in the language; the empty text when it is absent or not a text. */
export function marketingText(item: MarketingItem, field: MarketingField, language: string): string {
  const value = item[`${field}_${language}`];
  return typeof value === 'string' ? value : '';
}

/** The card's id, or the empty text. */
export function marketingId(item: MarketingItem | undefined): string {
  return typeof item?.id === 'string' ? item.id : '';
}

export type MarketingPicture = { kind: 'network'; source: ImageSourcePropType } | { kind: 'builtIn'; picture: Picture };

function isPicture(value: unknown): value is Picture {
  const kind = (value as { kind?: unknown } | null)?.kind;
  return !!value && typeof value === 'object' && (kind === 'bitmap' || kind === 'vector');
}

/** A text is a network address, a built-in picture is itself; anything else is the lunch picture. */
export function marketingPicture(item: MarketingItem): MarketingPicture {
  const { image } = item;
  if (typeof image === 'string' && image.trim() !== '') return { kind: 'network', source: { uri: image } };
  if (isPicture(image)) return { kind: 'builtIn', picture: image };
  return { kind: 'builtIn', picture: Images.marketingContentDefaultLunch };
}

/** The heading of the card's sheet: its own content title, else the card's title. */
export function marketingHeading(item: MarketingItem, language: string): string {
  return marketingText(item, 'content_title', language) || marketingText(item, 'title', language);
}
