import { transformBenefitEnumToI18nKey } from '../../texts/textFormatting';
import type { Translate } from '../../texts/translationKeys';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { PaymentVenueLabel } from '../amount/PaymentVenueLabel';

/** The gift card drawn as the venue of the purchase, named with the benefit it is bought with. */
export function GiftCardVenueLabel({ benefit, translate }: { benefit: string; translate: Translate }) {
  const benefitName = translate(transformBenefitEnumToI18nKey(benefit));
  return (
    <PaymentVenueLabel
      title={translate('giftcard.label.title')}
      subtitle={benefitName}
      benefit={benefitName}
      icon={<Icon source={Images.giftCardVenueIcon} size="large" />}
    />
  );
}
