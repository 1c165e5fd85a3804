import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Icon } from './Icon';
import { TextInput } from './TextInput';
import { Images } from '../images/Images';
import { Colors } from '../theme/Colors';
import { DefaultTheme } from '../theme/DefaultTheme';

const hidden = { includeHiddenElements: true };

describe('Icon', () => {
  test('without a picture it keeps its square and draws nothing', () => {
    const { UNSAFE_queryAllByType } = render(<Icon source={undefined} size="medium" testID="icon" />);
    expect(screen.getByTestId('icon', hidden)).toHaveStyle({ width: 28, height: 28 });
    expect(UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });

  test('is hidden from the screen reader', () => {
    render(<Icon source={Images.info} size="small" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', hidden)).toBeTruthy();
  });

  test.each([
    ['keeps its own colours without a tint', undefined, undefined, '#2E78C2'],
    ['takes the colour of the role', 'primary' as const, undefined, DefaultTheme.colors.primary],
    ['lets the caller style tint last', 'primary' as const, Colors.green, Colors.green],
  ])('%s', (_case, tintColor, styleTint, expected) => {
    const { UNSAFE_getByType } = render(
      <Icon
        source={Images.info}
        size="small"
        tintColor={tintColor}
        style={styleTint ? { tintColor: styleTint } : undefined}
      />,
    );
    expect(UNSAFE_getByType(SvgXml).props.xml).toContain(`stroke="${expected}"`);
  });
});

describe('Button', () => {
  test('speaks the label and hint it is given, with the role button', () => {
    render(
      <Button accessibility={{ label: 'Close', hint: 'Closes the sheet' }} onPress={() => {}}>
        <Text>x</Text>
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe('Close');
    expect(button.props.accessibilityHint).toBe('Closes the sheet');
  });

  test("the caller's own screen-reader props win", () => {
    render(
      <Button accessibility={{ label: 'From texts' }} accessibilityLabel="Own label" accessibilityRole="text">
        <Text>x</Text>
      </Button>,
    );
    expect(screen.getByLabelText('Own label').props.accessibilityRole).toBe('text');
  });

  test('without accessibility texts the content is what is spoken', () => {
    render(
      <Button>
        <Text>Try again</Text>
      </Button>,
    );
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  test('a disabled button ignores presses and is announced as disabled', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        <Text>Pay</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('Checkbox', () => {
  test.each([true, false])('checked %p: a press calls onChange once and the spoken role and label stay', (checked) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} accessibility={{ label: 'Accept' }} />);
    const box = screen.getByRole('button', { name: 'Accept' });
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(box.props.accessibilityState?.checked).toBeUndefined();
    expect(screen.queryAllByTestId('checkboxTick', hidden)).toHaveLength(checked ? 1 : 0);
  });
});

describe('TextInput', () => {
  test('passes every keystroke on and colours the placeholder', () => {
    const onChangeText = jest.fn();
    render(<TextInput value="" onChangeText={onChangeText} theme={DefaultTheme} placeholder="Search" testID="field" />);
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, 'caf');
    expect(onChangeText).toHaveBeenCalledWith('caf');
    expect(field.props.placeholderTextColor).toBe(DefaultTheme.colors.secondaryText);
    expect(field.props.maxFontSizeMultiplier).toBe(1.6);
    expect(field.props).not.toHaveProperty('accessibilityRole');
  });

  test('with accessible false the screen reader skips it', () => {
    render(<TextInput value="" onChangeText={() => {}} theme={DefaultTheme} accessible={false} testID="field" />);
    expect(screen.queryByTestId('field')).toBeNull();
  });

  test('a given role is set on the field', () => {
    render(
      <TextInput
        value=""
        onChangeText={() => {}}
        theme={DefaultTheme}
        accessibilityRole="search"
        accessibility={{ label: 'Search' }}
      />,
    );
    expect(screen.getByRole('search', { name: 'Search' })).toBeTruthy();
  });
});
