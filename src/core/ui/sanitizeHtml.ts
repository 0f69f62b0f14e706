/**
 * An allow-list HTML cleaner for bodies that come from the backend. Only text, formatting, lists,
 * tables, `https:` links and `https:` pictures stay; scripts, styles, frames, embedded objects,
 * forms, comments, event attributes and every other attribute are removed. What is not
 * recognised is dropped rather than guessed at.
 */

const names = (list: string): ReadonlySet<string> => new Set(list.split(' '));

const KEPT_TAGS = names(
  'p br div span b strong i em u s strike del ins mark small sub sup h1 h2 h3 h4 h5 h6 blockquote pre code hr ul ol li dl dt dd table thead tbody tfoot tr th td caption a img',
);
const VOID_TAGS = names(
  'br hr img input meta link base embed source track wbr area col param keygen',
);
/** Dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = names(
  'script style iframe frame frameset object embed applet form noscript noembed noframes template svg math textarea select button title head xmp plaintext video audio canvas portal',
);
/** Elements whose content is raw text: it ends only at their own closing tag. */
const RAW_TEXT = names(
  'script style textarea title xmp noscript noembed noframes iframe plaintext',
);

const KEPT_ATTRIBUTES: Record<string, ReadonlySet<string>> = {
  a: new Set(['href', 'title']),
  img: new Set(['src', 'alt', 'width', 'height']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan']),
  ol: new Set(['start']),
};
const GLOBAL_ATTRIBUTES = new Set(['dir']);
const URL_ATTRIBUTES = new Set(['href', 'src']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  colon: ':',
  tab: '\t',
  newline: '\n',
  nbsp: '\u00a0',
  sol: '/',
  lpar: '(',
  rpar: ')',
  period: '.',
  comma: ',',
};

function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** `https:` with a host, nothing hidden in control characters or whitespace. */
function isHttpsAddress(value: string): boolean {
  return /^https:\/\/[a-z0-9[]/i.test(value) && !/[\s\u0000-\u001f\u007f\\]/.test(value);
}

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attributes: [string, string][];
  end: number;
}

const NAME = /^[a-zA-Z][a-zA-Z0-9-]*/;

/** Reads the tag that starts at `start` (at "<"); null when it is not a tag but a plain "<". */
function readTag(html: string, start: number): Tag | null {
  let at = start + 1;
  const closing = html[at] === '/';
  if (closing) at += 1;
  const name = NAME.exec(html.slice(at, at + 64));
  if (!name) return null;
  at += name[0].length;
  const attributes: [string, string][] = [];
  let selfClosing = false;
  while (at < html.length) {
    const c = html[at];
    if (c === '>')
      return { name: name[0].toLowerCase(), closing, selfClosing, attributes, end: at + 1 };
    if (c === '/') {
      selfClosing = html[at + 1] === '>';
      at += 1;
      continue;
    }
    if (/\s/.test(c)) {
      at += 1;
      continue;
    }
    const attr = /^[^\s"'>/=]+/.exec(html.slice(at));
    if (!attr) {
      at += 1;
      continue;
    }
    at += attr[0].length;
    while (/\s/.test(html[at] ?? '')) at += 1;
    let value = '';
    if (html[at] === '=') {
      at += 1;
      while (/\s/.test(html[at] ?? '')) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        const stop = close < 0 ? html.length : close;
        value = html.slice(at + 1, stop);
        at = stop + 1;
      } else {
        const bare = /^[^\s>]*/.exec(html.slice(at))![0];
        value = bare;
        at += bare.length;
      }
    }
    attributes.push([attr[0].toLowerCase(), value]);
  }
  // An unfinished tag swallows the rest: nothing of it is kept.
  return { name: '', closing, selfClosing, attributes: [], end: html.length };
}

function keptAttributes(tag: Tag): string {
  const allowed = KEPT_ATTRIBUTES[tag.name];
  let out = '';
  for (const [name, raw] of tag.attributes) {
    if (!(GLOBAL_ATTRIBUTES.has(name) || allowed?.has(name))) continue;
    const value = decodeEntities(raw).trim();
    if (URL_ATTRIBUTES.has(name) && !isHttpsAddress(value)) continue;
    if (name === 'dir' && !/^(rtl|ltr|auto)$/i.test(value)) continue;
    out += ` ${name}="${escapeAttribute(value)}"`;
  }
  return out;
}

/** The part of `html` that is safe to draw. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  let at = 0;
  // The element being dropped with its content, and how deep inside it we are.
  let dropping: { name: string; depth: number } | null = null;
  // For each open link, whether it was kept.
  const links: boolean[] = [];

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      if (!dropping) out += html.slice(at);
      break;
    }
    if (!dropping) out += html.slice(at, lt);

    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      at = close < 0 ? html.length : close + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const close = html.indexOf('>', lt);
      at = close < 0 ? html.length : close + 1;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      if (!dropping) out += '&lt;';
      at = lt + 1;
      continue;
    }
    at = tag.end;

    if (dropping) {
      if (tag.name === dropping.name) {
        if (tag.closing) dropping.depth -= 1;
        else if (!tag.selfClosing) dropping.depth += 1;
        if (dropping.depth === 0) dropping = null;
      }
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (tag.closing || tag.selfClosing || VOID_TAGS.has(tag.name)) continue;
      if (RAW_TEXT.has(tag.name)) {
        const close = html.toLowerCase().indexOf(`</${tag.name}`, at);
        at = close < 0 ? html.length : (readTag(html, close)?.end ?? html.length);
        continue;
      }
      dropping = { name: tag.name, depth: 1 };
      continue;
    }
    if (!KEPT_TAGS.has(tag.name)) continue;
    if (tag.name === 'a') {
      // A link whose address was refused is no link: its text stays, plain.
      if (tag.closing) {
        if (links.pop()) out += '</a>';
        continue;
      }
      const attributes = keptAttributes(tag);
      const linked = attributes.includes(' href="');
      links.push(linked);
      if (linked) out += `<a${attributes}>`;
      continue;
    }
    if (tag.closing) {
      if (!VOID_TAGS.has(tag.name)) out += `</${tag.name}>`;
      continue;
    }
    out += VOID_TAGS.has(tag.name)
      ? `<${tag.name}${keptAttributes(tag)} />`
      : `<${tag.name}${keptAttributes(tag)}>`;
  }
  return out;
}
