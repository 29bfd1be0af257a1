import type { IncomingHttpHeaders } from 'node:http';

const LANGUAGES = ['en', 'ar', 'es', 'bn'];

function one(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** Problems with the common headers of an API request; an empty list when they are sound. */
export function checkCommonHeaders(
  method: string,
  headers: IncomingHttpHeaders,
  knownTokens: ReadonlySet<string>,
): string[] {
  const problems: string[] = [];
  const language = one(headers, 'X-localization');
  if (language === undefined) problems.push('X-localization is missing');
  else if (!LANGUAGES.includes(language)) problems.push(`X-localization "${language}" is unknown`);

  const moduleId = one(headers, 'moduleId');
  if (moduleId !== undefined && !/^\d+$/.test(moduleId)) {
    problems.push(`moduleId "${moduleId}" is not a module id`);
  }

  const zoneId = one(headers, 'zoneId');
  if (zoneId !== undefined && zoneId !== '' && !/^(\d+|\[(\d+(,\d+)*)?\])$/.test(zoneId)) {
    problems.push(`zoneId "${zoneId}" is neither a zone id nor a JSON list of them`);
  }

  for (const name of ['latitude', 'longitude']) {
    const value = one(headers, name);
    if (value !== undefined && value !== '' && !/^("-?\d+(\.\d+)?"|-?\d+(\.\d+)?)$/.test(value)) {
      problems.push(`${name} "${value}" is not a position`);
    }
  }

  const authorization = one(headers, 'Authorization');
  if (authorization !== undefined) {
    const match = /^Bearer (.+)$/.exec(authorization);
    if (!match) problems.push('Authorization is not a bearer token');
    else if (match[1] !== 'null' && !knownTokens.has(match[1])) {
      problems.push('Authorization names an unknown session');
    }
  }

  const contentType = one(headers, 'Content-Type') ?? '';
  if (
    (method === 'POST' || method === 'PUT') &&
    !contentType.startsWith('multipart/form-data') &&
    contentType !== 'application/json; charset=UTF-8'
  ) {
    problems.push(`Content-Type "${contentType}" is not JSON in UTF-8`);
  }
  return problems;
}
