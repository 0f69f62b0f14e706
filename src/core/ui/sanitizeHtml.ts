/**
 * An allow-list HTML cleaner for bodies that come from the backend. Only text, formatting, lists,
 * tables, `https:` links, `https:` pictures and `https:` media stay; scripts, styles, embedded
 * objects, forms, comments, event attributes and every other attribute are removed. What is not
 * recognised is dropped rather than guessed at.
 *
 * Media leave as one element each, holding only their address: `<video src>` and `<audio src>`
 * (the first `https:` address of the element or of its `<source>` children), and
 * `<media-card src>` for a frame or an embed, which is never framed: a frame would run another
 * site's code inside the app, so it is offered as a card that opens the address outside.
 */

import { httpsHost } from './httpsHost';

const names = (list: string): ReadonlySet<string> => new Set(list.split(' '));

const KEPT_TAGS = names(
  'p br div span b strong i em u s strike del ins mark small sub sup h1 h2 h3 h4 h5 h6 blockquote pre code hr ul ol li dl dt dd table thead tbody tfoot tr th td caption a img',
);
const VOID_TAGS = names(
  'br hr img input meta link base embed source track wbr area col param keygen',
);
/** Dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = names(
  'script style frame frameset object applet form noscript noembed noframes template svg math textarea select button title head xmp plaintext canvas portal',
);
/** Played in the body; their content (fallback text, tracks) goes, their address stays. */
const PLAYED_MEDIA = names('video audio');
/** Shown as a card that opens their address outside the app. */
const CARDED_MEDIA = names('iframe embed');
/** The element a frame or an embed becomes in a cleaned body. */
export const MEDIA_CARD_TAG = 'media-card';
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

/** `https:` with a plain host: no user part, nothing hidden in control characters or spaces. */
function isHttpsAddress(value: string): boolean {
  return httpsHost(value) !== null;
}

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attributes: [string, string][];
  end: number;
}

// Sticky: each is tried at one position of the body, never on a copy of the rest of it.
const NAME = /[a-zA-Z][a-zA-Z0-9-]*/y;
const ATTRIBUTE_NAME = /[^\s"'>/=]+/y;
const BARE_VALUE = /[^\s>]*/y;
const SPACE = /\s/;

function stickyMatch(pattern: RegExp, html: string, at: number): string | undefined {
  pattern.lastIndex = at;
  return pattern.exec(html)?.[0];
}

/** Reads the tag that starts at `start` (at "<"); null when it is not a tag but a plain "<". */
function readTag(html: string, start: number): Tag | null {
  let at = start + 1;
  const closing = html[at] === '/';
  if (closing) at += 1;
  const found = stickyMatch(NAME, html, at);
  if (found === undefined) return null;
  const name = found.toLowerCase();
  at += found.length;
  const attributes: [string, string][] = [];
  let selfClosing = false;
  while (at < html.length) {
    const c = html[at];
    if (c === '>') return { name, closing, selfClosing, attributes, end: at + 1 };
    if (c === '/') {
      selfClosing = html[at + 1] === '>';
      at += 1;
      continue;
    }
    if (SPACE.test(c)) {
      at += 1;
      continue;
    }
    const attr = stickyMatch(ATTRIBUTE_NAME, html, at);
    if (attr === undefined) {
      at += 1;
      continue;
    }
    at += attr.length;
    while (SPACE.test(html[at] ?? '')) at += 1;
    let value = '';
    if (html[at] === '=') {
      at += 1;
      while (SPACE.test(html[at] ?? '')) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        const stop = close < 0 ? html.length : close;
        value = html.slice(at + 1, stop);
        at = stop + 1;
      } else {
        value = stickyMatch(BARE_VALUE, html, at) ?? '';
        at += value.length;
      }
    }
    attributes.push([attr.toLowerCase(), value]);
  }
  // An unfinished tag swallows the rest: nothing of it is kept.
  return { name: '', closing, selfClosing, attributes: [], end: html.length };
}

/** Where the closing tag of raw-text element `name` starts at or after `from`; -1 if none. */
function rawTextEnd(html: string, name: string, from: number): number {
  const close = new RegExp(`</${name}`, 'gi');
  close.lastIndex = from;
  return close.exec(html)?.index ?? -1;
}

/** The tag's `src` when it is an `https:` address, else null. */
function mediaAddress(tag: Tag): string | null {
  const raw = tag.attributes.find(([name]) => name === 'src')?.[1];
  if (raw === undefined) return null;
  const value = decodeEntities(raw).trim();
  return isHttpsAddress(value) ? value : null;
}

const mediaElement = (name: string, src: string | null) =>
  src === null ? '' : `<${name} src="${escapeAttribute(src)}"></${name}>`;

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

/** How much of a body is drawn: far more than any message, far less than would hold the screen. */
export const MAX_RENDERED_HTML_CHARS = 100_000;

/**
 * How deep kept elements may nest. Deeper ones are flattened: their tags go, their text stays.
 * The renderer draws each level with a few nested calls, and a body of a thousand nested
 * tags would exhaust the stack.
 */
export const MAX_HTML_DEPTH = 32;

/** The part of `html` that is safe to draw. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  let at = 0;
  // The element being dropped with its content, and how deep inside it we are; for a played
  // medium, the address found so far, written out when the element ends.
  let dropping: { name: string; depth: number; media?: { src: string | null } } | null = null;
  // Kept elements open in the output, innermost last.
  const open: string[] = [];
  // Opening tags flattened for their depth, by name: their closing tags go too.
  const flattened = new Map<string, number>();
  // For each open link: kept, drawn as plain text (its address was refused), or flattened.
  const links: ('kept' | 'plain' | 'flattened')[] = [];

  const close = (name: string) => {
    const at = open.lastIndexOf(name);
    if (at < 0) return;
    open.splice(at, 1);
    out += `</${name}>`;
  };

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      if (!dropping) out += html.slice(at);
      break;
    }
    if (!dropping) out += html.slice(at, lt);

    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      at = end < 0 ? html.length : end + 1;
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
      const media = dropping.media;
      if (media && media.src === null && tag.name === 'source' && !tag.closing) {
        media.src = mediaAddress(tag);
      }
      if (tag.name === dropping.name) {
        if (tag.closing) dropping.depth -= 1;
        else if (!tag.selfClosing) dropping.depth += 1;
        if (dropping.depth === 0) {
          if (media) out += mediaElement(dropping.name, media.src);
          dropping = null;
        }
      }
      continue;
    }
    // A medium nested past the depth limit goes; its place holds nothing to read.
    const deep = open.length >= MAX_HTML_DEPTH;
    if (CARDED_MEDIA.has(tag.name)) {
      if (tag.closing) continue;
      if (!deep) out += mediaElement(MEDIA_CARD_TAG, mediaAddress(tag));
      if (RAW_TEXT.has(tag.name) && !tag.selfClosing) {
        const end = rawTextEnd(html, tag.name, at);
        at = end < 0 ? html.length : (readTag(html, end)?.end ?? html.length);
      }
      continue;
    }
    if (PLAYED_MEDIA.has(tag.name)) {
      if (tag.closing) continue;
      if (tag.selfClosing) {
        if (!deep) out += mediaElement(tag.name, mediaAddress(tag));
      } else if (deep) dropping = { name: tag.name, depth: 1 };
      else dropping = { name: tag.name, depth: 1, media: { src: mediaAddress(tag) } };
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (tag.closing || tag.selfClosing || VOID_TAGS.has(tag.name)) continue;
      if (RAW_TEXT.has(tag.name)) {
        const end = rawTextEnd(html, tag.name, at);
        at = end < 0 ? html.length : (readTag(html, end)?.end ?? html.length);
        continue;
      }
      dropping = { name: tag.name, depth: 1 };
      continue;
    }
    if (!KEPT_TAGS.has(tag.name)) continue;
    const full = open.length >= MAX_HTML_DEPTH;
    if (tag.name === 'a') {
      // A link whose address was refused is no link: its text stays, plain.
      if (tag.closing) {
        if (links.pop() === 'kept') close('a');
        continue;
      }
      const attributes = keptAttributes(tag);
      if (!attributes.includes(' href="')) links.push('plain');
      else if (full) links.push('flattened');
      else {
        links.push('kept');
        open.push('a');
        out += `<a${attributes}>`;
      }
      continue;
    }
    const isVoid = VOID_TAGS.has(tag.name);
    if (tag.closing) {
      if (isVoid) continue;
      const skipped = flattened.get(tag.name) ?? 0;
      if (skipped > 0) flattened.set(tag.name, skipped - 1);
      else close(tag.name);
      continue;
    }
    const attributes = keptAttributes(tag);
    // A picture without an https address has nothing to show: the renderer would still try.
    if (tag.name === 'img' && !/ src="/.test(attributes)) continue;
    if (isVoid) {
      out += `<${tag.name}${attributes} />`;
    } else if (full) {
      flattened.set(tag.name, (flattened.get(tag.name) ?? 0) + 1);
    } else {
      open.push(tag.name);
      out += `<${tag.name}${attributes}>`;
    }
  }
  // A medium left open at the end of the body still shows.
  if (dropping?.media) out += mediaElement(dropping.name, dropping.media.src);
  return out;
}
