// Two documents a hostile or broken backend could send: 1,500 nested tags, and some 5 MB with
// 48,100 pictures. A page must stay usable with both on it.

export const NESTED_TEXT = '嵌套到底的文字';
export const PICTURE_HOST = 'https://img.example.test';

export const nestedDocument = () => `${'<b>'.repeat(1500)}${NESTED_TEXT}${'</b>'.repeat(1500)}`;

export const hugeDocument = () =>
  Array.from(
    { length: 48_100 },
    (_, i) =>
      `<p>第${i}段：一段撑大文档的说明文字，<strong>粗体</strong>与<em>斜体</em>交替出现。</p>` +
      `<img src="${PICTURE_HOST}/${i}.png">`,
  ).join('');
