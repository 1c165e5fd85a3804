import { Pressable, StyleSheet } from 'react-native';
import type { AccessibilityTexts } from './Button';
import { Icon } from './Icon';
import { Images } from '../images/Images';
import { DefaultTheme, type Theme } from '../theme/DefaultTheme';
import { Metrics } from '../theme/Metrics';

type Props = {
  checked: boolean;
  onChange: () => void;
  accessibility?: AccessibilityTexts;
};

export function createStyles(_theme: Theme) {
  return StyleSheet.create({
    box: {
      width: Metrics.checkboxWidht,
      height: Metrics.checkboxHeight,
      borderWidth: Metrics.borderWidth.medium,
      borderColor: 'black',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

const styles = createStyles(DefaultTheme);

// The ticked state is deliberately not announced: the label says what the box stands for.
export function Checkbox({ checked, onChange, accessibility }: Props) {
  return (
    <Pressable
      onPress={onChange}
      style={styles.box}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibility?.label || undefined}
      accessibilityHint={accessibility?.hint || undefined}
    >
      {checked ? <Icon source={Images.checkmark} size="small" tintColor="text" testID="checkboxTick" /> : null}
    </Pressable>
  );
}
