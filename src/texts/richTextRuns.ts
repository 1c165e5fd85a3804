// Splits a looked-up text at its <bold> and <underline> tags. Placeholder values are put in only
// after the split, so a value that happens to contain a tag is shown as it stands.
import type { TranslateOptions, Translate, TranslationKey } from './translationKeys';

export const richTextTags = ['bold', 'underline'] as const;
export type RichTextTag = (typeof richTextTags)[number];

export type RichTextRun = { text: string; tags: RichTextTag[] };

const tagPattern = /<(\/?)(bold|underline)>/g;

export function splitRichText(text: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const open: RichTextTag[] = [];
  let start = 0;
  const pushRun = (end: number) => {
    if (end > start) runs.push({ text: text.slice(start, end), tags: [...open] });
  };
  for (const match of text.matchAll(tagPattern)) {
    pushRun(match.index);
    const tag = match[2] as RichTextTag;
    if (match[1]) {
      const at = open.lastIndexOf(tag);
      if (at >= 0) open.splice(at, 1);
    } else if (!open.includes(tag)) {
      open.push(tag);
    }
    start = match.index + match[0].length;
  }
  pushRun(text.length);
  return runs;
}

// Private-use characters never occur in the tables, so they can stand in for the values.
const marker = (index: number) => `\uE000${index}\uE001`;
const markerPattern = /\uE000(\d+)\uE001/g;

export function lookUpRichText(t: Translate, key: TranslationKey, values: Record<string, unknown> = {}): RichTextRun[] {
  const names = Object.keys(values);
  const markers: TranslateOptions = Object.fromEntries(names.map((name, index) => [name, marker(index)]));
  return splitRichText(t(key, markers)).map((run) => ({
    ...run,
    text: run.text.replace(markerPattern, (_, index: string) => String(values[names[Number(index)]])),
  }));
}
