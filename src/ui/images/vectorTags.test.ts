import { parse, type XmlAST } from 'react-native-svg';
import { qrCodeXml } from './qrCodeXml';
import { tags } from './vectorTags';
import { vectorIconFiles } from '../../assets/icons/vectorIconFiles';

function tagsOf(xml: string): string[] {
  const names = new Set<string>();
  const walk = (node: XmlAST | string) => {
    if (typeof node === 'string') return;
    names.add(node.tag);
    node.children.forEach(walk);
  };
  parse(xml, (root) => {
    walk(root);
    return root;
  });
  return [...names];
}

// The phone draws vector pictures with only these elements: one outside the table draws nothing.
describe('the table of SVG elements the phone draws vector pictures with', () => {
  test('holds every element of every icon and of the QR code', () => {
    const pictures = [
      ...Object.entries(vectorIconFiles),
      ['the QR code', qrCodeXml('https://verify.example/tr_1', '#000', '#fff')],
    ];
    const missing = pictures.flatMap(([file, xml]) =>
      tagsOf(xml)
        .filter((tag) => !(tag in tags))
        .map((tag) => `${file}: <${tag}>`),
    );
    expect(pictures.length).toBeGreaterThan(1);
    expect(missing).toEqual([]);
  });

  test('maps each tag to the element the SVG library’s own table gives it', () => {
    const { tags: libraryTags } = require('react-native-svg/src/xmlTags');
    for (const [tag, element] of Object.entries(tags)) expect(element).toBe(libraryTags[tag]);
  });
});
