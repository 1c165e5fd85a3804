import { marketingLinkAction } from './marketingLinks';

describe('what a marketing link may open', () => {
  test.each([
    ['an https article', 'https://kelvano.example/en/latest/lunch', { kind: 'webView' }],
    ['an http address of this machine', 'http://127.0.0.1:8080/articles/x', { kind: 'webView' }],
    ['upper-case scheme', 'HTTPS://kelvano.example/', { kind: 'webView' }],
    ['the accounts deep link', 'vavezovaru://accounts', { kind: 'deepLink' }],
    ['the accounts deep link with a slash and a query', 'vavezovaru://accounts/?from=card', { kind: 'deepLink' }],
  ])('%s', (_name, link, expected) => {
    expect(marketingLinkAction(link)).toEqual({ ...expected, address: link });
  });

  test.each([
    ['an empty link', ''],
    ['a plain http page elsewhere, which the web view refuses', 'http://kelvano.example/en/latest/lunch'],
    ['an https address with a blank', 'https://kelvano.example/a b'],
    ['a deep link to a screen the app does not handle', 'vavezovaru://settings/delete'],
    ['a deep link that only contains a known name', 'vavezovaru://evil?next=accounts'],
    ['a phone number', 'tel:+358401234567'],
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///etc/passwd'],
    ['another app', 'otherapp://pay?amount=100'],
    ['a data address', 'data:text/html,<b>x</b>'],
  ])('%s is not offered', (_name, link) => {
    expect(marketingLinkAction(link)).toBeNull();
  });
});
