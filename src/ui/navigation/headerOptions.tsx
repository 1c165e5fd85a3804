import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Button, type AccessibilityTexts } from '../components/Button';
import { Icon } from '../components/Icon';
import type { NoPicture, Picture } from '../images/Picture';
import type { Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';
import { Typography } from '../theme/Typography';

export function getHeaderOptions(theme: Theme): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: theme.colors.background },
    headerShadowVisible: false,
    headerTitleStyle: { ...Typography.body.regularBig, fontWeight: 'normal', color: theme.colors.text },
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: theme.colors.text,
  };
}

export function getTabScreenHeaderCustomStyle(theme: Theme): BottomTabNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'left',
    headerStyle: { backgroundColor: theme.colors.background, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerShadowVisible: false,
    headerTitleStyle: { ...Typography.titles.h2, color: theme.colors.text },
  };
}

type LeftButtonOptions = {
  icon: Picture | NoPicture;
  onPress: () => void;
  accessibility: AccessibilityTexts;
};

const leftButtonStyles = StyleSheet.create({
  button: { padding: Metrics.margin.default },
  icon: { marginLeft: Metrics.margin.small },
});

/** A header-left control in place of the back arrow, such as a close button. */
export function getHeaderCustomLeftButton(_theme: Theme, { icon, onPress, accessibility }: LeftButtonOptions) {
  return (
    <Button style={leftButtonStyles.button} onPress={onPress} accessibility={accessibility} testID="headerLeftButton">
      <Icon source={icon} size="small" style={leftButtonStyles.icon} />
    </Button>
  );
}
