const paintAttribute = /\b(fill|stroke)="(?!none")[^"]*"/g;

/** Every painted stroke and fill takes the tint; "none" stays unpainted. */
export function tintVectorXml(xml: string, colour: string): string {
  return xml.replace(paintAttribute, (_match, attribute: string) => `${attribute}="${colour}"`);
}
