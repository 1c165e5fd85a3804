import { Images } from './Images';
import type { NoPicture, Picture } from './Picture';
import { pictureNamed } from './pictureNamed';

export type BenefitImageSuffix = 'Icon' | 'TransparentIcon' | 'Background';

export function formCorrectBenefitImageType(benefit: string, suffix: BenefitImageSuffix | string): Picture | NoPicture {
  return pictureNamed(`${benefit}${suffix}`);
}

export function getBenefitIcon(benefits?: readonly string[] | null): Picture | NoPicture {
  if (!benefits || benefits.length === 0) return undefined;
  if (benefits.length > 1) return Images.multiIcon;
  return formCorrectBenefitImageType(benefits[0], 'Icon');
}

export function getBenefitSliderBackground(benefit?: string | null): Picture | NoPicture {
  if (!benefit) return undefined;
  return formCorrectBenefitImageType(benefit, 'Background');
}
