import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { selectVisibleNotifications } from '../../core/notifications/notificationSelectors';
import { removeNotification } from '../../core/notifications/notificationSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Images } from '../../ui/images/Images';
import { InfoBox } from '../../ui/notices/InfoBox';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    message: { ...Typography.body.regularSmall, color: theme.colors.text, flex: 1, marginRight: Metrics.margin.tiny },
    close: { padding: Metrics.margin.tiny },
  });
}

const styles = createStyles(DefaultTheme);

/** The messages that came by push while the app was open, each until the user closes it. */
export function Notifications() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectVisibleNotifications);
  return (
    <>
      {notifications.map(({ id, message }) => (
        <InfoBox
          key={id}
          color="notificationBox"
          testID="notificationInfoBox"
          icon={<Icon source={Images.info} size="small" />}
        >
          <View style={styles.row}>
            <Text style={styles.message}>{message}</Text>
            <Button
              style={styles.close}
              accessibility={{ label: t('accessibility.label.closeModal') }}
              onPress={() => dispatch(removeNotification({ id }))}
              testID="notificationInfoBoxClose"
            >
              <Icon source={Images.cancel} size="small" />
            </Button>
          </View>
        </InfoBox>
      ))}
    </>
  );
}
