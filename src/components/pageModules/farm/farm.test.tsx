/*
 * Shows the farm card on a designed page against a faked backend, and checks its texts and weather
 * picture before and after the answers, and where a tap leads. The card asks as it mounts, so the
 * backend is paused or given its answers before `showModules` is called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EJumpLinkMode, EJumpType } from '@/modules/module-library';
import { fakeBackend, pictureShown } from '@/platform/testing';
import { loadModuleViews, pastLastLink, showModules } from '../testing';
import { getWeatherImage } from './weather';

await loadModuleViews();

const backend = fakeBackend();
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The key also goes into the link as the page id, so the route that opens tells whose link was
 * followed.
 */
const picture = (key: string) => ({
  key,
  name: '',
  url: `https://cdn.example/${key}.png`,
  jumpMode: EJumpLinkMode.Link,
  link: { type: EJumpType.DecorationPage, content: JSON.stringify({ id: key }) },
});

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Compared with what `getWeatherImage` gives for a key, so the tests need no file names.
 */
const weatherPicture = () => pictureShown(screen.getByTestId('farm-weather-picture'));

/**
 * Sets both answers together, as each card sends both requests; null stands for an answer with no
 * weather.
 */
function answerFarm(count: unknown, weather: unknown) {
  backend.ok('GET', '/wechat/farmVP/queryVPOrderNum', count);
  backend.ok('GET', '/wechat/farmVP/queryVPWeather', weather);
}

describe('the farm module', () => {
  it('reads 0 participants, an empty weather line and the overcast picture before any answer, and asks once', async () => {
    // Holding the answers back keeps the starting state on screen long enough to be checked.
    backend.pause();
    await showModules([{ type: 'farm', data: {} }]);
    expect(text('farm-count')).toBe('已有0人参与');
    expect(text('farm-weather')).toBe('℃｜');
    expect(text('farm-location')).toBe('');
    await waitFor(() => expect(weatherPicture()).toBe(getWeatherImage('overcast')));
    // The comparison is exact, so a repeated request would fail it, as would another order.
    expect(backend.sent().map(({ path }) => path)).toEqual([
      '/wechat/farmVP/queryVPOrderNum',
      '/wechat/farmVP/queryVPWeather',
    ]);
  });

  // Each row has a title, the weather answer, and the expected line, place and picture key. The
  // temperature is once a number and once text, and both must read the same way. 'dust' has no
  // picture and falls back to overcast; the last row has only a picture key, so both texts stay
  // empty.
  it.each([
    [
      'the weather where the farm is',
      {
        city: { pname: '浙江省', secondaryname: '杭州市', name: '西湖区' },
        condition: { temp: 23, condition: '小雨' },
        conditionDay: 'rainy',
      },
      ['23℃｜小雨', '浙江省·杭州市·西湖区', 'rainy'],
    ],
    [
      'a weather key it does not know',
      { condition: { temp: '5', condition: '沙尘' }, conditionDay: 'dust' },
      ['5℃｜沙尘', '', 'overcast'],
    ],
    ['an answer without place or weather', { conditionDay: 'snowy' }, ['℃｜', '', 'snowy']],
  ])('shows %s', async (_, weather, [line, place, key]) => {
    answerFarm(1286, weather);
    await showModules([{ type: 'farm', data: {} }]);
    // The count and the picture come from separate requests, so each gets its own wait.
    await waitFor(() => expect(text('farm-count')).toBe('已有1286人参与'));
    await waitFor(() => expect(weatherPicture()).toBe(getWeatherImage(key)));
    expect(text('farm-weather')).toBe(line);
    expect(text('farm-location')).toBe(place);
  });

  it('follows only the first picture’s link, wherever the card is tapped', async () => {
    pastLastLink();
    answerFarm(3, null);
    const view = await showModules([
      {
        type: 'farm',
        data: {
          data: [picture('p1'), picture('p2'), picture('p3')],
          contentStyle: { borderRadius: 8, imageMargin: 6 },
          componentStyle: { pagePadding: 15 },
        },
      },
    ]);
    // Tapping the second picture tells the two cases apart: its own link would open p2, the card's
    // opens p1.
    const [second] = screen.getAllByTestId('farm-picture').slice(1);
    expect([getComputedStyle(second).borderTopLeftRadius, getComputedStyle(second).marginBottom]).toEqual([
      '8px',
      '6px',
    ]);
    await view.act(() => fireEvent.click(second));
    expect(view.top()).toEqual({ route: 'pages/decoration/index', options: { id: 'p1' } });
  });

  // The two cards stand on one page. The second draws the built-in picture, which has no test id,
  // so looking for a single `farm-picture` still finds exactly one.
  it('draws its pictures without corners or margins when the data has no content style, and is no link without pictures', async () => {
    answerFarm(0, null);
    await showModules([
      { type: 'farm', data: { data: [picture('p1')] } },
      { type: 'farm', data: {} },
    ]);
    const drawn = getComputedStyle(screen.getByTestId('farm-picture'));
    expect([drawn.borderTopLeftRadius, drawn.marginBottom]).toEqual(['0px', '0px']);
    // Cards come in page order: the one with a picture is a button, and the one without has no
    // role at all.
    const [linked, bare] = screen.getAllByTestId('farm-module');
    expect([linked.getAttribute('role'), bare.getAttribute('role')]).toEqual(['button', null]);
  });
});
