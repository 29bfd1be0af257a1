// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pageFixtures } from '../../../../demo-api/fixtures/pages';
import { sanitizeHtml } from './html-sanitizer';

/**
 * Sanitises first and lets the DOM parse the result, so the checks see the elements a page would
 * really get and not just a string.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

/** Every attribute of the result that could run code or open something unsafe. */
function dangers(box: HTMLElement): string[] {
  // Collects labels such as `p[onclick]` instead of a yes or no, so a failing test names what got
  // through.
  const found: string[] = [];
  for (const element of box.querySelectorAll('*')) {
    // HTML elements report their names in upper case and SVG elements in their own case; lowering
    // both makes them match the list.
    const tag = element.nodeName.toLowerCase();
    if (
      [
        'script',
        'iframe',
        'object',
        'embed',
        'style',
        'form',
        'base',
        'meta',
        'svg',
        'math',
      ].includes(tag)
    ) {
      found.push(`<${tag}>`);
    }
    for (const { name, value } of [...element.attributes]) {
      // Matching the prefix covers every event handler without a list of event names.
      if (name.startsWith('on')) found.push(`${tag}[${name}]`);
      // Browsers ignore tabs and line breaks inside a scheme, so characters up to code 32 are
      // dropped before matching: `java`, a tab and `script:alert(1)` is recognised as javascript.
      if (
        /^\s*(javascript|vbscript|data):/i.test(
          [...value].filter((c) => c.charCodeAt(0) > 32).join(''),
        ) &&
        name !== 'src'
      ) {
        found.push(`${tag}[${name}=${value}]`);
      }
    }
  }
  return found;
}

describe('the page sanitiser', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>'],
    ['a javascript: link in mixed case with blanks', '<a href="  JaVaScRiPt:alert(1)">x</a>'],
    ['a javascript: link with an encoded tab', '<a href="java&#09;script:alert(1)">x</a>'],
    ['a javascript: link as entities', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>'],
    ['an inline handler', '<p onclick="alert(1)" onmouseover="alert(2)">x</p>'],
    ['an image error handler', '<img src="x" onerror="alert(1)">'],
    [
      'an svg with a script link',
      '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
    ],
    ['an svg load handler', '<svg onload="alert(1)"></svg>'],
    [
      'a frame',
      '<iframe src="javascript:alert(1)"></iframe><iframe srcdoc="<script>alert(1)</script>">',
    ],
    ['an object and an embed', '<object data="javascript:alert(1)"></object><embed src="x.swf">'],
    [
      'a form',
      '<form action="javascript:alert(1)"><button formaction="javascript:alert(2)">Go</button></form>',
    ],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['a base address', '<base href="javascript:alert(1)//">'],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>'],
    ['a math link', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>'],
    [
      'a noscript break-out',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>',
    ],
    [
      'a details toggle handler',
      '<details open ontoggle="alert(1)"><summary>x</summary></details>',
    ],
  ])('removes %s', (_, html) => {
    // Only the absence of dangers is asserted. A link row passes whether the whole anchor goes or
    // just its href.
    expect(dangers(parse(html))).toEqual([]);
  });

  it('removes inline styles and classes, so that nothing is laid over the app', () => {
    // Each element tries to cover or shift the app in its own way: a fixed layer, a class name
    // with absolute positioning, and a fixed picture as wide as the window.
    const box = parse(
      '<div style="position:fixed;inset:0;z-index:99999;background:#fff">Cover</div>' +
        '<p class="_sheet_1a2b3" style="position:absolute;top:0">Shifted</p>' +
        '<img src="https://brightlane.example/a.png" style="position:fixed;width:100vw">',
    );
    expect(box.querySelectorAll('[style], [class]')).toHaveLength(0);
    // The picture adds no text, so the words of the div and the paragraph follow each other
    // without a blank.
    expect(box.textContent).toBe('CoverShifted');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://brightlane.example/a.png');
  });

  it('keeps the text and formatting of a page', () => {
    const box = parse(
      '<h2>Refunds</h2><p>Within <strong>24 hours</strong>.</p><ul><li>One</li></ul>',
    );
    expect(box.querySelector('h2')?.textContent).toBe('Refunds');
    expect(box.querySelector('strong')?.textContent).toBe('24 hours');
    expect(box.querySelectorAll('li')).toHaveLength(1);
  });

  it('lets every safe link open outside the page, without access to it', () => {
    // The first link brings its own target and the third its own rel, which proves that existing
    // values are replaced and not kept.
    const box = parse(
      '<a href="https://brightlane.example/a" target="_self">a</a> <a href="mailto:legal@brightlane.example">b</a> <a href="tel:+15555550123" rel="opener">c</a>',
    );
    const links = [...box.querySelectorAll('a')];
    // getAttribute returns the address as written, whereas the href property would return it
    // resolved.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://brightlane.example/a',
      'mailto:legal@brightlane.example',
      'tel:+15555550123',
    ]);
    for (const link of links) {
      expect(link.getAttribute('target')).toBe('_blank');
      // noopener denies the opened page a handle on this window, and noreferrer withholds the
      // address it was opened from.
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  // Covers a script, an address without a scheme, and two schemes outside the web, mail and phone
  // links accepted above.
  it.each(['javascript:alert(1)', '/relative/page', 'ftp://files.example/x', 'intent://x'])(
    'leaves a link to %s as plain text',
    (href) => {
      // The anchor itself must survive, as only its attributes are taken away; if it were gone,
      // the next line would throw. The target is set in the input to show that it is removed along
      // with the href.
      const link = parse(`<a href="${href}" target="_blank">text</a>`).querySelector('a')!;
      expect(link.textContent).toBe('text');
      expect(link.hasAttribute('href')).toBe(false);
      expect(link.hasAttribute('target')).toBe(false);
    },
  );

  it('makes every page of the demo server safe', () => {
    for (const page of Object.values(pageFixtures())) {
      const box = parse(page.page_description);
      expect(dangers(box)).toEqual([]);
      expect(box.querySelectorAll('script, iframe')).toHaveLength(0);
      // Takes the first ten characters of a paragraph that starts with plain text and looks for
      // them in the result, so a sanitiser that emptied the page would fail. A fixture without
      // such a paragraph makes the `!` access throw.
      expect(box.textContent).toContain(page.page_description.match(/<p>([^<]{10})/)![1]);
    }
  });

  it('gives pictures without a text an empty one only where they count as decoration', () => {
    const html = '<img src="/a.png"><img src="/b.png" alt="Sofa">';
    // Parses output that is already sanitised. The parse helper above would sanitise it again with
    // default options and blur which option caused the result.
    const alts = (out: string) => {
      const box = document.createElement('div');
      box.innerHTML = out;
      // A missing alt gives null and an empty one gives an empty string, which is the difference
      // the two expectations below depend on.
      return [...box.querySelectorAll('img')].map((img) => img.getAttribute('alt'));
    };
    // Decoration fills in only the missing alt; the existing "Sofa" stays in both modes.
    expect(alts(sanitizeHtml(html, { decorativeImages: true }))).toEqual(['', 'Sofa']);
    expect(alts(sanitizeHtml(html))).toEqual([null, 'Sofa']);
  });
});
