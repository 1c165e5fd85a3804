import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { LanguagePicker } from './LanguagePicker';
import { languageLabel } from './languages';
import { selectHasPlusAccountType } from '../../accounts/accountSelectors';
import {
  CHANGE_PASSWORD_URL,
  KELVANO_PLUS_POLICY_URL,
  KELVANO_POLICY_URL,
  VAVEZOVARU_FEEDBACK_URL,
} from '../../core/constants';
import type { MainTabParamList, RootStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { getAppVersionData } from '../../core/notifications/changelog';
import { logout } from '../../core/session/loginSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { alert } from '../../core/utils/alert';
import { getHelpCenterUrl } from '../../texts/helpCenterUrl';
import type { TranslationKey } from '../../texts/translationKeys';
import { useKitTranslate } from '../../texts/useKitTranslate';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { KelvanoScrollView } from '../../ui/components/KelvanoScrollView';
import { Images } from '../../ui/images/Images';
import type { NoPicture, Picture } from '../../ui/images/Picture';
import { ItemSeparator } from '../../ui/lists/ItemSeparator';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';
import { KelvanoWebView } from '../../ui/webview/KelvanoWebView';

type Props = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, typeof ScreenName.settings>,
  NativeStackScreenProps<RootStackParamList>
>;

type MenuRow = {
  id: string;
  icon: Picture | NoPicture;
  label: TranslationKey;
  role: 'link' | 'button';
  url?: string;
  detail?: string;
};

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1 },
    // On the card colour: the primary-coloured log-out text is too faint to read on the background.
    menu: { flexGrow: 1 },
    rows: { backgroundColor: theme.colors.card },
    row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.margin.default },
    rowIcon: { marginRight: Metrics.margin.default },
    rowTexts: { flex: 1 },
    rowLabel: { ...Typography.body.regular, color: theme.colors.text },
    rowDetail: { ...Typography.body.regularSmall, color: theme.colors.secondaryText },
    logoutLabel: { ...Typography.body.regular, color: theme.colors.primary },
    footer: { padding: Metrics.margin.default },
    footerLink: {
      ...Typography.body.regularSmall,
      color: theme.colors.text,
      textDecorationLine: 'underline',
      paddingVertical: Metrics.margin.tiny,
    },
    footerText: { ...Typography.body.regularSmall, color: theme.colors.text, paddingVertical: Metrics.margin.tiny },
  });
}

export function privacyPolicyUrl(hasPlusAccount: boolean, language: string): string {
  return (hasPlusAccount ? KELVANO_PLUS_POLICY_URL : KELVANO_POLICY_URL).replace(
    ':langcode',
    encodeURIComponent(language),
  );
}

export function Settings({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const translate = useKitTranslate();
  const dispatch = useAppDispatch();
  const language = i18n.language;
  const hasPlusAccount = useAppSelector(selectHasPlusAccountType);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [webAddress, setWebAddress] = useState('');
  const styles = createStyles(DefaultTheme);

  const rows: MenuRow[] = [
    {
      id: 'support',
      icon: Images.support,
      label: 'screen.settings.support',
      role: 'link',
      url: getHelpCenterUrl(language),
    },
    ...(hasPlusAccount
      ? []
      : [
          {
            id: 'changePassword',
            icon: Images.changePassword,
            label: 'screen.settings.changePassword',
            role: 'link',
            url: CHANGE_PASSWORD_URL,
          } as const,
        ]),
    { id: 'feedback', icon: Images.feedback, label: 'giveFeedback', role: 'link', url: VAVEZOVARU_FEEDBACK_URL },
    {
      id: 'language',
      icon: Images.onlinePaymentInfoIcon,
      label: 'screen.settings.chooseLanguage',
      role: 'button',
      detail: languageLabel(language),
    },
  ];

  const confirmLogout = () => alert(t('logOut'), '', t('cancel'), t('logOut'), () => dispatch(logout()));
  const closeWebView = useCallback(() => setWebAddress(''), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  return (
    <View style={styles.container} testID="settingsScreen">
      <KelvanoScrollView contentContainerStyle={styles.content}>
        <LanguagePicker
          isVisible={pickerOpen}
          onCancelPress={closePicker}
          currentLanguage={language}
          translate={translate}
        />
        <View style={styles.menu}>
          <View style={styles.rows}>
            {rows.map((row) => (
              <View key={row.id}>
                <Button
                  style={styles.row}
                  accessibilityRole={row.role}
                  // A row with a detail line is spoken by its two texts, so the name matches what shows.
                  accessibility={{ label: row.detail ? undefined : t(row.label) }}
                  onPress={() => (row.url ? setWebAddress(row.url) : setPickerOpen(true))}
                  testID={`settings-${row.id}`}
                >
                  <Icon source={row.icon} size="small" style={styles.rowIcon} testID={`settings-${row.id}-icon`} />
                  <View style={styles.rowTexts}>
                    <Text style={styles.rowLabel}>{t(row.label)}</Text>
                    {row.detail ? <Text style={styles.rowDetail}>{row.detail}</Text> : null}
                  </View>
                  {row.role === 'link' ? (
                    <Icon source={Images.linkOut} size="small" testID={`settings-${row.id}-mark`} />
                  ) : (
                    <Icon source={Images.chevronRight} size="small" testID={`settings-${row.id}-mark`} />
                  )}
                </Button>
                <ItemSeparator />
              </View>
            ))}
            <Button
              style={styles.row}
              accessibility={{ label: t('logOut') }}
              onPress={confirmLogout}
              testID="settings-logout"
            >
              <Icon
                source={Images.logout}
                size="small"
                tintColor="primary"
                style={styles.rowIcon}
                testID="settings-logout-icon"
              />
              <View style={styles.rowTexts}>
                <Text style={styles.logoutLabel}>{t('logOut')}</Text>
              </View>
              <Icon source={Images.chevronRight} size="small" testID="settings-logout-mark" />
            </Button>
            <ItemSeparator />
          </View>
        </View>
        <View style={styles.footer}>
          <Button
            accessibility={{ label: t('screen.settings.privacyStatement') }}
            onPress={() => setWebAddress(privacyPolicyUrl(hasPlusAccount, language))}
            testID="settings-privacy"
          >
            <Text style={styles.footerLink}>{t('screen.settings.privacyStatement')}</Text>
          </Button>
          <Button
            accessibility={{ label: t('screen.settings.openSourceLicenses') }}
            onPress={() => navigation.navigate(ScreenName.licenses)}
            testID="settings-licenses"
          >
            <Text style={styles.footerLink}>{t('screen.settings.openSourceLicenses')}</Text>
          </Button>
          <Text style={styles.footerText} testID="settings-appVersion">
            {`${t('screen.settings.appVersion')} ${getAppVersionData().version}`}
          </Text>
        </View>
      </KelvanoScrollView>
      {webAddress !== '' ? (
        <KelvanoWebView uri={webAddress} theme={DefaultTheme} onClose={closeWebView} translate={translate} />
      ) : null}
    </View>
  );
}
