import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RichText } from './RichText';
import { i18n, i18nReady } from '../../texts/i18n';
import { lookUpRichText, splitRichText } from '../../texts/richTextRuns';

beforeAll(() => i18nReady);

describe('splitRichText', () => {
  test.each([
    ['plain', [{ text: 'plain', tags: [] }]],
    [
      'What is Purselo? <bold>Read more</bold>',
      [
        { text: 'What is Purselo? ', tags: [] },
        { text: 'Read more', tags: ['bold'] },
      ],
    ],
    [
      'in  <underline><bold>Help Center.</bold></underline>',
      [
        { text: 'in  ', tags: [] },
        { text: 'Help Center.', tags: ['underline', 'bold'] },
      ],
    ],
    [
      'a <bold>b</bold> c <bold>d</bold>',
      [
        { text: 'a ', tags: [] },
        { text: 'b', tags: ['bold'] },
        { text: ' c ', tags: [] },
        { text: 'd', tags: ['bold'] },
      ],
    ],
    ['<i>x</i> <b>', [{ text: '<i>x</i> <b>', tags: [] }]],
    [
      'stray </bold>end',
      [
        { text: 'stray ', tags: [] },
        { text: 'end', tags: [] },
      ],
    ],
    ['', []],
  ])('%j', (text, runs) => {
    expect(splitRichText(text)).toEqual(runs);
  });
});

describe('lookUpRichText', () => {
  test('values go in after the split, so their tags are shown as text', () => {
    expect(
      lookUpRichText(i18n.t, 'screen.paymentConfirm.purseloBalanceInfo', {
        balance: '<bold>1,00€',
        neededSum: '</bold>2,00€',
      }),
    ).toEqual([
      { text: 'Your Purselo balance ', tags: [] },
      { text: '<bold>1,00€', tags: ['bold'] },
      { text: ' is not sufficient to make the payment. To make the payment you need ', tags: [] },
      { text: '</bold>2,00€', tags: ['bold'] },
      { text: '.', tags: [] },
    ]);
  });

  test('a missing key shows as the key', () => {
    expect(lookUpRichText(i18n.t, 'screen.nope' as never)).toEqual([{ text: 'screen.nope', tags: [] }]);
  });
});

describe('RichText', () => {
  test('draws tagged runs as nested styled texts and never shows the tags', () => {
    const bold = { color: 'red' };
    const underline = { color: 'blue' };
    const { UNSAFE_getAllByType, toJSON } = render(
      <RichText i18nKey="screen.accounts.purseloInfoModal.helpCenter" tagStyles={{ bold, underline }} testID="help" />,
    );
    const texts = UNSAFE_getAllByType(Text);
    expect(texts).toHaveLength(2);
    expect(StyleSheet.flatten(texts[1].props.style)).toEqual({ color: 'red' });
    expect(texts[1].props.style).toEqual([underline, bold]);
    expect(JSON.stringify(toJSON())).not.toMatch(/<\/?(bold|underline)>/);
    expect(texts[0].props.children).toEqual(['You can find answers to common questions in  ', expect.anything()]);
  });

  test('uses the given look-up and the default styles', () => {
    const { UNSAFE_getAllByType } = render(
      <RichText
        i18nKey="giftcard.infobox.paymentMessagePart"
        t={i18n.getFixedT('fi')}
        values={{ newExpiryDate: '1.12.2024' }}
      />,
    );
    const [, boldRun] = UNSAFE_getAllByType(Text);
    expect(boldRun.props.children).toBe('1.12.2024');
    expect(StyleSheet.flatten(boldRun.props.style)).toEqual({ fontFamily: 'WorkSans-SemiBold' });
  });
});
