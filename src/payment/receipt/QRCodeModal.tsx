import { StyleSheet, Text, View } from 'react-native';
import type { Transaction } from '../../accounts/transactionTypes';
import { QRCodeView } from '../../ui/components/QRCodeView';
import { BottomModal } from '../../ui/modals/BottomModal';
import { BottomModalHeader } from '../../ui/modals/BottomModalHeader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

type Props = {
  isVisible: boolean;
  onCancelPress: () => void;
  translate: (key: string) => string;
  transaction: Pick<Transaction, 'verification_url'> | null | undefined;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    body: { alignItems: 'center', paddingBottom: Metrics.margin.default },
    code: { width: Metrics.receiptQRCodeSize, height: Metrics.receiptQRCodeSize },
    caption: { ...Typography.body.regular, color: theme.colors.text, marginTop: Metrics.margin.default },
  });
}

const styles = createStyles(DefaultTheme);

/** The QR code of a receipt's verification address, for the venue to scan. */
export function QRCodeModal({ isVisible, onCancelPress, translate, transaction }: Props) {
  const address = transaction?.verification_url;
  return (
    <BottomModal
      isVisible={isVisible}
      backgroundColor={DefaultTheme.colors.card}
      dismiss={onCancelPress}
      aria-label={translate('accessibility.label.qrOpenButton')}
    >
      <BottomModalHeader
        title=""
        hideSeparator
        accessibilityLabel={translate('accessibility.label.qrModal')}
        translate={translate}
        onCancelPress={onCancelPress}
      />
      <View style={styles.body} accessible testID="qrCodeModalBody">
        <View style={styles.code}>
          {/* A receipt without its address has nothing to encode: the box stays empty. */}
          {typeof address === 'string' && address !== '' ? (
            <QRCodeView
              value={address}
              size={Metrics.receiptQRCodeSize}
              color={DefaultTheme.colors.text}
              backgroundColor={DefaultTheme.colors.card}
              testID="qrCode"
            />
          ) : null}
        </View>
        <Text style={styles.caption}>{translate('accessibility.label.qrOpenButton')}</Text>
      </View>
    </BottomModal>
  );
}
