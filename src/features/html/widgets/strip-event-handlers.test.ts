/*
 * Runs short HTML strings through `stripEventHandlers` and compares the whole output text, since
 * the function edits text and builds no document. The first table pairs each input with the text
 * left once its handlers are gone. The second holds inputs that must come back unchanged, and the
 * last two tests check that the scan finds the next real tag after a comment or a raw-text
 * element.
 */
import { describe, expect, it } from 'vitest';
import { stripEventHandlers } from './strip-event-handlers';

describe('inline event handlers taken out of the text before any parse', () => {
  it.each([
    ['a double-quoted handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a single-quoted one', '<p onclick=\'a("x")\'>t</p>', '<p>t</p>'],
    ['an unquoted one', '<img src=x onerror=alert(1)>', '<img src=x>'],
    ['one without a value', '<input autofocus onfocus>', '<input autofocus>'],
    ['in capitals', '<IMG SRC=x ONERROR=alert(1)>', '<IMG SRC=x>'],
    ['after a slash', '<img/onerror=alert(1)>', '<img>'],
    ['right after a quoted value', '<img src="x"onerror="y">', '<img src="x">'],
    ['with blanks around "="', '<p onclick = "y" id=a>t</p>', '<p id=a>t</p>'],
    [
      'several',
      '<svg onload=a><a onmouseover="b" href="/x" onclick=c>t</a></svg>',
      '<svg><a href="/x">t</a></svg>',
    ],
    ['a ">" inside a quoted value', '<a title="a>b" onclick="c">t</a>', '<a title="a>b">t</a>'],
    ['in an end tag', '</p onclick=x>', '</p>'],
    ['in a tag the text never closes', '<img src=x onerror="a', '<img src=x'],
    [
      'in a style inside svg',
      '<svg><style><img src=x onerror=a></style></svg>',
      '<svg><style><img src=x></style></svg>',
    ],
  ])('%s', (_, html, expected) => {
    expect(stripEventHandlers(html)).toBe(expected);
  });

  // Each of these inputs contains "on", so none takes the early return: the scan itself has to
  // leave them alone. In "a < b" a blank follows the "<", so no tag starts there.
  it.each([
    ['text that only reads like a tag', 'a < b and onion=3 > 2'],
    ['attributes that merely hold "on"', '<a href="/on?x=1" data-on="1" title="onclick=x">on</a>'],
    ['a comment', '<!-- <img onerror=x> -->'],
    ['a doctype and a bogus comment', '<!DOCTYPE html><?xml onload=x?></ onclick=x>'],
  ])('%s stays as it is', (_, html) => {
    expect(stripEventHandlers(html)).toBe(html);
  });

  it('finds the tags after a comment that closes at once', () => {
    expect(stripEventHandlers('<!--><img src=x onerror=a>')).toBe('<!--><img src=x>');
    expect(stripEventHandlers('<!--x--!><img onerror=a>')).toBe('<!--x--!><img>');
  });

  // The script's content is cut out up to `</script` and scanned by itself, so the unfinished `<b`
  // in it ends with that slice and cannot swallow the `img` tag behind it.
  it('finds the tags after a raw-text element whose content holds a stray quote', () => {
    expect(stripEventHandlers('<script>x="<b</script><img src=x onerror=a>')).toBe(
      '<script>x="<b</script><img src=x>',
    );
  });
});
