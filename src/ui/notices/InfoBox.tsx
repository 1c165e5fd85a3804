import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';

export type InfoBoxColor = 'default' | 'notificationBox' | 'giftcardNotificationBox';

type Props = {
  icon?: ReactNode;
  color?: InfoBoxColor;
  children?: ReactNode;
  testID?: string;
};

const backgroundRole = {
  default: 'card',
  notificationBox: 'notificationBox',
  giftcardNotificationBox: 'giftcardNotificationBox',
} as const;

export function createStyles(theme: Theme, color: InfoBoxColor) {
  return StyleSheet.create({
    box: {
      borderRadius: Metrics.borderRadius.default,
      margin: Metrics.margin.default,
      padding: Metrics.margin.default,
      backgroundColor: theme.colors[backgroundRole[color] ?? backgroundRole.default],
    },
    row: { flexDirection: 'row' },
    iconSlot: { marginEnd: Metrics.margin.small },
  });
}

export function InfoBox({ icon, color = 'default', children, testID }: Props) {
  const styles = createStyles(DefaultTheme, color);
  return (
    <View style={styles.box} testID="infoBox">
      <View style={styles.row} accessibilityRole="alert" testID={testID}>
        <View style={styles.iconSlot}>{icon}</View>
        {children}
      </View>
    </View>
  );
}
