import { StyleSheet, Text, View } from 'react-native';
import { BottomModal, type BottomModalProps } from './BottomModal';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Images } from '../images/Images';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
import { Typography } from '../theme/Typography';

type Props = Partial<Omit<BottomModalProps, 'children'>> & {
  message: string;
  title?: string;
  translate: (key: string) => string;
  onClosePress: () => void;
  isErrorMessage?: boolean;
  isVisible?: boolean;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    content: { padding: Metrics.margin.default, paddingBottom: Metrics.margin.double },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    closeButton: { padding: Metrics.margin.small },
    texts: { marginHorizontal: Metrics.margin.small, marginTop: Metrics.margin.small },
    title: { ...Typography.titles.h3, color: theme.colors.foreground, marginBottom: Metrics.margin.small },
    message: { ...Typography.body.regular, color: theme.colors.foreground },
  });
}

const styles = createStyles(DefaultTheme);

export function ModalMessage({
  message,
  title,
  translate,
  onClosePress,
  isErrorMessage,
  isVisible = true,
  ...sheet
}: Props) {
  const closeLabel = translate('accessibility.label.closeModal');
  // An error is read out when the screen reader reaches the button, which is where focus lands.
  const spokenLabel = isErrorMessage ? `${message}, ${closeLabel}` : closeLabel;
  return (
    <BottomModal isVisible={isVisible} backgroundColor={DefaultTheme.colors.primary} dismiss={onClosePress} {...sheet}>
      <View style={styles.content}>
        <View style={styles.closeRow}>
          <Button
            style={styles.closeButton}
            onPress={onClosePress}
            accessibility={{ label: spokenLabel }}
            testID="modalMessageClose"
          >
            <Icon source={Images.cancel} size="small" tintColor="foreground" />
          </Button>
        </View>
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </BottomModal>
  );
}
