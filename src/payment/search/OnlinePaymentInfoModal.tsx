import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { openableWebsite } from './venueWebsite';
import { openExternalUrl } from '../../core/utils/openExternalUrl';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { BottomModal } from '../../ui/modals/BottomModal';
import { BottomModalHeader } from '../../ui/modals/BottomModalHeader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Props = {
  isVisible: boolean;
  onCancelPress: () => void;
  translate: (key: string) => string;
  title: string;
  titleDescription: string;
  website?: string | null;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    body: { paddingHorizontal: Metrics.margin.large },
    description: { ...Typography.body.regularParagraph, color: theme.colors.text },
    websiteBox: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: Metrics.margin.large,
      padding: Metrics.margin.default,
      borderRadius: Metrics.borderRadius.default,
      backgroundColor: theme.colors.background,
    },
    websiteText: { ...Typography.body.semiBoldSmall, color: theme.colors.text, flex: 1 },
  });
}

const styles = createStyles(DefaultTheme);

/** The sheet of a venue that takes only online payment, with the way to its website when it has a web address. */
export function OnlinePaymentInfoModal({
  isVisible,
  onCancelPress,
  translate,
  title,
  titleDescription,
  website,
}: Props) {
  const { t } = useTranslation();
  const address = openableWebsite(website);
  return (
    <BottomModal
      isVisible={isVisible}
      backgroundColor={DefaultTheme.colors.card}
      dismiss={onCancelPress}
      aria-label={title}
    >
      <BottomModalHeader
        title={title}
        accessibilityLabel={translate('accessibility.label.modalOpenOnlinePayment')}
        translate={translate}
        onCancelPress={onCancelPress}
      />
      <View style={styles.body}>
        <Text style={styles.description}>{titleDescription}</Text>
        {address ? (
          <Button
            style={styles.websiteBox}
            onPress={() => openExternalUrl(address)}
            accessibility={{ label: t('moveToWebsite', { website: address }) }}
            testID="venueWebsiteButton"
          >
            <Text style={styles.websiteText} numberOfLines={1}>
              {address}
            </Text>
            <Icon source={Images.chevronRight} size="extraSmall" />
          </Button>
        ) : null}
      </View>
    </BottomModal>
  );
}
