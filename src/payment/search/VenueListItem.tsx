import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { venueAddressToString } from '../../core/utils/formatting';
import { formBenefitTypeArrayToString } from '../../texts/textFormatting';
import { Button, type ButtonProps } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Animations } from '../../ui/images/Animations';
import { getBenefitIcon } from '../../ui/images/benefitImages';
import { Images } from '../../ui/images/Images';
import { FadeInLeftView } from '../../ui/motion/FadeInLeftView';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { getFormattedDistance } from '../venueModel';
import type { Venue } from '../venueTypes';

export type VenueListItemProps = Omit<ButtonProps, 'onPress' | 'style' | 'accessibility'> & {
  venue: Venue;
  onPress: () => void;
  translate: (key: string) => string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row's place in the entry sequence; each step waits 50 ms more. */
  animationDelayIndex?: number;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: Metrics.margin.default,
      paddingHorizontal: Metrics.margin.default,
    },
    iconColumn: { alignItems: 'center', justifyContent: 'center', marginRight: Metrics.margin.default },
    distance: { ...Typography.body.regularExtraSmall, color: theme.colors.text, marginTop: Metrics.margin.tiny },
    textColumn: { flex: 1 },
    name: { ...Typography.body.semiBold, color: theme.colors.text },
    address: { ...Typography.body.regularSmall, color: theme.colors.text },
    onlineRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.margin.tiny },
    onlineText: { ...Typography.body.regularSmall, color: theme.colors.text, marginLeft: Metrics.margin.tiny },
    chevron: { marginLeft: Metrics.margin.small },
  });
}

const styles = createStyles(DefaultTheme);

/**
 * One venue of a list: benefit icon and distance, name and address, and a chevron or the note
 * that the venue takes only online payment. Memoised, so a list drawn again with the same venue
 * record and press handler leaves the row alone.
 */
export const VenueListItem = memo(function VenueListItem({
  venue,
  onPress,
  translate,
  containerStyle,
  animationDelayIndex = 0,
  ...pressable
}: VenueListItemProps) {
  const { t } = useTranslation();
  const address = venueAddressToString(venue.address);
  const hasDistance = typeof venue.distance === 'number' && Number.isFinite(venue.distance);
  const texts = {
    venue: venue.name,
    benefits: formBenefitTypeArrayToString(venue.acceptedBenefits, t),
    address,
  };
  // A distance of 0 is drawn but not spoken: it is what a venue found without a position gets.
  const label =
    hasDistance && venue.distance !== 0
      ? t('accessibility.label.venueListItem', { ...texts, distance: getFormattedDistance(venue.distance!) })
      : t('accessibility.label.venueListItemNoDistance', texts);
  const hint = translate(
    venue.mobilePaymentAllowed
      ? 'accessibility.label.chooseVenueForPayment'
      : 'accessibility.label.chooseOnlineVenueForPayment',
  );

  return (
    <FadeInLeftView delay={Animations.searchItemEntryDelay * animationDelayIndex}>
      <Button
        onPress={onPress}
        style={[styles.row, containerStyle]}
        accessibility={{ label, hint }}
        testID={`venueListItem-${venue.id}`}
        {...pressable}
      >
        <View style={styles.iconColumn}>
          <Icon source={getBenefitIcon(venue.acceptedBenefits)} size="large" testID="venueBenefitIcon" />
          {hasDistance ? <Text style={styles.distance}>{getFormattedDistance(venue.distance!)}</Text> : null}
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.name} numberOfLines={2}>
            {venue.name}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {address}
          </Text>
          {venue.mobilePaymentAllowed ? null : (
            <View style={styles.onlineRow}>
              <Icon source={Images.onlinePaymentInfoIcon} size="small" />
              <Text style={styles.onlineText}>{translate('screen.search.onlinePayment')}</Text>
            </View>
          )}
        </View>
        {venue.mobilePaymentAllowed ? (
          <Icon source={Images.chevronRight} size="extraSmall" style={styles.chevron} testID="venueChevron" />
        ) : null}
      </Button>
    </FadeInLeftView>
  );
});
