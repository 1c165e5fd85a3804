import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { lookUpRichText, type RichTextTag } from '../../texts/richTextRuns';
import type { Translate, TranslationKey } from '../../texts/translationKeys';
import { FontFace } from '../theme/Typography';

export type RichTextProps = Omit<TextProps, 'children'> & {
  i18nKey: TranslationKey;
  /** The look-up to use; the translation context's when left out. */
  t?: Translate;
  values?: Record<string, string | number>;
  /** The style of each tagged run; a run inside both tags gets both. */
  tagStyles?: Partial<Record<RichTextTag, StyleProp<TextStyle>>>;
};

/** Draws a text of the tables with its bold and underline runs as styled text runs. */
export function RichText({ i18nKey, t, values, tagStyles, ...textProps }: RichTextProps) {
  const { t: contextT } = useTranslation();
  const runs = lookUpRichText(t ?? contextT, i18nKey, values);
  const styleOf = (tag: RichTextTag) => tagStyles?.[tag] ?? defaultTagStyles[tag];
  return (
    <Text {...textProps}>
      {runs.map((run, index) =>
        run.tags.length === 0 ? (
          run.text
        ) : (
          <Text key={index} style={run.tags.map(styleOf)}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const defaultTagStyles = StyleSheet.create({
  bold: { fontFamily: FontFace.semiBold },
  underline: { textDecorationLine: 'underline' },
});
