import { firstLetterToLowerCase } from '../utils/text';

/** The title of a route: the text of "screen.<route with a lower-case first letter>.title". */
export function screenNameTranslation(t: (key: string) => string, routeName: string): string {
  return t(`screen.${firstLetterToLowerCase(routeName)}.title`);
}
