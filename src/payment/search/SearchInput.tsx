import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { TextInput } from '../../ui/components/TextInput';
import { Images } from '../../ui/images/Images';
import { Colors } from '../../ui/theme/Colors';
import type { Theme } from '../../ui/theme/DefaultTheme';
import { Metrics } from '../../ui/theme/Metrics';

type Props = {
  value: string;
  onChange: (text: string) => void;
  translate: (key: string) => string;
  theme: Theme;
  clearSearch: () => void;
  /** A search waits to start or for its answer. */
  isSearching?: boolean;
};

// The focused border is thicker; the padding gives back the difference so nothing moves.
const FOCUS_BORDER_EXTRA = Metrics.borderWidth.medium - Metrics.borderWidth.small;

export function createStyles(theme: Theme, focused: boolean) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: Metrics.searchFieldHeight,
      marginHorizontal: Metrics.margin.default,
      marginTop: Metrics.margin.default,
      paddingHorizontal: Metrics.margin.default - (focused ? FOCUS_BORDER_EXTRA : 0),
      borderRadius: Metrics.borderRadius.big,
      borderWidth: focused ? Metrics.borderWidth.medium : Metrics.borderWidth.small,
      borderColor: focused ? theme.colors.inputFocusBorder : Colors.grey,
      backgroundColor: theme.colors.card,
    },
    // The pill's border is the focus ring; the browser's own square ring would sit inside it.
    input: {
      flex: 1,
      marginHorizontal: Metrics.margin.small,
      paddingVertical: Metrics.margin.small - (focused ? FOCUS_BORDER_EXTRA : 0),
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    searching: { marginRight: Metrics.margin.small },
  });
}

/** The search field: a magnifier, the text and, while there is text, the button that empties it. */
export function SearchInput({ value, onChange, translate, theme, clearSearch, isSearching = false }: Props) {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onEndEditing = useCallback(() => setFocused(false), []);
  const styles = useMemo(() => createStyles(theme, focused), [theme, focused]);
  return (
    <View style={styles.row} testID="searchInputRow">
      <Icon source={Images.searchIcon} size="small" />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={translate('screen.search.inputPlaceholder')}
        accessibility={{ label: translate('screen.search.inputPlaceholder') }}
        accessibilityRole="search"
        onFocus={onFocus}
        onEndEditing={onEndEditing}
        onBlur={onEndEditing}
        theme={theme}
        style={styles.input}
        testID="searchInput"
      />
      {isSearching ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.primary}
          style={styles.searching}
          accessibilityRole="progressbar"
          accessibilityLabel={translate('screen.search.searching')}
          testID="searchSearching"
        />
      ) : null}
      {value !== '' ? (
        <Button
          onPress={clearSearch}
          accessibility={{ label: translate('screen.search.deleteText') }}
          testID="searchClearButton"
        >
          <Icon source={Images.cancelSearch} size="medium" />
        </Button>
      ) : null}
    </View>
  );
}
