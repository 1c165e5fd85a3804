import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { api, start, testSession, tokenRequest } from '../testing/helpers.js';

let server;
before(async () => {
  server = await start();
});
after(() => server.close());
beforeEach(() => server.reset());

const setTokenEndpoint = (settings) => api(server, 'POST', '/__test/token-endpoint', { body: settings });
const refresh = (refreshToken) => tokenRequest(server, { grant_type: 'refresh_token', refresh_token: refreshToken });

describe('the token endpoint switch', () => {
  it('"fail" answers every token request with the server error and keeps the refresh token usable', async () => {
    const { refresh_token: refreshToken } = await testSession(server);
    await setTokenEndpoint({ mode: 'fail', status: 503 });
    for (let i = 0; i < 2; i += 1) {
      const failed = await refresh(refreshToken);
      assert.equal(failed.status, 503);
      assert.equal(failed.body.error, 'temporarily_unavailable');
    }
    await setTokenEndpoint({ mode: 'off' });
    assert.equal((await refresh(refreshToken)).status, 200);
  });

  it('"hang" holds token requests without an answer until the switch moves', async () => {
    const { refresh_token: refreshToken } = await testSession(server);
    await setTokenEndpoint({ mode: 'hang' });
    const held = refresh(refreshToken).then(
      () => 'answered',
      () => 'closed',
    );
    while ((await api(server, 'GET', '/__test/token-endpoint')).body.data.held === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await setTokenEndpoint({ mode: 'off' });
    assert.equal(await held, 'closed');
    assert.equal((await refresh(refreshToken)).status, 200, 'the held request never reached the issuer');
  });

  it('"lose" lets the issuer rotate the refresh token and cuts the connection before its answer', async () => {
    const { refresh_token: refreshToken } = await testSession(server);
    await setTokenEndpoint({ mode: 'lose' });
    const lost = await refresh(refreshToken).then(
      () => 'answered',
      () => 'closed',
    );
    assert.equal(lost, 'closed');
    await setTokenEndpoint({ mode: 'off' });
    const again = await refresh(refreshToken);
    assert.equal(again.status, 200, 'the lost answer is given again within the reuse window');
    assert.notEqual(again.body.refresh_token, refreshToken, 'the issuer had rotated the token');
  });

  it('a reset switches it off', async () => {
    await setTokenEndpoint({ mode: 'fail' });
    server.reset();
    assert.deepEqual((await api(server, 'GET', '/__test/token-endpoint')).body.data, {
      mode: 'off',
      status: 503,
      held: 0,
    });
  });

  for (const [settings, field] of [
    [{ mode: 'sometimes' }, 'mode'],
    [{ mode: 'fail', status: 404 }, 'status'],
  ]) {
    it(`refuses ${JSON.stringify(settings)}`, async () => {
      const response = await setTokenEndpoint(settings);
      assert.equal(response.status, 400);
      assert.match(response.body.error.message, new RegExp(field));
    });
  }
});
