import { formCorrectBenefitImageType } from './benefitImages';
import { Images } from './Images';
import type { NoPicture, Picture } from './Picture';
import { pictureNamed } from './pictureNamed';

export function getRatingImage(rating: number): Picture | NoPicture {
  return pictureNamed(`rating${rating}`);
}

// A refund has no picture of its own and shows the deposit's; a payment without benefit shows none.
export function getTransactionImage(transaction: { benefit?: string | null; type: string }): Picture | NoPicture {
  if (transaction.benefit) return formCorrectBenefitImageType(transaction.benefit, 'TransparentIcon');
  const type = transaction.type === 'refund' ? 'deposit' : transaction.type;
  if (!type) return undefined;
  return pictureNamed(`transaction${type[0].toUpperCase()}${type.slice(1)}`);
}

export type TabBarPictureName = 'tabBarHome' | 'tabBarAccounts' | 'tabBarReceipt' | 'tabBarSettings' | 'tabBarSearch';

export function getTabBarImage(name: TabBarPictureName, focused: boolean): Picture | NoPicture {
  if (name === 'tabBarSearch' || focused) return Images[name];
  return pictureNamed(`${name}Inactive`);
}
