import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getHelpCenterUrl } from '../../texts/helpCenterUrl';
import type { TranslationKey } from '../../texts/translationKeys';
import { Button } from '../../ui/components/Button';
import { RichText } from '../../ui/components/RichText';
import { BottomModal } from '../../ui/modals/BottomModal';
import { BottomModalHeader } from '../../ui/modals/BottomModalHeader';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { FontFace, Typography } from '../../ui/theme/Typography';
import { KelvanoWebView } from '../../ui/webview/KelvanoWebView';

type Props = {
  isVisible: boolean;
  onCancelPress: () => void;
  translate: (key: string) => string;
  /** The Accounts screen's card; the sheet asks for its sheet form. */
  renderPurseloCard: (options: { isModal: boolean }) => ReactNode;
};

const sections: readonly { title: TranslationKey; body: TranslationKey }[] = [
  {
    title: 'screen.accounts.purseloInfoModal.howToUsePurseloTitle',
    body: 'screen.accounts.purseloInfoModal.howToUsePurseloBody',
  },
  {
    title: 'screen.accounts.purseloInfoModal.whatIsPurseloTitle',
    body: 'screen.accounts.purseloInfoModal.whatIsPurseloBody',
  },
];

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    content: { paddingHorizontal: Metrics.margin.large, paddingBottom: Metrics.margin.default },
    section: { marginTop: Metrics.margin.large },
    title: { ...Typography.titles.h4, color: theme.colors.text },
    body: { ...Typography.body.regularSmall, color: theme.colors.text, marginTop: Metrics.margin.small },
    bold: { fontFamily: FontFace.semiBold },
    underline: { textDecorationLine: 'underline' },
    helpCenter: { marginTop: Metrics.margin.large, alignSelf: 'flex-start' },
    helpCenterText: { ...Typography.body.regularSmall, color: theme.colors.secondaryText },
  });
}

const styles = createStyles(DefaultTheme);

/** Repeats the Purselo card, explains the wallet and links to the help centre. */
export function PurseloInfoModal({ isVisible, onCancelPress, translate, renderPurseloCard }: Props) {
  const { i18n } = useTranslation();
  const [webAddress, setWebAddress] = useState('');
  const closeWebView = useCallback(() => setWebAddress(''), []);

  return (
    <BottomModal
      isVisible={isVisible}
      backgroundColor={DefaultTheme.colors.card}
      dismiss={onCancelPress}
      aria-label={translate('purselo')}
    >
      <BottomModalHeader
        title={translate('purselo')}
        accessibilityLabel={translate('accessibility.label.modalOpenPurseloInfo')}
        translate={translate}
        onCancelPress={onCancelPress}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        testID="purseloInfoModal"
      >
        {renderPurseloCard({ isModal: true })}
        {sections.map(({ title, body }) => (
          <View key={title} style={styles.section}>
            <RichText i18nKey={title} style={styles.title} tagStyles={{ bold: styles.bold }} />
            <RichText
              i18nKey={body}
              style={styles.body}
              tagStyles={{ bold: styles.bold, underline: styles.underline }}
            />
          </View>
        ))}
        <Button
          style={styles.helpCenter}
          onPress={() => setWebAddress(getHelpCenterUrl(i18n.language))}
          testID="purseloHelpCenterButton"
        >
          <RichText
            i18nKey="screen.accounts.purseloInfoModal.helpCenter"
            style={styles.helpCenterText}
            tagStyles={{ bold: styles.bold, underline: styles.underline }}
          />
        </Button>
      </ScrollView>
      {webAddress ? (
        <KelvanoWebView uri={webAddress} theme={DefaultTheme} onClose={closeWebView} translate={translate} />
      ) : null}
    </BottomModal>
  );
}
