// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemo, startDemoServer } from './start';

/**
 * Reads the designed pages of one running demo server as the app does: the page record first, then
 * its modules, then the pictures they name. The tests only read, so a single server started before
 * them and closed after them is enough. They also check which host the addresses inside the
 * answers carry.
 */
let demo: RunningDemo;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address to use is then in demo.url.
  demo = await startDemoServer(0);
});

afterAll(() => demo.close());

async function call(path: string, headers: Record<string, string> = {}) {
  // Pages name their documents and pictures by full address, so those are fetched as they stand
  // and only paths get the server's address in front.
  const answer = await fetch(path.startsWith('http') ? path : `${demo.url}${path}`, { headers });
  return { status: answer.status, type: answer.headers.get('content-type'), body: await answer.text() };
}

/** The module list of a page, fetched the way the app reads it. */
async function modulesOf(id: number): Promise<{ id: string; type: string; data: object }[]> {
  const record = JSON.parse((await call(`/wechat/mall/page/get/${id}`)).body).data;
  // The content is either the module list itself as JSON text or the address of a document holding
  // it, as for page 8.
  if (!record.content.startsWith('http')) return JSON.parse(record.content);
  return JSON.parse((await call(record.content)).body);
}

describe('designed pages of the demo backend', () => {
  it.each([0, 1, 2, 8])('page %i is a list of modules whose pictures are all served', async (id) => {
    const modules = await modulesOf(id);
    expect(modules.length).toBeGreaterThan(0);
    for (const module of modules) {
      expect(module).toEqual({ id: expect.any(String), type: expect.any(String), data: expect.any(Object) });
    }
    // Stopping at a backslash as well as a quote ends an address correctly inside JSON text nested
    // in a string. match gives null when nothing is found, hence the empty list.
    const pictures = JSON.stringify(modules).match(/http:\/\/[^"\\]+\.webp/g) ?? [];
    for (const picture of new Set(pictures)) {
      expect(picture.startsWith(demo.url)).toBe(true);
      const { status, type } = await call(picture);
      expect([picture, status, type]).toEqual([picture, 200, 'image/webp']);
    }
  });

  it('keeps the generic page as a document on this backend, and fails page 73 and unknown ids', async () => {
    const record = JSON.parse((await call('/wechat/mall/page/get/8')).body);
    expect(record.data).toMatchObject({
      id: 8,
      title: '夏日好物节',
      content: `${demo.url}/demo/decoration/8.json`,
    });
    for (const id of ['73', '999', 'x']) {
      expect(JSON.parse((await call(`/wechat/mall/page/get/${id}`)).body)).toEqual({
        code: 500,
        msg: '页面不存在',
        data: null,
      });
    }
    // Page 0 exists, as the test above shows, but it has no document of its own.
    expect((await call('/demo/decoration/0.json')).status).toBe(404);
  });

  it('names the browser’s host behind the development server, and only a loopback one', async () => {
    // The forwarded host counts only if it is loopback with a port; otherwise the address falls
    // back to the Host header, here the demo's own.
    const via = (host: string) => call('/wechat/mall/page/get/8', { 'X-Forwarded-Host': host });
    expect(JSON.parse((await via('localhost:5173')).body).data.content).toBe(
      'http://localhost:5173/demo/decoration/8.json',
    );
    expect(JSON.parse((await via('evil.example')).body).data.content).toBe(
      `${demo.url}/demo/decoration/8.json`,
    );
  });

  it.each([
    ['101', true],
    ['10702', true],
    ['199', false],
  ])('says whether category %s exists', async (id, exists) => {
    expect(JSON.parse((await call(`/wechat/goods/classifyExists/${id}`)).body).data).toBe(exists);
  });
});
