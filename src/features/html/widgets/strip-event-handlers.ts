/**
 * Server HTML without its inline event handlers ("onerror", "onclick"…), removed from the text
 * before any parse. Chromium checks an inline handler against the page's Content-Security-Policy
 * as soon as a parser sets it, in inert documents too (`DOMParser`, `<template>`, DOMPurify's own
 * parse), and logs every blocked one as an error. Tags are read as the HTML tokenizer reads
 * them with scripting off, as `DOMParser` parses: comments and the raw text of script, style,
 * textarea and the like hold no tags. This pass only keeps the console clean; the sanitiser
 * after it removes whatever it misses.
 */
export function stripEventHandlers(html: string): string {
  if (!/on/i.test(html)) return html;
  return scan(html, true);
}

/** Elements whose content the tokenizer reads as text up to their end tag. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'textarea',
  'title',
]);

const isAlpha = (c: string | undefined) => c !== undefined && /[a-z]/i.test(c);
const isSpace = (c: string | undefined) => c !== undefined && /[\t\n\f\r ]/.test(c);

function scan(html: string, rawText: boolean): string {
  let out = '';
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    i = lt;
    const next = html[i + 1];
    if (isAlpha(next) || (next === '/' && isAlpha(html[i + 2]))) {
      const tag = readTag(html, i);
      out += tag.text;
      i = tag.end;
      if (rawText && !tag.closing && RAW_TEXT.has(tag.name)) {
        const close = findEndTag(html, i, tag.name);
        // Inside svg or math the same names hold markup: their content loses handlers too,
        // read on its own so that a stray quote there cannot hide the tags after it.
        out += scan(html.slice(i, close), false);
        i = close;
      }
      continue;
    }
    if (html.startsWith('<!--', i)) {
      const end = commentEnd(html, i + 4);
      out += html.slice(i, end);
      i = end;
      continue;
    }
    if (next === '!' || next === '?' || next === '/') {
      // A bogus comment or a doctype: up to the first ">".
      const gt = html.indexOf('>', i + 1);
      const end = gt < 0 ? n : gt + 1;
      out += html.slice(i, end);
      i = end;
      continue;
    }
    out += '<';
    i++;
  }
  return out;
}

/** Where a comment opened just before `from` ends, past its closing "-->". */
function commentEnd(html: string, from: number): number {
  if (html[from] === '>') return from + 1;
  if (html.startsWith('->', from)) return from + 2;
  let i = from;
  while (i < html.length) {
    const dash = html.indexOf('--', i);
    if (dash < 0) return html.length;
    if (html[dash + 2] === '>') return dash + 3;
    if (html.startsWith('!>', dash + 2)) return dash + 4;
    i = dash + 1;
  }
  return html.length;
}

/** The start of the end tag closing a raw-text element, or the end of the text. */
function findEndTag(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  let i = from;
  for (;;) {
    const at = lower.indexOf(`</${name}`, i);
    if (at < 0) return html.length;
    const after = html[at + 2 + name.length];
    if (after === undefined || after === '/' || after === '>' || isSpace(after)) return at;
    i = at + 1;
  }
}

/** One start or end tag from its "<", with its event-handler attributes left out. */
function readTag(
  html: string,
  start: number,
): { text: string; end: number; name: string; closing: boolean } {
  const n = html.length;
  const closing = html[start + 1] === '/';
  let i = start + (closing ? 2 : 1);
  const nameStart = i;
  while (i < n && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  const name = html.slice(nameStart, i).toLowerCase();
  let text = html.slice(start, i);
  // The blank or "/" before a dropped attribute goes with it.
  let dropped = false;
  const kept = (gap: string) => (dropped ? gap.replace(/[\t\n\f\r ]/g, '') : gap);
  for (;;) {
    const gapStart = i;
    while (i < n && (isSpace(html[i]) || html[i] === '/')) i++;
    const gap = html.slice(gapStart, i);
    if (i >= n) return { text: text + kept(gap), end: n, name, closing };
    if (html[i] === '>') return { text: text + kept(gap) + '>', end: i + 1, name, closing };
    const attrStart = i;
    // A name may begin with "=", and runs to a blank, "/", ">" or "=".
    i++;
    while (i < n && !isSpace(html[i]) && !'/>='.includes(html[i])) i++;
    const attrName = html.slice(attrStart, i);
    let j = i;
    while (j < n && isSpace(html[j])) j++;
    if (html[j] === '=') {
      j++;
      while (j < n && isSpace(html[j])) j++;
      const quote = html[j];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, j + 1);
        j = close < 0 ? n : close + 1;
      } else {
        while (j < n && !isSpace(html[j]) && html[j] !== '>') j++;
      }
      i = j;
    }
    const attr = html.slice(attrStart, i);
    if (attrName.toLowerCase().startsWith('on')) {
      dropped = true;
    } else {
      text += (dropped && gap.trim() === '' ? ' ' : gap) + attr;
      dropped = false;
    }
  }
}
