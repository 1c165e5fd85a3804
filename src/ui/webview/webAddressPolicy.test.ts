import { isAllowedWebAddress } from './webAddressPolicy';

describe('isAllowedWebAddress', () => {
  test.each([
    ['https://help.example.fi/fi', true],
    ['HTTPS://help.example.fi', true],
    ['http://127.0.0.1:8090/help', true],
    ['http://localhost:8090/help', true],
    ['http://help.example.fi', false],
    ['http://127.0.0.1@evil.example/', false],
    ['http://localhost.evil.example/', false],
    ['http://evil.example\\@localhost/', false],
    ['http://127.0.0.1 @evil.example/', false],
    ['https://help.example.fi/a\\b', false],
    ['https://', false],
    ['file:///data/data/app/secret', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan#Intent;end', false],
    ['vavezovaru://accounts', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (address, allowed) => {
    expect(isAllowedWebAddress(address)).toBe(allowed);
  });
});
