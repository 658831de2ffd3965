/*
 * Drives the assistant's pages in a browser: a chat from first question to deletion, a text file's
 * way through the knowledge base, and a sample page in a frame that exchanges messages with the
 * app around it. The tests share one `road` handle, but each opens its own page through it and
 * gathers its own list of page errors, which is checked last. Within a test every step builds on
 * the state the one before it left, so steps wait for the text or view they bring about before the
 * next begins.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();

describe('assistant roads', () => {
  it('streams an answer, unfolds, copies, regenerates, reopens and deletes a conversation, and goes back', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    // The copy step further down reads the clipboard back with `readText`, which the browser can
    // refuse to a page without these permissions.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('ai-float-button').click();
    const chat = page.getByTestId('page:pages/mine/AI/index');
    await chat.getByText('Tavi问答').waitFor();
    await chat.getByText('嗨～可以向我提出问题').waitFor();
    await expectAccessible(page);

    await chat.getByLabel('输入你想问的…').fill('黄精适合什么人群？');
    // "思考中" shows only until the first words come, too short a while to be waited for: it is
    // watched for from before the tap.
    await chat.evaluate((box) => {
      // The callback runs in the browser and can't reach the test's variables, so the flag is kept
      // on the page's `window`, where a later `evaluate` reads it.
      const seen = window as unknown as { thinking?: boolean };
      // The flag is only set, not cleared, so it still tells of the text after the answer has
      // replaced it. `characterData` covers text changed in place, `childList` covers nodes added
      // or removed.
      new MutationObserver(() => {
        if (box.textContent?.includes('思考中')) seen.thinking = true;
      }).observe(box, { subtree: true, childList: true, characterData: true });
    });
    await chat.getByTestId('chat-send').click();
    await chat.getByText(/性味归经/).waitFor();
    expect(await page.evaluate(() => (window as unknown as { thinking?: boolean }).thinking)).toBe(true);
    await page.screenshot({ path: 'test-results/assistant-streaming.png' });
    // The number of seconds differs from run to run, so the pattern takes any.
    await chat.getByText(/已深度思考（用时\d+秒）/).waitFor();
    await chat.getByTestId('chat-actions').waitFor();

    await chat.getByText('引用以下资料作为参考').click();
    await chat.getByText('知识库：养生知识库').waitFor();
    await chat.getByLabel('复制').click();
    await page.getByText('复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('补气养阴、健脾润肺');
    await expectAccessible(page);

    await chat.getByLabel('重新生成').click();
    await chat.getByText(/换一种说法/).waitFor();
    // Regenerating asks the same question again without adding it to the chat a second time, so
    // the count stays at one.
    expect(await chat.getByTestId('chat-question').count()).toBe(1);
    await chat.getByTestId('chat-actions').waitFor();

    await chat.getByLabel('历史对话').click();
    // A locator looks its element up at each use, so this one serves again when the drawer is
    // opened a second time to delete the conversation.
    const drawer = chat.getByTestId('chat-drawer');
    await drawer.getByText('黄精适合什么人群食用？').waitFor();
    await page.screenshot({ path: 'test-results/assistant-drawer.png' });
    await expectAccessible(page);
    await drawer.getByText('黄精适合什么人群食用？').click();
    await chat.getByText('那每天吃多少？').waitFor();
    // The chat held one question until now; three show that the stored conversation, with its
    // follow-ups, has been loaded.
    expect(await chat.getByTestId('chat-question').count()).toBe(3);

    await chat.getByLabel('历史对话').click();
    await drawer.getByLabel('删除对话：黄精适合什么人群食用？').click();
    await chat.getByText('嗨～可以向我提出问题').waitFor();
    // The greeting can be back before the drawer's list has dropped the entry, hence a poll and
    // not a single count.
    await expect.poll(() => drawer.getByText('黄精适合什么人群食用？').count()).toBe(0);

    await chat.getByRole('button', { name: /返回/ }).first().click();
    await page.getByTestId('ai-float-button').waitFor();
    expect(errors).toEqual([]);
  });

  it('uploads a text file to the knowledge base, selects and deletes it', async () => {
    const { page, errors } = await road.open('/pages/mine/AI/component/dataTraning/index', {
      signedIn: true,
    });
    const base = page.getByTestId('page:pages/mine/AI/component/dataTraning/index');
    await base.getByText('黄精食用指南.docx').waitFor();
    // The phone's time zone is the machine's; in UTC+8 this reads 2023-11-15 06:13:20.
    await base.getByText(dayjs(1700000000 * 1000).format('YYYY-MM-DD HH:mm:ss')).waitFor();
    await page.screenshot({ path: 'test-results/knowledge-base.png' });
    await expectAccessible(page);

    await base.getByTestId('upload-button').click();
    const upload = page.getByTestId('page:pages/mine/AI/component/dataTraning/components/fileUpload/index');
    await upload.getByText('支持上传文件，大小不超过20MB').waitFor();
    // The wait starts before the tap and is awaited after it. Awaiting it here would hang, and
    // starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await upload.getByTestId('file-choose').click();
    // The file is made in memory, so the test needs none on disk.
    await (await chooser).setFiles({
      name: '新员工手册.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('黄精的九蒸九晒工艺介绍'),
    });
    await upload.getByText('新员工手册.txt').waitFor();
    await page.screenshot({ path: 'test-results/knowledge-upload.png' });
    await expectAccessible(page);
    await upload.getByText('确认上传').click();
    await page.getByText('上传成功').waitFor();

    await base.getByText('新员工手册.txt').waitFor();
    await base.getByRole('radio', { name: /新员工手册/ }).click();
    await base.getByTestId('doc-delete').click();
    await page.getByText('是否确认删除此文件？').waitFor();
    await page.getByText('确定').click();
    await page.getByText('删除成功').waitFor({ timeout: 10_000 });
    // The message and the list change separately, so the row's absence is polled for after the
    // message has shown.
    await expect.poll(() => base.getByText('新员工手册.txt').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('lets the Q&A sample page open a page of the app', async () => {
    const sample = `${road.url()}/demo/qa/ask.html`;
    // Encoding keeps the sample's whole address, with its own `:` and `/`, as the single value of
    // `url`.
    const { page, errors } = await road.open(`/pages/webviewAi/index?url=${encodeURIComponent(sample)}`, {
      signedIn: true,
    });
    // Locators of the page don't look inside an iframe; the sample's texts are reached through
    // this one.
    const frame = page.frameLocator('iframe[title="Tavi问答"]');
    await frame.getByText('打开酒店列表').waitFor();
    await expectAccessible(page);
    await page.getByLabel('问答菜单').click();
    // The menu is tapped in the app, and the frame prints the message it received, which proves
    // the way from app to frame. The two taps that follow go the other way.
    await frame.getByText('{"type":"TOGGLE_BUTTON"}').waitFor();
    // Plain text is sent before the message that opens a page, so the hotel list appearing also
    // shows that the app still handles messages after such a text.
    await frame.getByText('发送一段纯文本').click();
    await frame.getByText('打开酒店列表').click();
    await page.getByTestId('page:pages/hotels/list/index').waitFor();
    // The road's sign-in script runs in every frame; in the sandboxed one storage is refused, as it should be.
    expect(errors.filter((error) => !error.includes("lacks the 'allow-same-origin' flag"))).toEqual([]);
  });
});
