/*
 * Drives the poster sheet through a rendered page with the backend, canvas, album, permissions and
 * WeChat faked, and checks what each tap leaves behind. Success must close the sheet and reach
 * just the chosen target; failure must keep it open with a message. The fake clock is moved by
 * hand, because closing and hiding the loading text hang on separate timers that start once the
 * attempt has ended.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { albumFake } from '@/platform/album/fake';
import { canvasFake } from '@/platform/canvas/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import { EShareType, MyPoster, type PosterFace } from './index';

const backend = fakeBackend();
fakeClock();

const face: PosterFace = {
  background: 'https://cdn.example.com/bg.png',
  logo: 'https://cdn.example.com/logo.png',
  title: '新米上市',
  cover: 'https://cdn.example.com/cover.png',
  qr: null,
};
/**
 * `host` and `dir` together form the address prefix expected of the picture handed to WeChat.
 */
const policy = {
  accessid: 'AK-1',
  signature: 'c2lnbmVk',
  policy: 'eyJleHBpcmF0aW9uIjoiMjAzMCJ9',
  dir: 'member-uploads/',
  host: 'https://bucket.example.com',
};

beforeEach(() => {
  backend.ok('GET', '/wechat/api/oss/info', policy);
  backend.answer('POST', '/', { status: 200, body: '' });
  permissionsFake.grant('album');
});

/**
 * Holds `visible` in state, so the sheet's own `setVisible(false)` really takes it off the screen.
 */
function Sheet() {
  const [visible, setVisible] = useState(true);
  return (
    <MyPoster visible={visible} setVisible={setVisible} face={face}>
      <Text>海报</Text>
    </MyPoster>
  );
}

async function openSheet() {
  renderApp({ pages: [testPage('/pages/newsPages/detail/index', Sheet)] }, { root: HostsRoot });
  await passTime(50);
}

/**
 * The policy is fetched with GET, so counting POST requests counts the uploads alone.
 */
const uploads = () => backend.sent().filter((request) => request.method === 'POST');
const open = () => screen.queryByTestId('poster-sheet') !== null;
const loading = () => screen.queryByText('生成中') !== null;

describe('poster sheet', () => {
  it('saves to the album without uploading or asking for WeChat, closes 500 ms on, the loading 1000 ms on', async () => {
    await openSheet();
    fireEvent.click(screen.getByTestId(`poster-${EShareType.Save}`));
    await passTime(0);
    expect(loading()).toBe(true);
    await passTime(100);
    expect(albumFake.saved()).toHaveLength(1);
    expect(canvasFake.created()).toHaveLength(1);
    expect(open()).toBe(true);
    // 550 ms after the tap: past the 500 ms closing delay, which runs from the end of the save and
    // not from the tap.
    await passTime(450);
    expect(open()).toBe(false);
    expect(uploads()).toEqual([]);
    expect(wechatStandIn.imageShares()).toEqual([]);
    // At 900 ms the 1000 ms delay is still running; the next step, to 1500 ms, is well past it.
    await passTime(350);
    expect(loading()).toBe(true);
    await passTime(600);
    expect(loading()).toBe(false);
  });

  it.each([
    [EShareType.Wechat, 0],
    [EShareType.Circle, 1],
  ])('hands the uploaded picture to WeChat for %s with scene %s', async (target, scene) => {
    wechatStandIn.setInstalled(true);
    await openSheet();
    fireEvent.click(screen.getByTestId(`poster-${target}`));
    await passTime(600);
    expect(uploads()).toHaveLength(1);
    expect(wechatStandIn.imageShares()).toEqual([
      { imageUrl: expect.stringMatching(/^https:\/\/bucket\.example\.com\/member-uploads\//), scene },
    ]);
    expect(open()).toBe(false);
  });

  // Each row gives the arrangement, the message and the number of uploads. The upload comes before
  // the installed query, so a missing WeChat still leaves one upload; a failed query gets the
  // general message, not the one asking to install.
  it.each([
    ['without WeChat, after the upload', () => undefined, '请先安装微信', 1],
    ['when the installed query fails', () => wechatStandIn.failInstalledQuery(new Error('sdk')), '失败', 1],
    ['when the upload is refused', () => backend.answer('POST', '/', { status: 403, body: '' }), '失败', 1],
    ['when painting fails', () => canvasFake.setImage(face.background, 'fail'), '失败', 0],
    ['when the album refuses', () => albumFake.fail(new Error('saveImageToPhotosAlbum:fail')), '失败', 0],
  ])('keeps the sheet open %s', async (_, arrange, told, uploaded) => {
    arrange();
    await openSheet();
    // The rows with an upload tap WeChat and the two without tap save. Painting comes before the
    // targets part ways, so its failure shows under either.
    const target = told === '请先安装微信' || uploaded ? EShareType.Wechat : EShareType.Save;
    fireEvent.click(screen.getByTestId(`poster-${target}`));
    await screen.findByText(told);
    // Longer than both the 500 ms and the 1000 ms delay, so a closing timer wrongly set after a
    // failure would have fired by now.
    await passTime(1100);
    expect(uploads()).toHaveLength(uploaded);
    expect(wechatStandIn.imageShares()).toEqual([]);
    expect(open()).toBe(true);
  });

  it.each([
    ['"取消"', 'poster-cancel'],
    ['the backdrop', 'modal-backdrop'],
  ])('closes on %s without painting', async (_, closer) => {
    await openSheet();
    fireEvent.click(screen.getByTestId(closer));
    // Less than the 500 ms that follows a share: these two close at once, without that timer.
    await passTime(400);
    expect(open()).toBe(false);
    expect(canvasFake.created()).toEqual([]);
  });
});
