import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { Translate } from '../../texts/translationKeys';
import { Icon } from '../../ui/components/Icon';
import { TextInput } from '../../ui/components/TextInput';
import { Images } from '../../ui/images/Images';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';
import { Typography } from '../../ui/theme/Typography';

export type MessageBoxProps = {
  message: string;
  onMessageChange: (message: string) => void;
  focused: boolean;
  toggleFocused: (focused: boolean) => void;
  translate: Translate;
  theme?: Theme;
  maxMessageLength: number;
};

const isWeb = Platform.OS === 'web';
const LINE_HEIGHT = 20;

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    // The pill is as wide as its one line of text, so the placeholder of every language shows
    // whole; the narrowest is the usual width.
    unfocused: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      minWidth: Metrics.commentBoxWidthUnfocused,
      maxWidth: '100%',
      maxHeight: Metrics.commentBoxHeight,
      marginVertical: Metrics.margin.default,
      paddingHorizontal: Metrics.margin.default,
      paddingVertical: Metrics.margin.small,
      borderRadius: Metrics.borderRadius.big,
      backgroundColor: theme.colors.messageBoxUnfocused,
    },
    focused: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginHorizontal: Metrics.margin.default,
      marginVertical: Metrics.margin.default,
      maxHeight: Metrics.commentBoxHeight,
      padding: Metrics.margin.small,
      borderRadius: Metrics.borderRadius.default,
      borderWidth: Metrics.borderWidth.small,
      borderColor: theme.colors.inputFocusBorder,
      backgroundColor: theme.colors.card,
    },
    field: { flexShrink: 1, paddingVertical: 0 },
    fieldFocused: { flex: 1, maxHeight: Metrics.commentBoxHeight - 2 * Metrics.margin.small },
    // Unfocused, the field lies over an unseen copy of its text, which gives the pill its width.
    line: { flexShrink: 1, flexGrow: 1 },
    lineFocused: { flex: 1 },
    // A little room past the measured text, as the field's own drawing of it rounds differently.
    lineSizer: { ...Typography.body.regular, lineHeight: LINE_HEIGHT, paddingRight: 2, opacity: 0 },
    lineField: { ...StyleSheet.absoluteFill, lineHeight: LINE_HEIGHT, overflow: 'hidden' },
    side: { alignItems: 'center', marginLeft: Metrics.margin.small },
    charactersLeft: { ...Typography.body.regularExtraSmall, color: theme.colors.secondaryText },
  });
}

/** The user's message to the venue: a small pill until it has the focus, then a full-width box. */
export function MessageBox({
  message,
  onMessageChange,
  focused,
  toggleFocused,
  translate,
  theme = DefaultTheme,
  maxMessageLength,
}: MessageBoxProps) {
  const styles = useMemo(() => createStyles(theme), [theme]);
  const charactersLeft = maxMessageLength - message.length;
  const placeholder = translate('screen.paymentConfirm.addMessage');
  const label = translate('accessibility.label.textLimit', {
    message: message ? `${translate('accessibility.label.message')} ${message}` : placeholder,
    limit: charactersLeft,
  });
  // On the phone the area is one element for the screen reader and the field inside is hidden. A
  // browser cannot hide a focusable field that way, so there the field itself carries the label;
  // the browser also never ends editing, so leaving the field is taken from its blur.
  const area: ViewProps = isWeb
    ? ({ onBlur: () => toggleFocused(false) } as ViewProps)
    : { accessible: true, accessibilityLabel: label };

  const field = (
    <TextInput
      value={message}
      onChangeText={onMessageChange}
      theme={theme}
      placeholder={placeholder}
      multiline
      maxLength={maxMessageLength}
      onFocus={() => toggleFocused(true)}
      onEndEditing={() => toggleFocused(false)}
      accessible={isWeb}
      accessibility={isWeb ? { label } : undefined}
      style={[styles.field, focused ? styles.fieldFocused : styles.lineField]}
      testID="messageBoxInput"
    />
  );

  return (
    <View style={focused ? styles.focused : styles.unfocused} testID="messageBox" {...area}>
      {/* One tree in both looks, so the field keeps its focus when the look changes. */}
      <View style={focused ? styles.lineFocused : styles.line}>
        {focused ? null : (
          <Text
            style={styles.lineSizer}
            numberOfLines={1}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {message || placeholder}
          </Text>
        )}
        {field}
      </View>
      <View style={styles.side}>
        <Icon source={Images.comment} size="small" />
        {focused ? (
          <Text style={styles.charactersLeft} testID="messageBoxCharactersLeft">
            {charactersLeft}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
