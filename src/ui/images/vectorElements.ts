import { createElement, type ReactElement } from 'react';

// The elements and attributes the app's vector markup (its icon files and the QR code) is made of.
// Anything else in a markup is left out, so no markup can bring in a script, a handler or a link.
const TAGS = new Set(['svg', 'g', 'path', 'circle', 'rect', 'line']);
const ATTRIBUTES: Readonly<Record<string, string>> = {
  viewBox: 'viewBox',
  fill: 'fill',
  'fill-rule': 'fillRule',
  'fill-opacity': 'fillOpacity',
  'clip-rule': 'clipRule',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-opacity': 'strokeOpacity',
  'shape-rendering': 'shapeRendering',
  opacity: 'opacity',
  transform: 'transform',
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  x1: 'x1',
  x2: 'x2',
  y1: 'y1',
  y2: 'y2',
  width: 'width',
  height: 'height',
};

const TAG = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[^\s=/>]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
const ATTRIBUTE = /([^\s=/>]+)\s*=\s*"([^"]*)"/g;
const ENTITY = /&(#x[\da-f]+|#\d+|amp|lt|gt|quot|apos);/gi;
const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decoded(value: string): string {
  return value.replace(ENTITY, (_entity, name: string) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16));
    if (lower.startsWith('#')) return String.fromCodePoint(parseInt(lower.slice(1), 10));
    return NAMED[lower];
  });
}

type Node = { tag: string; props: Record<string, unknown>; children: Node[] };

function parsed(xml: string): Node | null {
  const root: Node = { tag: '', props: {}, children: [] };
  const open: Node[] = [root];
  for (const [, closing, tag, attributes, selfClosing] of xml.matchAll(TAG)) {
    if (closing) {
      if (open.length > 1 && open[open.length - 1].tag === tag) open.pop();
      continue;
    }
    const node: Node = { tag, props: {}, children: [] };
    for (const [, name, value] of attributes.matchAll(ATTRIBUTE)) {
      const prop = ATTRIBUTES[name];
      if (prop) node.props[prop] = decoded(value);
    }
    open[open.length - 1].children.push(node);
    if (!selfClosing) open.push(node);
  }
  const [svg] = root.children;
  return svg?.tag === 'svg' ? svg : null;
}

function element(node: Node, key?: number): ReactElement | null {
  if (!TAGS.has(node.tag)) return null;
  const children = node.children.map((child, index) => element(child, index)).filter((child) => child !== null);
  return createElement(node.tag, { ...node.props, key }, ...children);
}

const ASPECT: Readonly<Record<string, string>> = { cover: 'xMidYMid slice', stretch: 'none' };
// Laid over the box, as a background is, so the drawing never changes the box's own size.
const FILL_BOX = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/**
 * A vector markup as the page's own SVG elements, filling the box it is put in as `resizeMode`
 * says; null when the markup has no picture in it.
 */
export function vectorElements(xml: string, resizeMode = 'contain'): ReactElement | null {
  const svg = parsed(xml);
  if (!svg) return null;
  // The box gives the size; a picture that has only its own width and height keeps them as its
  // drawing's frame.
  const { width, height, ...props } = svg.props;
  if (!props.viewBox && width && height) props.viewBox = `0 0 ${width} ${height}`;
  return element({
    ...svg,
    props: {
      ...props,
      preserveAspectRatio: ASPECT[resizeMode] ?? 'xMidYMid meet',
      style: FILL_BOX,
    },
  });
}
