import { describe, expect, it } from 'vitest';
import { parseRichText, type RichNode } from './parseRichText';

/** A compact picture of the tree: tags with their content, texts, breaks and sources. */
function outline(nodes: RichNode[]): string {
  return nodes
    .map((node) => {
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
