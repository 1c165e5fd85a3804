import { isValidElement, type ReactElement } from 'react';
import { qrCodeXml } from './qrCodeXml';
import { vectorElements } from './vectorElements';
import { vectorIconFiles } from '../../assets/icons/vectorIconFiles';

type Props = Record<string, unknown> & { children?: ReactElement | ReactElement[] };

const childrenOf = (element: ReactElement) => {
  const { children } = element.props as Props;
  return children === undefined ? [] : Array.isArray(children) ? children : [children];
};

// The drawing as tags with their attributes, children last.
function shape(element: ReactElement | null): unknown {
  if (!element) return null;
  const { children: _children, style: _style, ...props } = element.props as Props;
  return [element.type, props, ...childrenOf(element).map(shape)];
}

describe('vector markup as the page’s own elements', () => {
  test('an icon’s markup keeps its drawing, in the attribute names the page’s elements take', () => {
    const xml =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
      '<g fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"><path d="M5 12h14" />' +
      '<line x1="1" y1="2" x2="3" y2="4"/></g></svg>\n';
    expect(shape(vectorElements(xml))).toEqual([
      'svg',
      { viewBox: '0 0 24 24', preserveAspectRatio: 'xMidYMid meet' },
      [
        'g',
        { fill: 'none', stroke: '#000', strokeWidth: '2', strokeLinecap: 'round' },
        ['path', { d: 'M5 12h14' }],
        ['line', { x1: '1', y1: '2', x2: '3', y2: '4' }],
      ],
    ]);
  });

  test.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['stretch', 'none'],
  ])('resize mode %s fits the drawing as %s, over the whole box', (resizeMode, aspect) => {
    const svg = vectorElements('<svg width="10" height="20"><rect width="10" height="20"/></svg>', resizeMode)!;
    expect(svg.props).toMatchObject({ viewBox: '0 0 10 20', preserveAspectRatio: aspect });
    expect((svg.props as { style: object }).style).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
  });

  test('anything but the drawing’s elements and attributes is left out', () => {
    const xml =
      '<svg viewBox="0 0 1 1" onload="alert(1)"><script>alert(2)</script>' +
      '<a href="javascript:alert(3)"><path d="M0 0"/></a>' +
      '<path d="M1 1" style="fill:red" onclick="x()" fill="&quot;red&quot; &amp; &#x41;"/></svg>';
    expect(shape(vectorElements(xml))).toEqual([
      'svg',
      { viewBox: '0 0 1 1', preserveAspectRatio: 'xMidYMid meet' },
      ['path', { d: 'M1 1', fill: '"red" & A' }],
    ]);
  });

  test.each([
    ['', 'no markup'],
    ['<path d="M0 0"/>', 'no svg element'],
    ['not markup', 'text'],
  ])('%j (%s) draws nothing', (xml) => {
    expect(vectorElements(xml)).toBeNull();
  });

  // Every picture the app has, and the receipt's code: none loses an element on the way.
  test('the app’s icons and the QR code come through whole', () => {
    const count = (element: ReactElement): number =>
      1 + childrenOf(element).reduce((sum, child) => sum + count(child), 0);
    const markups = [...Object.values(vectorIconFiles), qrCodeXml('KV-1234', '#000', '#fff')];
    for (const xml of markups) {
      const elements = vectorElements(xml);
      expect(isValidElement(elements)).toBe(true);
      expect(count(elements!)).toBe((xml.match(/<(svg|g|path|circle|rect|line)\b/g) ?? []).length);
    }
  });
});
