import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import http from 'node:http';
import { mkdtemp, mkdir, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { pickEncoding } from '../lib/static.js';
import { api, start, testSession } from '../testing/helpers.js';
import { settings } from '../settings.js';

let server;
let root;
let session;

const HASH = '0123456789abcdef0123456789abcdef';
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const BUNDLE = 'globalThis.answer = 42;\n'.repeat(2000);

before(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'kelvano-web-'));
  const site = path.join(root, 'site');
  await mkdir(path.join(site, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(site, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  await writeFile(path.join(site, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  await writeFile(path.join(site, '_expo', 'static', 'js', `index-${HASH}.js`), BUNDLE);
  // The export's brotli copies: one current, one older than its file.
  await writeFile(path.join(site, 'fresh.js'), 'plain text of fresh.js');
  await writeFile(path.join(site, 'fresh.js.br'), zlib.brotliCompressSync('copy written by the export'));
  await writeFile(path.join(site, 'stale.js.br'), zlib.brotliCompressSync('copy of an older stale.js'));
  await writeFile(path.join(site, 'stale.js'), 'plain text of stale.js');
  await utimes(path.join(site, 'stale.js.br'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  await mkdir(path.join(site, 'assets'));
  await writeFile(path.join(site, 'assets', `face.${HASH}.ttf`), 'font bytes');
  await writeFile(path.join(site, 'assets', `photo.${HASH}.png`), 'png bytes');
  await writeFile(path.join(root, 'secret.txt'), 'outside');
  await symlink(path.join(root, 'secret.txt'), path.join(site, 'link.txt'));
  server = await start({ staticDir: site });
  session = await testSession(server);
});
after(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

// Sends the target exactly as written, without the client tidying it up.
function rawGet(target, accept = '*/*') {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: target, headers: { accept } }, (res) => {
      let body = '';
      res.on('data', (chunk) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode, body, type: res.headers['content-type'] }));
    });
    req.on('error', reject);
    req.end();
  });
}

// The answer as bytes, with its headers.
function rawRequest(target, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: target, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, raw: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static preview', () => {
  it('serves files with their types', async () => {
    const js = await rawGet('/_expo/static/js/app.js');
    assert.equal(js.status, 200);
    assert.match(js.type, /javascript/);
    const index = await rawGet('/', 'text/html');
    assert.match(index.body, /id="root"/);
  });

  it('falls back to index.html for page addresses, the sign-in return included', async () => {
    for (const target of ['/login/?code=abc&state=x', '/accounts', '/some/deep/route']) {
      const response = await rawGet(target, 'text/html,application/xhtml+xml');
      assert.equal(response.status, 200, target);
      assert.match(response.body, /id="root"/);
    }
    assert.equal((await rawGet('/missing.png', 'image/png')).status, 404);
  });

  it('never serves a file outside its folder', async () => {
    for (const target of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/_expo/..%2f..%2f..%2fsecret.txt',
      '/%2e%2e%2fsecret.txt',
      '/link.txt',
      '/%00index.html',
    ]) {
      const response = await rawGet(target);
      assert.notEqual(response.body, 'outside', target);
      assert.ok(response.status === 404 || response.status === 400, `${target}: ${response.status}`);
    }
  });

  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ]) {
    it(`sends the bundle ${encoding ?? 'uncompressed'} when the client accepts ${acceptEncoding ?? 'nothing'}`, async () => {
      const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
      const response = await rawRequest(`/_expo/static/js/index-${HASH}.js`, headers);
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.equal(response.headers.vary, 'Accept-Encoding');
      assert.equal(Number(response.headers['content-length']), response.raw.length);
      const decoded = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[encoding] ?? ((raw) => raw);
      assert.equal(decoded(response.raw).toString(), BUNDLE);
      if (encoding) assert.ok(response.raw.length < BUNDLE.length / 10);
    });
  }

  it("sends the export's brotli copy of a file, unless the copy is older than the file", async () => {
    const read = async (target) =>
      zlib.brotliDecompressSync((await rawRequest(target, { 'accept-encoding': 'br' })).raw).toString();
    assert.equal(await read('/fresh.js'), 'copy written by the export');
    assert.equal(await read('/stale.js'), 'plain text of stale.js');
    const gzipped = await rawRequest('/fresh.js', { 'accept-encoding': 'gzip' });
    assert.equal(zlib.gunzipSync(gzipped.raw).toString(), 'plain text of fresh.js');
  });

  it('leaves files that are compressed already as they are', async () => {
    const response = await rawRequest(`/assets/photo.${HASH}.png`, { 'accept-encoding': 'br, gzip' });
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.raw.toString(), 'png bytes');
  });

  it('lets the browser keep files named by their hash and revalidate the rest', async () => {
    for (const [target, cache] of [
      [`/_expo/static/js/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
      [`/assets/face.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
      ['/_expo/static/js/app.js', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/accounts', 'no-cache'],
    ]) {
      const response = await rawRequest(target, { accept: 'text/html' });
      assert.equal(response.status, 200, target);
      assert.equal(response.headers['cache-control'], cache, target);
    }
    const first = await rawRequest('/index.html');
    const again = await rawRequest('/index.html', { 'if-none-match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.raw.length, 0);
    assert.equal((await rawRequest('/index.html', { 'if-none-match': '"stale"' })).status, 200);
  });

  it('picks brotli over gzip and honours a refusal', () => {
    assert.equal(pickEncoding('gzip, br'), 'br');
    assert.equal(pickEncoding('BR;q=0.0, GZIP'), 'gzip');
    assert.equal(pickEncoding('deflate'), null);
    assert.equal(pickEncoding(''), null);
  });

  it('sends the app page under a policy that runs only its own scripts and lets nobody frame it', async () => {
    const first = await rawRequest('/login/?code=abc', { accept: 'text/html' });
    const again = await rawRequest('/', { accept: 'text/html', 'if-none-match': first.headers.etag });
    assert.equal(again.status, 304);
    for (const { headers } of [first, again]) {
      const policy = Object.fromEntries(
        headers['content-security-policy'].split(';').map((part) => {
          const [name, ...values] = part.trim().split(/\s+/);
          return [name, values];
        }),
      );
      assert.deepEqual(policy['default-src'], ["'none'"]);
      assert.deepEqual(policy['script-src'].sort(), ["'self'", "'unsafe-eval'"]);
      assert.deepEqual(policy['connect-src'], ["'self'"]);
      assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
      assert.equal(headers['x-frame-options'], 'DENY');
    }
  });

  it('sends a page opened at localhost to its own origin before it loads, and answers the rest there', async () => {
    const host = { host: `localhost:${server.port}` };
    const page = await rawRequest('/login/?code=abc&state=x', { ...host, accept: 'text/html' });
    assert.equal(page.status, 307);
    assert.equal(page.headers.location, `${server.url}/login/?code=abc&state=x`);
    assert.equal((await rawRequest('/_expo/static/js/app.js', host)).status, 200);
    assert.equal((await rawRequest('/.well-known/openid-configuration', host)).status, 200);
    assert.equal((await rawRequest('/', { accept: 'text/html' })).status, 200);
  });

  it('keeps API and issuer addresses out of the fallback', async () => {
    const response = await rawGet('/beneficiary/unknown', 'text/html');
    assert.equal(response.status, 404);
    assert.match(response.type, /json/);
  });
});

describe('pages the app opens', () => {
  it('are answered here for help, password, feedback and privacy', async () => {
    for (const target of [
      '/knowledge',
      '/en/knowledge',
      '/sv',
      '/request-password',
      '/vavezovaru/feedback',
      '/asiakasrekisterin-tietosuojaseloste?hsLang=en',
      '/kelvanoplus-asiakasrekisterin-tietosuojaseloste?hsLang=sv',
    ]) {
      const response = await rawGet(target, 'text/html');
      assert.equal(response.status, 200, target);
      assert.match(response.type, /text\/html/);
    }
  });

  it('the wallet swaps the token for a session and never shows it', async () => {
    const first = await fetch(`${server.url}/wallet?lng=en&access_token=${session.access_token}`, {
      redirect: 'manual',
    });
    assert.equal(first.status, 303);
    assert.equal(first.headers.get('location'), '/wallet?lng=en');
    const cookie = first.headers.get('set-cookie').split(';')[0];
    const pageResponse = await fetch(`${server.url}/wallet?lng=en`, { headers: { cookie } });
    const html = await pageResponse.text();
    assert.equal(pageResponse.status, 200);
    assert.ok(!html.includes(session.access_token));
    assert.match(html, /Purselo wallet/);

    const before = server.state.accountOrder
      .map((id) => server.state.accounts.get(id))
      .find((a) => a.type === 'Plus' && !a.employerId).balance;
    const csrf = /name="csrf" value="([^"]+)"/.exec(html)[1];
    const topUp = await fetch(`${server.url}/wallet/top-up?lng=en`, {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ csrf, amount: '2000' }),
    });
    assert.equal(topUp.status, 303);
    const accounts = (await api(server, 'GET', '/beneficiary/accounts', { token: session.access_token })).body.data;
    assert.equal(accounts.find((a) => a.type === 'Plus' && !a.employer).balance, before + 2000);
  });

  it('the wallet refuses a bad token and a top-up without the form key', async () => {
    const bad = await fetch(`${server.url}/wallet?lng=fi&access_token=nope`, { redirect: 'manual' });
    assert.equal(bad.status, 401);
    assert.ok(!(await bad.text()).includes('nope'));
    const forged = await fetch(`${server.url}/wallet/top-up`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'amount=5000',
    });
    assert.equal(forged.status, 401);
  });

  async function openWallet() {
    const opened = await fetch(`${server.url}/wallet?lng=en&access_token=${session.access_token}`, {
      redirect: 'manual',
    });
    const cookie = opened.headers.get('set-cookie').split(';')[0];
    // A form key per page load.
    const formKey = async () => {
      const html = await (await fetch(`${server.url}/wallet?lng=en`, { headers: { cookie } })).text();
      return /name="csrf" value="([^"]+)"/.exec(html)[1];
    };
    const topUp = (csrf, amount) =>
      fetch(`${server.url}/wallet/top-up?lng=en`, {
        method: 'POST',
        redirect: 'manual',
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ csrf, amount }),
      });
    return { cookie, formKey, topUp };
  }
  const walletBalance = () =>
    server.state.accountOrder.map((id) => server.state.accounts.get(id)).find((a) => a.type === 'Plus' && !a.employerId)
      .balance;

  it('the wallet tops up once per page load, and a repeat of the form gets the first answer', async () => {
    const { formKey, topUp } = await openWallet();
    const before = walletBalance();
    const key = await formKey();
    const answers = await Promise.all([topUp(key, '2000'), topUp(key, '2000')]);
    const again = await topUp(key, '5000');
    assert.equal(walletBalance(), before + 2000);
    for (const answer of [...answers, again]) assert.equal(answer.headers.get('location'), '/wallet?lng=en&done=1');
    await topUp(await formKey(), '1000');
    assert.equal(walletBalance(), before + 3000);
  });

  it('the wallet page runs its own script and no other', async () => {
    const { cookie } = await openWallet();
    const answer = await fetch(`${server.url}/wallet?lng=en`, { headers: { cookie } });
    const script = /<script>([\s\S]*?)<\/script>/.exec(await answer.text())[1];
    const hash = createHash('sha256').update(script).digest('base64');
    assert.match(
      answer.headers.get('content-security-policy'),
      new RegExp(`script-src 'sha256-${escapeRegExp(hash)}'`),
    );
    assert.match(answer.headers.get('content-security-policy'), /default-src 'none'/);
  });

  it('the wallet tops up whole cents only', async () => {
    const { formKey, topUp } = await openWallet();
    const purselo = () =>
      server.state.accountOrder
        .map((id) => server.state.accounts.get(id))
        .find((a) => a.type === 'Plus' && !a.employerId);
    for (const [amount, added] of [
      ['12.5abc', 0],
      ['12.5', 0],
      ['1e3', 0],
      [' 100', 0],
      ['-100', 0],
      ['', 0],
      ['0', 0],
      ['1250', 1250],
    ]) {
      const before = purselo().balance;
      const response = await topUp(await formKey(), amount);
      assert.equal(purselo().balance - before, added, `amount "${amount}"`);
      assert.equal(response.headers.get('location').endsWith('done=1'), added > 0, `amount "${amount}"`);
    }
  });

  it('the verification page and venue sites exist for seeded records', async () => {
    const [tx] = server.state.transactions.slice(-1);
    assert.equal((await fetch(tx.verification_url)).status, 200);
    const venue = server.state.venueList.find((v) => v.website);
    assert.equal((await fetch(venue.website)).status, 200);
    assert.equal((await rawGet('/verify/tr_nothing', 'text/html')).status, 404);
  });
});

describe('preview endpoints', () => {
  it('serve the remote flags with their defaults', async () => {
    const { status, body } = await api(server, 'GET', '/__preview/remote-config');
    assert.equal(status, 200);
    assert.deepEqual(body.data, { ...settings.remoteFlags });
    await api(server, 'POST', '/__preview/remote-config', { body: { showBenefitSummary: true, unknown: true } });
    assert.equal((await api(server, 'GET', '/__preview/remote-config')).body.data.showBenefitSummary, true);
  });

  it('keep error reports in memory', async () => {
    await api(server, 'DELETE', '/__preview/error-reports');
    await api(server, 'POST', '/__preview/error-reports', {
      body: { message: 'boom', level: 'error', tags: { 'kelvano.x_request_id': 'r1' } },
    });
    const plain = await fetch(`${server.url}/__preview/error-reports`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'not json',
    });
    assert.equal(plain.status, 415);
    const { body } = await api(server, 'GET', '/__preview/error-reports');
    assert.deepEqual(
      body.data.map((r) => r.report),
      [{ message: 'boom', level: 'error', tags: { 'kelvano.x_request_id': 'r1' } }],
    );
  });
});
