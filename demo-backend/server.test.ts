// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemo, startDemoServer } from './start';

let demo: RunningDemo;

beforeAll(async () => {
  const dist = await mkdtemp(join(tmpdir(), 'tavilo-dist-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), '<html>app</html>');
  await writeFile(join(dist, 'assets', 'a.js'), 'console.log(1)');
  demo = await startDemoServer(0, { distDir: dist });
});

afterAll(() => demo.close());

describe('demo backend', () => {
  it('answers the version check with no update due', async () => {
    const answer = await fetch(`${demo.url}/wechat/version/check`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ code: 0, msg: '操作成功', data: null });
  });

  it('answers an unknown operation with 404 and a clear envelope', async () => {
    const answer = await fetch(`${demo.url}/wechat/nothing/here`, { method: 'POST' });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({
      code: 404,
      msg: '未知的接口：POST /wechat/nothing/here',
      data: null,
    });
  });

  it('answers CORS for a loopback origin with the app headers, and not for others', async () => {
    const preflight = await fetch(`${demo.url}/wechat/version/check`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Headers': 'authorization,qxdevice,version',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization.*QXDevice.*Version/);
    const foreign = await fetch(`${demo.url}/wechat/version/check`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers a request line that is no URL with 400 and keeps serving', async () => {
    const { port } = new URL(demo.url);
    const statusLine = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write('GET //[ HTTP/1.1\r\nHost: x\r\n\r\n'),
      );
      socket.once('data', (chunk) => {
        socket.destroy();
        resolve(chunk.toString().split('\r\n')[0]);
      });
      socket.once('error', reject);
    });
    expect(statusLine).toBe('HTTP/1.1 400 Bad Request');
    expect((await fetch(`${demo.url}/wechat/version/check`)).status).toBe(200);
  });

  it('serves the built app, with its page for app routes and nothing outside the build', async () => {
    expect(await (await fetch(`${demo.url}/assets/a.js`)).text()).toBe('console.log(1)');
    expect(await (await fetch(`${demo.url}/pages/tabBar/home/index`)).text()).toBe('<html>app</html>');
    const outside = await fetch(`${demo.url}/%2e%2e/%2e%2e/etc/passwd`);
    expect(await outside.text()).toBe('<html>app</html>');
  });
});
