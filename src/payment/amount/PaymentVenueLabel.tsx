import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { formServiceTypeArrayToString } from '../../texts/textFormatting';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { SharedStyles } from '../../ui/theme/SharedStyles';
import { Typography } from '../../ui/theme/Typography';

export type PaymentVenueLabelProps = {
  title: string;
  subtitle: string;
  /** The benefit picture, drawn at the left. */
  icon?: ReactNode;
  serviceTypes?: readonly string[] | null;
  isHealthVenue?: boolean;
  /** The translated benefit name the venue is spoken with ("Lunch", "Multiple"). */
  benefit: string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      ...SharedStyles.shadowStyle,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: Metrics.margin.default,
      marginVertical: Metrics.margin.small,
      padding: Metrics.margin.default,
      borderRadius: Metrics.borderRadius.default,
      backgroundColor: theme.colors.card,
    },
    icon: { marginRight: Metrics.margin.default },
    texts: { flex: 1 },
    title: { ...Typography.body.semiBold, color: theme.colors.text },
    subtitle: { ...Typography.body.regularSmall, color: theme.colors.secondaryText, marginTop: Metrics.margin.tiny },
    serviceTypes: { ...Typography.body.semiBoldExtraSmall, color: theme.colors.text, marginTop: Metrics.margin.tiny },
  });
}

const styles = createStyles(DefaultTheme);

/** The venue card of the payment screens: one element for the screen reader. */
export const PaymentVenueLabel = memo(function PaymentVenueLabel({
  title,
  subtitle,
  icon,
  serviceTypes,
  isHealthVenue = false,
  benefit,
}: PaymentVenueLabelProps) {
  const { t } = useTranslation();
  // An empty list still shows: the venue is a health venue whose services are not listed.
  const showServiceTypes = isHealthVenue && Array.isArray(serviceTypes);
  return (
    <View style={styles.card} accessible testID="paymentVenueLabel">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts} accessibilityRole="text">
        <Text
          style={styles.title}
          numberOfLines={2}
          accessibilityLabel={t('accessibility.label.paymentVenue', { venue: title, benefit })}
          testID="paymentVenueTitle"
        >
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
        {showServiceTypes ? (
          <Text style={styles.serviceTypes} testID="paymentVenueServiceTypes">
            {formServiceTypeArrayToString(serviceTypes, t)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
