import { MAX_HTML_DEPTH, sanitizeHtml } from './sanitizeHtml';

/** How deep the elements of a cleaned body nest. */
function depthOf(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, closing] of html.matchAll(/<(\/?)[a-z][a-z0-9]*[^>]*>/g)) {
    depth += closing ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

describe('sanitizeHtml', () => {
  it.each([
    ['plain text', 'سلام دنیا', 'سلام دنیا'],
    [
      'formatting and lists',
      '<p>الف <b>ب</b></p><ul><li>ج</li></ul>',
      '<p>الف <b>ب</b></p><ul><li>ج</li></ul>',
    ],
    [
      'tables',
      '<table><tr><td colspan="2">۱</td></tr></table>',
      '<table><tr><td colspan="2">۱</td></tr></table>',
    ],
    ['a script with its body', 'الف<script>alert("<b>x</b>")</script>ب', 'الفب'],
    ['a script closed oddly', '<SCRIPT src=x>alert(1)</script >ب', 'ب'],
    ['a style element', '<style>p{background:url(https://x)}</style>متن', 'متن'],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>متن', 'متن'],
    ['an object and an embed', '<object data="x"><embed src="y">in</object>متن', 'متن'],
    [
      'a form with its fields',
      '<form action="https://x"><input name="p"><button>ارسال</button></form>متن',
      'متن',
    ],
    ['nested svg', '<svg><svg><script>1</script></svg>x</svg>متن', 'متن'],
    [
      'event attributes',
      '<img src="https://cdn.example.com/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example.com/a.png" />',
    ],
    ['style and class attributes', '<p style="color:red" class="c" id="i">ب</p>', '<p>ب</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">ب</a>', 'ب'],
    ['an encoded javascript: link', '<a href="&#106;avascript&colon;alert(1)">ب</a>', 'ب'],
    [
      'links nested in a refused one',
      '<a href="http://x"><b>ب</b><a href="https://club.example.com">پ</a></a>',
      '<b>ب</b><a href="https://club.example.com">پ</a>',
    ],
    ['an http link', '<a href="http://club.example.com">ب</a>', 'ب'],
    [
      'an https link',
      "<a href='https://club.example.com/?a=1&amp;b=2' title='t\"'>ب</a>",
      '<a href="https://club.example.com/?a=1&amp;b=2" title="t&quot;">ب</a>',
    ],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    ['a picture without an address', '<img src="x" onerror="alert(1)">ب', 'ب'],
    ['comments and doctype', '<!DOCTYPE html><!-- <script>x</script> -->ب', 'ب'],
    ['unknown tags keep their text', '<font color="red"><center>ب</center></font>', 'ب'],
    ['a stray less-than', '۲ < ۳', '۲ &lt; ۳'],
    ['an unfinished tag', 'ب<img src="https://x" onerror="alert(1)"', 'ب'],
    ['a right-to-left mark', '<div dir="rtl" onclick="x()">ب</div>', '<div dir="rtl">ب</div>'],
    [
      'a link whose address carries a user part',
      '<a href="https://a.com@evil.example/">ب</a>',
      'ب',
    ],
    [
      'a picture whose address carries a user part',
      '<img src="https://a.com@evil.example/p.png">',
      '',
    ],
  ])('%s', (_name, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it.each([
    [
      'an https video, with nothing of its own but the address',
      '<video src="https://cdn.example.com/a.mp4" autoplay onplay="x()" poster="https://cdn.example.com/p.png">پخش نمی‌شود</video>متن',
      '<video src="https://cdn.example.com/a.mp4"></video>متن',
    ],
    [
      'a video by its first https source',
      '<video controls><source src="http://cdn.example.com/a.mp4"><source src="https://cdn.example.com/a.webm" type="video/webm"><track src="https://cdn.example.com/t.vtt"><source src="https://cdn.example.com/b.mp4"></video>',
      '<video src="https://cdn.example.com/a.webm"></video>',
    ],
    [
      'an https audio written self-closed',
      '<audio src="https://cdn.example.com/a.mp3" controls />ب',
      '<audio src="https://cdn.example.com/a.mp3"></audio>ب',
    ],
    [
      'a video left open at the end',
      'الف<video src="https://cdn.example.com/a.mp4"><b>ب',
      'الف<video src="https://cdn.example.com/a.mp4"></video>',
    ],
    [
      'an https frame, as a card and never framed',
      '<iframe src="https://www.aparat.com/embed/x" srcdoc="<script>1</script>" allow="autoplay">جایگزین <b>x</b></iframe>متن',
      '<media-card src="https://www.aparat.com/embed/x"></media-card>متن',
    ],
    [
      'an https embed, as a card',
      '<embed src="https://cdn.example.com/a.swf" type="application/x-shockwave-flash">ب',
      '<media-card src="https://cdn.example.com/a.swf"></media-card>ب',
    ],
    [
      'media of other schemes',
      '<video src="http://cdn.example.com/a.mp4"></video><audio><source src="javascript:alert(1)"></audio><iframe src="data:text/html,<script>alert(1)</script>"></iframe><embed src="file:///x">متن',
      'متن',
    ],
    [
      'media whose addresses carry a user part',
      '<video src="https://a.com@evil.example/a.mp4"></video><iframe src="https://a.com@evil.example/"></iframe>متن',
      'متن',
    ],
    [
      'a card written in the body itself',
      '<media-card src="https://evil.example/">ب</media-card>',
      'ب',
    ],
  ])('keeps media safely: %s', (_name, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it.each([
    ['a notification of 1,000 nested <b>', '<b>'.repeat(1000) + 'متن' + '</b>'.repeat(1000)],
    ['a reply of 1,200 nested <div>', '<div>'.repeat(1200) + 'پاسخ' + '</div>'.repeat(1200)],
    ['1,000 links inside one another', '<a href="https://x.example">'.repeat(1000) + 'پیوند'],
    ['opening tags that never close', '<p><span>'.repeat(800) + 'متن'],
    [
      'a mix of elements',
      '<ul><li><b><i><u>'.repeat(300) + 'متن' + '</u></i></b></li></ul>'.repeat(300),
    ],
  ])('flattens %s beyond the depth limit, keeping the text', (_name, html) => {
    const safe = sanitizeHtml(html);
    expect(depthOf(safe)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(safe.replace(/<[^>]*>/g, '')).toMatch(/^(متن|پاسخ|پیوند)$/);
  });

  it('keeps a body as deep as the limit whole', () => {
    const html = '<b>'.repeat(MAX_HTML_DEPTH) + 'متن' + '</b>'.repeat(MAX_HTML_DEPTH);
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['20,000 scripts', '<script>alert(1)</script>'.repeat(20_000) + 'متن', 'متن'],
    ['scripts closed in another case', '<script>x</SCRIPT>ب'.repeat(1000), 'ب'.repeat(1000)],
    ['an unclosed script', 'الف<script>' + 'x'.repeat(100_000), 'الف'],
  ])('drops %s, however many', (_name, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it.each([undefined, null, ''])('%p gives an empty body', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});
