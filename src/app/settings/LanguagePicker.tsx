import { StyleSheet, Text, View } from 'react-native';
import { LANGUAGES } from './languages';
import { pushMessaging } from '../../core/services/pushMessaging';
import { i18n } from '../../texts/i18n';
import { Button } from '../../ui/components/Button';
import { BottomModal } from '../../ui/modals/BottomModal';
import { BottomModalHeader } from '../../ui/modals/BottomModalHeader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { loadWorkflows } from '../store/loadWorkflows';

type Props = {
  isVisible: boolean;
  onCancelPress: () => void;
  /** Marked as chosen, and the push topic a choice leaves. */
  currentLanguage: string;
  translate: (key: string) => string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    options: { alignItems: 'center', paddingBottom: Metrics.margin.default },
    option: {
      paddingVertical: Metrics.margin.small,
      paddingHorizontal: Metrics.margin.double,
      marginVertical: Metrics.margin.tiny,
      borderWidth: Metrics.borderWidth.small,
      borderRadius: Metrics.borderRadius.small,
      borderColor: 'transparent',
    },
    selected: { borderColor: theme.colors.primary },
    label: { ...Typography.body.regular, color: theme.colors.text, textAlign: 'center' },
    selectedLabel: { color: theme.colors.primary },
  });
}

/** Switches the texts at once, then moves the push topic and the device registration along. */
export function chooseLanguage(code: string, currentLanguage: string, onDone: () => void) {
  try {
    pushMessaging.unsubscribeFromTopic(currentLanguage).catch(() => {});
  } catch {
    // the topic is left again at the next choice
  }
  i18n.changeLanguage(code).catch(() => {});
  // The registration goes through the HTTP client, which loads with the workflows. Like any
  // set-up, a failed one leaves the device as it was until the next.
  Promise.resolve(loadWorkflows())
    .then((workflows) => workflows.initializeNotifications())
    .catch(() => {});
  onDone();
}

export function LanguagePicker({ isVisible, onCancelPress, currentLanguage, translate }: Props) {
  const styles = createStyles(DefaultTheme);
  return (
    <BottomModal
      isVisible={isVisible}
      backgroundColor={DefaultTheme.colors.card}
      dismiss={onCancelPress}
      aria-label={translate('modal.languagePickerTitle')}
    >
      <BottomModalHeader
        title={translate('modal.languagePickerTitle')}
        accessibilityLabel={translate('accessibility.label.modalOpenLanguagePicker')}
        translate={translate}
        onCancelPress={onCancelPress}
      />
      <View style={styles.options}>
        {LANGUAGES.map(({ code, label }) => {
          const selected = code === currentLanguage;
          return (
            <Button
              key={code}
              style={[styles.option, selected ? styles.selected : null]}
              accessibility={{ label }}
              accessibilityState={{ selected }}
              onPress={() => chooseLanguage(code, currentLanguage, onCancelPress)}
              testID={`language-${code}`}
            >
              <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{label}</Text>
            </Button>
          );
        })}
      </View>
    </BottomModal>
  );
}
