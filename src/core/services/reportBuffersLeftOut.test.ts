import fs from 'fs';
import path from 'path';
import * as leftOut from './reportBuffersLeftOut';

const clientFile = path.join(path.dirname(require.resolve('@sentry/core')), '..', 'esm', 'client.js');

// In the phone bundle the reporter's client takes these in place of the core's buffers; a name
// the client imports and the stand-in lacks would break every report there, and only there.
describe('the stand-in for the error reporter core’s log and metric buffers', () => {
  test('gives the client every function it imports from the two buffers', () => {
    const source = fs.readFileSync(clientFile, 'utf8');
    const imported = [...source.matchAll(/import \{([^}]*)\} from '\.\/(logs|metrics)\/internal\.js'/g)].flatMap(
      (match) => match[1].split(',').map((name) => name.trim()),
    );
    expect(imported).toEqual(['_INTERNAL_flushLogsBuffer', '_INTERNAL_flushMetricsBuffer']);
    for (const name of imported) expect(typeof (leftOut as Record<string, unknown>)[name]).toBe('function');
  });

  test('the phone reporter imports nothing that records logs or metrics', () => {
    const source = fs.readFileSync(require.resolve('./errorReporter'), 'utf8');
    expect(source).not.toMatch(/enableLogs|\/(logs|metrics)\//);
  });
});
