// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseRichText, plainText, RICH_TEXT_LIMITS, type RichNode } from './parseRichText';

/** A compact picture of the tree: tags with their content, texts, breaks and sources. */
function outline(nodes: RichNode[]): string {
  return nodes
    .map((node) => {
      // Texts are written in JSON quotes, so two neighbouring text nodes would show as two
      // strings. The single string expected for the unwrapped section, font and u tags thus also
      // proves that their text joins into one node.
      switch (node.kind) {
        case 'text':
          return JSON.stringify(node.text);
        case 'break':
          return 'br';
        case 'image':
        case 'video':
          return `${node.kind}(${node.src})`;
        default:
          return `${node.tag}(${outline(node.children)})`;
      }
    })
    .join(',');
}

describe('parseRichText', () => {
  // Only a paragraph loses a closing break, and only one: two breaks at its end leave one, while
  // the div keeps its own.
  it.each([
    ['<p>a&amp;b\n\n  c&lt;d&gt;</p>', 'p("a&b c<d>")'],
    ['<section><font color="red">文字</font><u>下划线</u></section>', '"文字下划线"'],
    ['<form><input value="x">提交</form><style>p{}</style><iframe src="https://x.cn">y</iframe>后', '"后"'],
    ['<svg><p>里</p></svg><math><mi>x</mi></math><noscript><p>无</p></noscript>外', '"外"'],
    ['<P CLASS="x" STYLE="color:red" ONCLICK="go()">大写</P>', 'p("大写")'],
    ['<p>a<br></p><p><br></p><div>b<br></div>', 'p("a"),p(),div("b",br)'],
    ['<p>一<br>二<br><br></p>', 'p("一",br,"二",br)'],
    ['<ul><li><strong>粗</strong><em>斜</em></li></ul><h2>题</h2>', 'ul(li(strong("粗"),em("斜"))),h2("题")'],
    [
      '<img src="HTTPS://CDN.example.com/a b.png"><img><img src="/a.png">',
      'image(https://cdn.example.com/a%20b.png)',
    ],
    [
      '<video src="https://v.cn/a.mp4">文字</video><video><p>x</p><source src="https://v.cn/b.mp4"></video><video></video>',
      'video(https://v.cn/a.mp4),video(https://v.cn/b.mp4)',
    ],
    ['<a href="javascript:alert(1)">链接</a>', 'a("链接")'],
  ])('%s', (html, expected) => {
    expect(outline(parseRichText(html))).toBe(expected);
  });

  // The entity in the third address decodes to a tab, which URL parsing strips, so its protocol is
  // still javascript and it is refused. The last two have no scheme, so new URL throws without a
  // base and the image is left out.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'jav&#x09;ascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'vbscript:msgbox(1)',
    '//cdn.example.com/a.png',
    'a.png',
  ])('draws no image from the address %s', (address) => {
    expect(parseRichText(`<img src="${address}">`)).toEqual([]);
  });
});

describe('parseRichText within its limits', () => {
  const picture = 'https://cdn.example.com/a.png';
  /** How many nodes of each kind the tree holds. */
  function tally(nodes: RichNode[]): Record<string, number> {
    const counts: Record<string, number> = { nodes: 0 };
    // Works on a copy, since popping would otherwise empty the tree that plainText reads
    // afterwards.
    const pending = [...nodes];
    for (let node = pending.pop(); node; node = pending.pop()) {
      counts.nodes += 1;
      counts[node.kind] = (counts[node.kind] ?? 0) + 1;
      if (node.kind === 'element') pending.push(...node.children);
    }
    return counts;
  }
  const { nodes, media, length } = RICH_TEXT_LIMITS;

  // A paragraph and its text take two nodes, as do a character and its break, so 3000 nodes hold
  // 1500 pairs. Images and videos share one count of 100, which 50 pairs use up. The opening p tag
  // takes 3 of the 200000 characters, leaving 199997 for the text.
  it.each([
    ['paragraphs past the node count', '<p>段</p>'.repeat(5000), `${'段'.repeat(nodes / 2)}…`, {}],
    ['line breaks past the node count', '行<br>'.repeat(3000), `${'行\n'.repeat(nodes / 2)}…`, {}],
    ['pictures past their count', `<img src="${picture}">图`.repeat(150), '图'.repeat(150), { image: media }],
    [
      'videos and pictures past their count',
      `<video src="${picture}"></video><img src="${picture}">`.repeat(80),
      '',
      { image: 50, video: 50 },
    ],
    ['a document past its length', `<p>${'长'.repeat(length)}</p>`, `${'长'.repeat(length - 3)}…`, {}],
  ])('keeps %s within bounds', (_, html, text, expected) => {
    const tree = parseRichText(html);
    const counts = tally(tree);
    // The ellipsis is added without asking for room, and is a node of its own when the root does
    // not end in text: 3000 + 1.
    expect(counts.nodes).toBeLessThanOrEqual(nodes + 1);
    expect(counts).toMatchObject(expected);
    expect(plainText(tree)).toBe(text);
  });
});
