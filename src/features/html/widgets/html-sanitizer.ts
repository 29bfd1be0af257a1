import DOMPurify from 'dompurify';
import { canOpenUrl } from '@/platform/url-launcher';
import { stripEventHandlers } from './strip-event-handlers';

/** Schemes a URI attribute may carry; addresses without a scheme (relative ones) stay too. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * Attributes that could lay server content over the app: inline styles (fixed or absolute
 * positioning, sizes, z-order) and classes, which could borrow the app's own layout rules.
 */
const FORBIDDEN_ATTRIBUTES = ['style', 'class'];

/** Elements that could run code, load other documents, send data or restyle the app. */
const FORBIDDEN_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'area',
  'map',
];

let purifier: ReturnType<typeof DOMPurify> | undefined;
/** Set for the length of one `sanitizeHtml` call. */
let decorativeImages = false;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    if (decorativeImages && node.nodeName.toLowerCase() === 'img' && !node.hasAttribute('alt')) {
      node.setAttribute('alt', '');
    }
    if (node.nodeName.toLowerCase() !== 'a') {
      node.removeAttribute('target');
      return;
    }
    // A link opens outside the page, and only to a web page, a dialler or a mail program.
    const href = node.getAttribute('href');
    if (href !== null && canOpenUrl(href)) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
      node.removeAttribute('target');
      node.removeAttribute('rel');
    }
  });
  return purifier;
}

export interface SanitizeOptions {
  /** Pictures that carry no text of their own get an empty one: they count as decoration. */
  decorativeImages?: boolean;
}

/**
 * The server's page HTML made safe to show: no scripts, event handlers, frames, forms, style
 * sheets, inline styles or classes; every link that stays is an http, https, tel or mailto link
 * that opens in a new browsing context with "noopener noreferrer". Links of any other kind lose
 * their address.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  if (html === '') return '';
  decorativeImages = options.decorativeImages ?? false;
  try {
    return instance().sanitize(stripEventHandlers(html), {
      USE_PROFILES: { html: true },
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
      ADD_ATTR: ['target'],
      ALLOWED_URI_REGEXP: ALLOWED_URI,
    });
  } finally {
    decorativeImages = false;
  }
}
