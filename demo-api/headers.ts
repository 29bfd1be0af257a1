import type { MiddlewareHandler } from 'hono';
import { pageFixtures } from './fixtures/pages';

/** Request headers by lower-case name, as Node gives them. */
export type HeaderMap = Readonly<Record<string, string | undefined>>;

/** A rule for one header: a problem with its value, or undefined when it is sound. */
type Rule = (value: string | undefined, method: string) => string | undefined;

interface HeaderSet {
  label: string;
  /** The headers of the set by lower-case name. */
  rules: Record<string, Rule>;
  /** Only these headers (and what the browser adds itself) are sent. */
  exact: boolean;
}

const LANGUAGES = ['en', 'ar', 'es', 'bn'];
const JSON_UTF8 = 'application/json; charset=UTF-8';
const ZONE_LIST = /^\[(\d+(,\d+)*)?\]$/;
const QUOTED_NUMBER = /^"-?\d+(\.\d+)?"$/;

/** Headers a browser or HTTP client sends by itself; no header set names them. */
const TRANSPORT = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'connection',
  'content-length',
  'cookie',
  'dnt',
  'host',
  'if-modified-since',
  'if-none-match',
  'keep-alive',
  'origin',
  'pragma',
  'priority',
  'referer',
  'user-agent',
]);
const isTransport = (name: string) => TRANSPORT.has(name) || name.startsWith('sec-');

const required =
  (name: string, check: (value: string) => string | undefined): Rule =>
  (value) =>
    value === undefined ? `${name} is missing` : check(value);

const optional =
  (check: (value: string) => string | undefined): Rule =>
  (value) =>
    value === undefined ? undefined : check(value);

const absent =
  (name: string): Rule =>
  (value) =>
    value === undefined ? undefined : `${name} is sent, but this header set has none`;

const contentType = required('Content-Type', (value) =>
  value === JSON_UTF8 ? undefined : `Content-Type "${value}" is not JSON in UTF-8`,
);
/** JSON, or the multipart type the HTTP client writes for an upload. */
const contentTypeOrUpload: Rule = (value, method) =>
  method === 'POST' && value?.startsWith('multipart/form-data; boundary=')
    ? undefined
    : contentType(value, method);

const language = required('X-localization', (value) =>
  LANGUAGES.includes(value) ? undefined : `X-localization "${value}" is unknown`,
);

const zoneList = required('zoneId', (value) =>
  value === '' || ZONE_LIST.test(value)
    ? undefined
    : `zoneId "${value}" is not a JSON list of zone ids`,
);

const position = (name: string, whenNone: string) =>
  required(name, (value) =>
    value === whenNone || QUOTED_NUMBER.test(value)
      ? undefined
      : `${name} "${value}" is not the JSON text of a position`,
  );

/** The header sets the app sends, by name. */
export const HEADER_SETS = {
  /** `ApiClient`'s common headers; a caller may add headers to a copy of them. */
  common: {
    label: 'common headers',
    exact: false,
    rules: {
      moduleid: optional((value) =>
        /^\d+$/.test(value) ? undefined : `moduleId "${value}" is not a module id`,
      ),
      'content-type': contentTypeOrUpload,
      // A list, or a single zone id for the ride-share and service modules.
      zoneid: required('zoneId', (value) =>
        value === '' || ZONE_LIST.test(value) || /^\d+$/.test(value)
          ? undefined
          : `zoneId "${value}" is neither a zone id nor a JSON list of them`,
      ),
      'x-localization': language,
      latitude: position('latitude', ''),
      longitude: position('longitude', ''),
      authorization: required('Authorization', (value) =>
        /^Bearer .+$/.test(value) ? undefined : 'Authorization is not a bearer token',
      ),
    },
  },
  /** `HeaderHelper.featuredHeader`: no module and no session. */
  featured: {
    label: 'featured headers',
    exact: false,
    rules: {
      'content-type': contentType,
      zoneid: zoneList,
      'x-localization': language,
      latitude: position('latitude', '0'),
      longitude: position('longitude', '0'),
      moduleid: absent('moduleId'),
      authorization: absent('Authorization'),
    },
  },
  /** The zone header of the location flow: the zones, and the language to name the modules in. */
  zone: {
    label: 'zone headers',
    exact: true,
    rules: { 'content-type': contentType, zoneid: zoneList, 'x-localization': language },
  },
  /** The module check of the route guards. */
  language: {
    label: 'language headers',
    exact: true,
    rules: { 'content-type': contentType, 'x-localization': language },
  },
  /** The cart's reads while no module is selected: the cached module and the language chosen. */
  cart: {
    label: 'cart headers',
    exact: true,
    rules: {
      'content-type': contentType,
      'x-localization': language,
      moduleid: required('moduleId', (value) =>
        value === 'null' || /^\d+$/.test(value)
          ? undefined
          : `moduleId "${value}" is not a module id`,
      ),
      authorization: required('Authorization', (value) =>
        value.startsWith('Bearer ') ? undefined : 'Authorization is not a bearer token',
      ),
    },
  },
  /** The reels' video stream: what a video request copies of the common headers. */
  stream: {
    label: 'stream headers',
    exact: true,
    rules: {
      zoneid: optional((value) =>
        ZONE_LIST.test(value) || /^\d+$/.test(value) ? undefined : `zoneId "${value}" is unknown`,
      ),
      moduleid: optional((value) =>
        /^\d+$/.test(value) ? undefined : `moduleId "${value}" is not a module id`,
      ),
      'x-localization': optional((value) =>
        LANGUAGES.includes(value) ? undefined : `X-localization "${value}" is unknown`,
      ),
      authorization: optional((value) =>
        /^Bearer .+$/.test(value) ? undefined : 'Authorization is not a bearer token',
      ),
      range: optional((value) =>
        /^bytes=\d+-\d*$/.test(value) ? undefined : `Range "${value}" is not a byte range`,
      ),
    },
  },
  /** The static pages. */
  page: {
    label: 'page headers',
    exact: true,
    rules: {
      'content-type': contentType,
      accept: required('Accept', (value) =>
        value === 'application/json' ? undefined : `Accept "${value}" is not JSON`,
      ),
      'x-localization': language,
    },
  },
} satisfies Record<string, HeaderSet>;

export type HeaderSetName = keyof typeof HEADER_SETS;

const CART_READS = new Set(['/api/v1/customer/cart/get-all', '/api/v1/customer/cart/list']);
const RIDE_PAYMENT_PAGES = '/api/v1/rideshare/customer/ride/digital-payment';
const PAGE_PATHS = new Set(Object.keys(pageFixtures()).map((slug) => `/api/v1/${slug}`));

/** The header sets the app may send to a path; the common headers where no other is known. */
export function expectedHeaderSets(method: string, path: string): HeaderSetName[] {
  // The ride's payment pages open in a browser window of their own, without the app's headers.
  if (method === 'GET' && path.startsWith(RIDE_PAYMENT_PAGES)) return [];
  if (method === 'GET' && path === '/api/v1/module') return ['common', 'zone', 'language'];
  if (method === 'GET' && PAGE_PATHS.has(path)) return ['page'];
  if (method === 'GET' && CART_READS.has(path)) return ['common', 'cart'];
  if (method === 'GET' && path === '/api/v1/customer/reels/details') return ['stream'];
  return ['common'];
}

function problemsWith(set: HeaderSet, method: string, headers: HeaderMap): string[] {
  const problems = Object.entries(set.rules).flatMap(([name, rule]) => {
    const problem = rule(headers[name], method);
    return problem === undefined ? [] : [problem];
  });
  if (set.exact) {
    for (const name of Object.keys(headers)) {
      if (!(name in set.rules) && !isTransport(name)) {
        problems.push(`"${name}" is sent, but this header set has no such header`);
      }
    }
  }
  return problems;
}

/**
 * Problems with the headers of a request, measured against the closest of the header sets it may
 * carry; an empty list when it carries one of them soundly.
 */
export function checkHeaders(
  method: string,
  headers: HeaderMap,
  sets: readonly HeaderSetName[] = ['common'],
): string[] {
  let closest: string[] | undefined;
  for (const name of sets) {
    const set: HeaderSet = HEADER_SETS[name];
    const problems = problemsWith(set, method, headers).map((problem) =>
      sets.length > 1 ? `${problem} (as ${set.label})` : problem,
    );
    if (problems.length === 0) return [];
    if (closest === undefined || problems.length < closest.length) closest = problems;
  }
  return closest ?? [];
}

/**
 * The headers every answer carries, API answers and files alike: addresses leave for another
 * origin without their path and query, and no answer is read as another type than it names.
 */
export const answerHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
  c.res.headers.set('X-Content-Type-Options', 'nosniff');
};
