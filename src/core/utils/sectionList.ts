export function prepareKeyValuePairedDataForSectionList<T>(record: Record<string, T>): { title: string; data: T }[] {
  return Object.keys(record).map((title) => ({ title, data: record[title] }));
}
