import { StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '../../core/utils/formatting';
import type { TranslationKey } from '../../texts/translationKeys';
import { KelvanoScrollView } from '../../ui/components/KelvanoScrollView';
import { BottomModal } from '../../ui/modals/BottomModal';
import { BottomModalHeader } from '../../ui/modals/BottomModalHeader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Props = {
  isVisible: boolean;
  onCancelPress: () => void;
  translate: (key: string) => string;
  /** The account's health service types as the server names them, each once. */
  serviceTypes: string[];
  title: TranslationKey;
  titleDescription: TranslationKey;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    content: { paddingHorizontal: Metrics.margin.large, paddingBottom: Metrics.margin.default },
    description: { ...Typography.body.regularSmall, color: theme.colors.text },
    serviceType: { marginTop: Metrics.margin.default },
    serviceTypeTitle: { ...Typography.body.semiBoldSmall, color: theme.colors.text },
    serviceTypeText: { ...Typography.body.regularSmall, color: theme.colors.text, marginTop: Metrics.margin.tiny },
  });
}

const styles = createStyles(DefaultTheme);

/** The health service types one account covers, each with its description. */
export function BenefitServiceTypeInfoModal({
  isVisible,
  onCancelPress,
  translate,
  serviceTypes,
  title,
  titleDescription,
}: Props) {
  return (
    <BottomModal
      isVisible={isVisible}
      backgroundColor={DefaultTheme.colors.card}
      dismiss={onCancelPress}
      aria-label={translate(title)}
    >
      <BottomModalHeader
        title={translate(title)}
        accessibilityLabel={translate('accessibility.label.modalOpenServiceTypeInfo')}
        translate={translate}
        onCancelPress={onCancelPress}
      />
      <KelvanoScrollView contentContainerStyle={styles.content}>
        <Text style={styles.description}>{translate(titleDescription)}</Text>
        {serviceTypes.map((serviceType, index) => {
          const name = capitalizeFirstLetter(serviceType);
          return (
            <View key={`${serviceType}-${index}`} style={styles.serviceType}>
              <Text style={styles.serviceTypeTitle}>{translate(`serviceType${name}`)}</Text>
              <Text style={styles.serviceTypeText}>{translate(`screen.accounts.benefitInfoDescription${name}`)}</Text>
            </View>
          );
        })}
      </KelvanoScrollView>
    </BottomModal>
  );
}
