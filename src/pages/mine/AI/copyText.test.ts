// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { copyText } from './copyText';

// Each row gives a name, the markdown and the exact text expected, spaces included. In the code
// case the span vanishes without a gap, giving "用算", while the line breaks around the removed
// block shrink to the single space before "好".
describe('copyText', () => {
  it.each([
    ['keeps a digit between Chinese words and a bold word’s text', '黄精**每日3克**即可', '黄精每日3克即可'],
    ['keeps a link’s text and drops its target', '看[酒店列表](/pages/hotels/list/index)吧', '看酒店列表吧'],
    ['keeps an English answer', 'Take *three* slices, twice a day.', 'Take three slices, twice a day.'],
    ['drops code spans and blocks', '用`doseOf(3)`算\n\n```\nconst dose = 3;\n```\n好', '用算 好'],
    ['drops heading, list and quote marks', '## 用法\n\n- 泡茶\n+ 煲汤\n> 注意', '用法 泡茶 煲汤 注意'],
    [
      'takes the cells of a table',
      '| 做法 | 用量 | 时间 |\n| --- | --- | --- |\n| 泡茶 | 5片 | 5分钟 |',
      '做法 用量 时间 泡茶 5片 5分钟',
    ],
    ['drops struck marks and rules', '~~旧价~~\n\n---\n\n新价', '旧价 新价'],
    ['collapses white space', '  一\n\n\t二  ', '一 二'],
  ])('%s', (_, markdown, copied) => {
    expect(copyText(markdown)).toBe(copied);
  });
});
