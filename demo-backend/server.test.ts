// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { type IncomingHttpHeaders, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemo, startDemoServer } from './start';

let demo: RunningDemo;

// One server is shared by all the tests here. Port 0 lets the system pick a free port, which the
// tests read from demo.url. The build is two tiny files whose texts tell the app page and the
// script apart.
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
    // A preflight is answered before any operation is looked up. The header names are sent in
    // lower case and come back in the app's own spelling.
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
    // The request itself is still answered; without the allow header, a browser keeps the answer
    // from the calling page.
    const foreign = await fetch(`${demo.url}/wechat/version/check`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers a request line that is no URL with 400 and keeps serving', async () => {
    const { port } = new URL(demo.url);
    // Written to a bare socket, because fetch would reject such an address before sending it. The
    // leading slashes make the parser read a host, and the unclosed bracket is no valid one, so
    // URL.parse gives null. The Host header has to be right, since it is checked first and would
    // otherwise bring 421.
    const statusLine = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write(`GET //[ HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`),
      );
      // The status line is at the very start of the answer, so the first chunk is enough.
      socket.once('data', (chunk) => {
        socket.destroy();
        resolve(chunk.toString().split('\r\n')[0]);
      });
      socket.once('error', reject);
    });
    expect(statusLine).toBe('HTTP/1.1 400 Bad Request');
    // A second request shows that the bad one did not bring the process down.
    expect((await fetch(`${demo.url}/wechat/version/check`)).status).toBe(200);
  });

  it('serves the built app, with its page for app routes and nothing outside the build', async () => {
    expect(await (await fetch(`${demo.url}/assets/a.js`)).text()).toBe('console.log(1)');
    expect(await (await fetch(`${demo.url}/pages/tabBar/home/index`)).text()).toBe('<html>app</html>');
    // URL parsing takes %2e%2e as a parent folder, so the path becomes /etc/passwd. The build has
    // no such file, and a path without an extension gets the app page.
    const outside = await fetch(`${demo.url}/%2e%2e/%2e%2e/etc/passwd`);
    expect(await outside.text()).toBe('<html>app</html>');
  });
});

/** One exchange with the Host header and method given, answered with its headers and text. */
function ask(path: string, { method = 'GET', host }: { method?: string; host?: string } = {}) {
  const { port } = new URL(demo.url);
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>((resolve, reject) => {
    // Uses node:http because fetch does not let the caller set Host. When none is given, Node
    // fills in the address and port, which the server accepts as its own.
    const sent = request(
      { host: '127.0.0.1', port, path, method, headers: host ? { Host: host } : {} },
      (answer) => {
        let body = '';
        // Decodes across chunks, so a Chinese character split between two of them stays whole.
        answer.setEncoding('utf8');
        answer.on('data', (chunk) => {
          body += chunk;
        });
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body }));
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

describe('demo backend headers', () => {
  // The path that cannot be decoded ends in a cut-off escape. URL.parse accepts it, so its 400
  // comes from serving the app, not from the address check. Built files may be kept for a year,
  // but a missing one is not stored, so its 404 does not outlive the gap.
  it.each([
    ['a backend answer', 'GET', '/wechat/version/check', 200, 'no-store'],
    ['an unknown operation', 'POST', '/wechat/nothing/here', 404, 'no-store'],
    ['a refused login', 'GET', '/wechat/web/member/getUserInfo', 401, 'no-store'],
    ['a preflight', 'OPTIONS', '/wechat/version/check', 204, 'no-store'],
    ['a path that cannot be decoded', 'GET', '/pages/%E0%A4%A', 400, 'no-store'],
    ['the app page', 'GET', '/pages/tabBar/home/index', 200, 'no-cache'],
    ['a built file', 'GET', '/assets/a.js', 200, 'public, max-age=31536000, immutable'],
    ['a missing built file', 'GET', '/assets/gone-1a2b.js', 404, 'no-store'],
  ])('marks %s as not to be sniffed, with its own caching', async (_, method, path, status, cache) => {
    const answer = await ask(path, { method });
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('lets only the app’s own scripts run on its page, and no other site frame it', async () => {
    const policy = String((await ask('/')).headers['content-security-policy']);
    // Turns the policy into a map from directive to sources: "object-src 'none'" becomes
    // object-src with the list ['none'], quotes kept.
    const directives = new Map(
      policy.split(';').map((part) => {
        const [name = '', ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
    // Besides its own files, only scripts named by their hash: never inline code as such.
    const [self, ...hashes] = directives.get('script-src') ?? [];
    expect(self).toBe("'self'");
    // A SHA-256 hash is 32 bytes, which base64 writes as 43 characters and one equals sign. Any
    // other source, such as 'unsafe-inline', fails the pattern; having no hashes at all passes.
    expect(hashes.every((source) => /^'sha256-[A-Za-z0-9+/]{43}='$/.test(source))).toBe(true);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'none'"]);
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
  });

  // These paths name a file by its extension, unlike an app route. Answering them with the page
  // would hand a browser HTML where it expects a script or an image.
  it.each(['/assets/index-0000.js', '/favicon.ico', '/images/gone.png'])(
    'answers a missing file %s with 404 instead of the app page',
    async (path) => {
      const answer = await ask(path);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('<html>');
    },
  );

  it.each(['/wechat/version/check', '/pages/tabBar/home/index', '/assets/a.js', '/assets/gone.js'])(
    'answers HEAD of %s as GET, without the body',
    async (path) => {
      // The length must be that of the GET body even though HEAD carries none. The last path
      // checks the same for a 404.
      const [head, get] = await Promise.all([ask(path, { method: 'HEAD' }), ask(path)]);
      expect(head.status).toBe(get.status);
      expect(head.headers['content-type']).toBe(get.headers['content-type']);
      expect(head.headers['content-length']).toBe(get.headers['content-length']);
      expect(head.body).toBe('');
    },
  );

  // The hosts are functions of the port because this table is built before the server has started
  // and has one. A name must come with the right port to be accepted, and its letter case does not
  // matter.
  it.each([
    ['a foreign name', 421, (port: number) => `evil.example:${port}`],
    ['a foreign name without a port', 421, () => 'evil.example'],
    ['loopback on another port', 421, (port: number) => `127.0.0.1:${port + 1}`],
    ['loopback without the port', 421, () => '127.0.0.1'],
    ['127.0.0.1 on its port', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost on its port', 200, (port: number) => `LocalHost:${port}`],
    ['[::1] on its port', 200, (port: number) => `[::1]:${port}`],
  ])('answers a Host of %s with %d', async (_, status, host) => {
    const port = Number(new URL(demo.url).port);
    // The Host check comes before the split between operations and app files, so one path of each
    // kind must give the same status.
    for (const path of ['/wechat/version/check', '/pages/tabBar/home/index']) {
      expect((await ask(path, { host: host(port) })).status).toBe(status);
    }
  });
});
