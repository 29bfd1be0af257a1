import { readUserAddressFields } from '@/state/stored-address-fields';
import { debugPrint, maskSecrets } from '@/util/debug-log';
import { readStoredCacheModule } from '@/state/stored-module';
import { isJsonMap } from '@/util/json-reader';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { ApiChecker } from './api-checker';
import { apiText } from './api-texts';
import {
  ErrorResponse,
  MalformedErrorBody,
  NO_ANSWER_STATUS,
  Response,
  STALE_MODULE_STATUS,
  STALE_MODULE_TEXT,
} from './response';
import { reasonPhrase } from './status-phrases';

export type Headers = Record<string, string>;

/** One file to upload under a form field name. */
export class MultipartBody {
  constructor(
    readonly key: string,
    readonly file?: File | null,
    /** The part's content type where the server reads it; "application/octet-stream" without. */
    readonly contentType?: string,
  ) {}
}

/** One picked document; its pick result must hold exactly one file. */
export class MultipartDocument {
  constructor(
    readonly key: string,
    readonly file?: { files: readonly File[] } | null,
  ) {}
}

/** The raw HTTP answer that `handleResponse` turns into a `Response`. */
export interface RawAnswer {
  status: number;
  statusText: string;
  headers: Headers;
  bytes: Uint8Array;
}

export interface ApiClientOptions {
  fetch?: typeof fetch;
  timeoutMs?: number;
}

const TIMEOUT_MS = 40_000;
/**
 * How long a read held briefly (`heldBriefly`) answers with what came: the parts of a page that
 * open together, and the page opened next, ask within moments of each other; a page kept open
 * longer asks anew.
 */
export const HELD_ANSWER_MS = 10_000;
const ERROR_RESPONSE_CODES = ['zone_404', 'route_404', 'incomplete_ride_403'];

class TimeoutError extends Error {}

/** The module id kept with the last selected module, feeding "moduleId" when none is given. */
function storedCacheModuleId(store: KeyValueStore): number | undefined {
  return readStoredCacheModule(store)?.id;
}

/** The session token a request carries; none for a guest's "Bearer null". */
function sessionTokenOf(headers: Headers): string | undefined {
  const token = /^Bearer (.+)$/.exec(headers.Authorization ?? '')?.[1];
  return token === 'null' ? undefined : token;
}

function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

/**
 * Body text of an answer. JSON is UTF-8 whatever the header says; other bodies use the named
 * charset (UTF-8, ISO-8859-1 or US-ASCII), ISO-8859-1 when none or another is named. Bytes that
 * are invalid in the charset throw.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  try {
    const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(bytes);
    if (text.trim() !== '') {
      JSON.parse(text);
      return text;
    }
  } catch {
    // not UTF-8 JSON: decode by the named charset
  }
  const charset = charsetOf(contentType);
  if (charset === 'utf-8' || charset === 'utf8') {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
  if ((charset === 'us-ascii' || charset === 'ascii') && bytes.some((b) => b > 0x7f)) {
    throw new Error('invalid US-ASCII body');
  }
  return decodeLatin1(bytes);
}

/**
 * ISO-8859-1 maps each byte to the code point of the same value. The decoder's own "latin1"
 * label means windows-1252, which differs in 0x80–0x9F, so each byte becomes one UTF-16 unit.
 */
function decodeLatin1(bytes: Uint8Array): string {
  const units = new Uint8Array(bytes.length * 2);
  for (let i = 0; i < bytes.length; i++) units[i * 2] = bytes[i];
  return new TextDecoder('utf-16le').decode(units);
}

/** The only gateway to the platform's server. No operation throws. */
export class ApiClient {
  readonly appBaseUrl: string;
  readonly sharedPreferences: KeyValueStore;
  readonly timeoutMs: number;
  token: string | undefined;
  private headers: Headers = {};
  private readonly fetchImpl: typeof fetch;
  /** The last session token the server refused; its session has been ended once. */
  private refusedToken: string | undefined;
  /** The GET requests on their way, by address and headers: the same one asked again joins. */
  private readonly onTheirWay = new Map<string, Promise<RawAnswer>>();
  /** The answers of the reads held briefly, by address and headers, with the time of the ask. */
  private readonly heldAnswers = new Map<string, { answer: Promise<RawAnswer>; at: number }>();

  constructor(
    appBaseUrl: string,
    sharedPreferences: KeyValueStore,
    options: ApiClientOptions = {},
  ) {
    this.appBaseUrl = appBaseUrl;
    this.sharedPreferences = sharedPreferences;
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.token = sharedPreferences.getString(AppConstants.token);
    const address = readUserAddressFields(sharedPreferences);
    this.updateHeader(
      this.token,
      address?.zoneIds,
      sharedPreferences.getString(AppConstants.languageCode),
      undefined,
      address?.latitude,
      address?.longitude,
      undefined,
    );
  }

  /**
   * The connection-failure text, translated when it is asked for: a failure at start-up comes
   * before the translations have loaded, and the language may change later.
   */
  static get noInternetMessage(): string {
    return apiText('connection_to_api_server_failed');
  }

  get commonHeaders(): Headers {
    return this.headers;
  }

  updateHeader(
    token: string | null | undefined,
    zoneIDs: readonly number[] | null | undefined,
    languageCode: string | null | undefined,
    moduleID: number | null | undefined,
    latitude: string | null | undefined,
    longitude: string | null | undefined,
    zoneId: number | null | undefined,
    { setHeader = true, fromModule = false }: { setHeader?: boolean; fromModule?: boolean } = {},
  ): Headers {
    const header: Headers = {};
    const moduleId = moduleID ?? storedCacheModuleId(this.sharedPreferences);
    if (moduleId != null) header.moduleId = String(moduleId);
    header['Content-Type'] = 'application/json; charset=UTF-8';
    header.zoneId =
      fromModule && zoneId != null
        ? String(zoneId)
        : zoneIDs != null
          ? JSON.stringify(zoneIDs)
          : '';
    header['X-localization'] = languageCode ?? AppConstants.languages[0].languageCode;
    header.latitude = latitude != null ? JSON.stringify(latitude) : '';
    header.longitude = longitude != null ? JSON.stringify(longitude) : '';
    header.Authorization = `Bearer ${token ?? 'null'}`;
    if (setHeader) this.headers = header;
    return header;
  }

  /**
   * `heldBriefly`: a resource that several parts of a page ask for as it opens. Asked again
   * within `HELD_ANSWER_MS` of the first ask, with no change sent since, it is answered with what
   * came; a failed answer is not kept.
   */
  async getData(
    uri: string,
    {
      headers,
      handleError = true,
      moduleScoped = false,
      heldBriefly = false,
    }: {
      headers?: Headers;
      handleError?: boolean;
      moduleScoped?: boolean;
      heldBriefly?: boolean;
    } = {},
  ): Promise<Response> {
    const sent = headers ?? this.headers;
    const moduleAtStart = moduleScoped ? sent.moduleId : undefined;
    try {
      const raw = heldBriefly ? await this.heldGet(uri, sent) : await this.sharedGet(uri, sent);
      if (moduleScoped && moduleAtStart !== this.headers.moduleId) {
        return new Response({ statusCode: STALE_MODULE_STATUS, statusText: STALE_MODULE_TEXT });
      }
      return this.handleResponse(raw, handleError, sessionTokenOf(sent));
    } catch {
      return ApiClient.noAnswer();
    }
  }

  /**
   * `keepalive` lets the request outlive the page that sends it; `onLateAnswer` hears the answer
   * that comes after the time-out, as for an upload.
   */
  async postData(
    uri: string,
    body: unknown,
    {
      handleError = true,
      keepalive = false,
      onLateAnswer,
    }: {
      handleError?: boolean;
      keepalive?: boolean;
      onLateAnswer?: (response: Response | undefined) => void;
    } = {},
  ): Promise<Response> {
    const filtered: Record<string, unknown> = {};
    if (isJsonMap(body)) {
      for (const [key, value] of Object.entries(body)) {
        if (value !== null && value !== undefined && value !== '') filtered[key] = value;
      }
    }
    return this.sendJson(
      uri,
      'POST',
      JSON.stringify(filtered),
      handleError,
      keepalive,
      onLateAnswer,
    );
  }

  async putData(
    uri: string,
    body: unknown,
    { handleError = true }: { handleError?: boolean } = {},
  ): Promise<Response> {
    return this.sendJson(uri, 'PUT', JSON.stringify(body ?? null), handleError);
  }

  async deleteData(
    uri: string,
    { body, handleError = true }: { body?: unknown; handleError?: boolean } = {},
  ): Promise<Response> {
    return this.sendJson(
      uri,
      'DELETE',
      body === undefined ? undefined : JSON.stringify(body),
      handleError,
    );
  }

  async postMultipartData(
    uri: string,
    body: Record<string, string>,
    multipartBody: readonly MultipartBody[],
    {
      handleError = true,
      multipartDoc,
      onLateAnswer,
    }: {
      handleError?: boolean;
      multipartDoc?: readonly MultipartDocument[];
      /**
       * The answer that arrives after the time-out (undefined when none ever does). A request
       * the server may still carry out, such as placing an order, learns its outcome this way.
       */
      onLateAnswer?: (response: Response | undefined) => void;
    } = {},
  ): Promise<Response> {
    try {
      // Written out only where the log shows (its masking then is not built in at all).
      if (import.meta.env.DEV) {
        debugPrint(`====> API Call: ${uri}\nHeader: ${JSON.stringify(maskSecrets(this.headers))}`);
        debugPrint(
          `====> API Body: ${JSON.stringify(maskSecrets(body))} with ${multipartBody.length} and multipart ${multipartDoc ? multipartDoc.length : 'null'}`,
        );
      }
      const headers: Headers = {};
      for (const [name, value] of Object.entries(this.headers)) {
        if (name.toLowerCase() !== 'content-type') headers[name] = value;
      }
      const form = new FormData();
      for (const part of multipartBody) {
        if (part.file) appendFile(form, part.key, part.file, part.contentType);
      }
      for (const doc of multipartDoc ?? []) {
        const files = doc.file?.files ?? [];
        if (files.length !== 1) throw new Error('a document must hold exactly one file');
        appendFile(form, 'tin_certificate_image', files[0]);
      }
      for (const [key, value] of Object.entries(body)) form.append(key, value);
      // A change is sent: no read asked after it is answered with what came before it.
      this.onTheirWay.clear();
      this.heldAnswers.clear();
      const late = this.lateListener(headers, onLateAnswer);
      const raw = await this.send(uri, { method: 'POST', headers, body: form }, late);
      return this.handleResponse(raw, handleError, sessionTokenOf(headers));
    } catch {
      return ApiClient.noAnswer();
    }
  }

  /**
   * The server's records changed without a request of this client (a payment page in another
   * window): the reads held a moment ago are asked anew.
   */
  forgetHeldAnswers(): void {
    this.heldAnswers.clear();
  }

  /** A read held briefly: what came for it a moment ago, else a request (`sharedGet`). */
  private heldGet(uri: string, headers: Headers): Promise<RawAnswer> {
    const key = uri + JSON.stringify(headers);
    const held = this.heldAnswers.get(key);
    if (held && Date.now() - held.at <= HELD_ANSWER_MS) return held.answer;
    const entry = { answer: this.sharedGet(uri, headers), at: Date.now() };
    this.heldAnswers.set(key, entry);
    const drop = () => {
      if (this.heldAnswers.get(key) === entry) this.heldAnswers.delete(key);
    };
    entry.answer.then((raw) => raw.status === 200 || drop(), drop);
    return entry.answer;
  }

  /**
   * One request per resource while one is on its way. Every change sent to the server ends the
   * sharing: a read asked after it is sent anew.
   */
  private sharedGet(uri: string, headers: Headers): Promise<RawAnswer> {
    const key = uri + JSON.stringify(headers);
    let answer = this.onTheirWay.get(key);
    if (!answer) {
      const sent = this.send(uri, { method: 'GET', headers });
      const done = () => {
        if (this.onTheirWay.get(key) === sent) this.onTheirWay.delete(key);
      };
      sent.then(done, done);
      this.onTheirWay.set(key, (answer = sent));
    }
    return answer;
  }

  /**
   * Turns a raw answer into a `Response`: decodes the body, takes the status text from a known
   * error body, and with `handleError` hands every failure to the error checker. A 401 for the
   * session token the request carried (`sentToken`) ends that session here, whatever the
   * caller's error handling: the caller gets the empty record of a handled error.
   */
  handleResponse(raw: RawAnswer, handleError: boolean, sentToken?: string): Response {
    const contentType = Object.entries(raw.headers).find(
      ([name]) => name.toLowerCase() === 'content-type',
    )?.[1];
    const bodyString = decodeBody(raw.bytes, contentType);
    let body: unknown = bodyString;
    try {
      const parsed = JSON.parse(bodyString) as unknown;
      if (parsed !== null) body = parsed;
    } catch {
      // not JSON: the body is its text
    }
    let response = new Response({
      statusCode: raw.status,
      statusText: reasonPhrase(raw.status, raw.statusText),
      headers: raw.headers,
      bodyString,
      body,
    });
    if (raw.status !== 200 && typeof body !== 'string') {
      const message = errorBodyMessage(body);
      if (message !== null) {
        response = new Response({ statusCode: raw.status, statusText: message.text, body });
      }
    }
    if (response.statusCode === 401 && sentToken !== undefined) {
      // Requests that were on their way together are refused together: the session ends once.
      // An answer for a session that has ended since, or been replaced, ends nothing more.
      if (sentToken === this.token && sentToken !== this.refusedToken) {
        this.refusedToken = sentToken;
        ApiChecker.sessionRefused();
      }
      return Response.empty();
    }
    if (!handleError || response.statusCode === 200) return response;
    ApiChecker.checkApi(response);
    return Response.empty();
  }

  /** Turns a late raw answer into a `Response` for `onLateAnswer`, without error handling. */
  private lateListener(
    headers: Headers,
    onLateAnswer: ((response: Response | undefined) => void) | undefined,
  ): ((raw: RawAnswer | undefined) => void) | undefined {
    if (!onLateAnswer) return undefined;
    return (raw) => {
      let response: Response | undefined;
      try {
        response = raw ? this.handleResponse(raw, false, sessionTokenOf(headers)) : undefined;
      } catch {
        response = ApiClient.noAnswer();
      }
      onLateAnswer(response);
    };
  }

  static noAnswer(): Response {
    return new Response({ statusCode: NO_ANSWER_STATUS, statusText: ApiClient.noInternetMessage });
  }

  private async sendJson(
    uri: string,
    method: string,
    body: string | undefined,
    handleError: boolean,
    keepalive = false,
    onLateAnswer?: (response: Response | undefined) => void,
  ): Promise<Response> {
    try {
      const headers = this.headers;
      const init: RequestInit = { method, headers, body };
      if (keepalive) init.keepalive = true;
      // A change is sent: no read asked after it is answered with what came before it.
      this.onTheirWay.clear();
      this.heldAnswers.clear();
      const raw = await this.send(uri, init, this.lateListener(headers, onLateAnswer));
      return this.handleResponse(raw, handleError, sessionTokenOf(headers));
    } catch {
      return ApiClient.noAnswer();
    }
  }

  /**
   * A plain GET with the common headers whose answer is kept as bytes (a file), without the
   * error handling; undefined when no answer came within `timeoutMs`.
   */
  async getBytes(
    uri: string,
    { timeoutMs = this.timeoutMs }: { timeoutMs?: number } = {},
  ): Promise<{ statusCode: number; bytes: Uint8Array } | undefined> {
    try {
      const raw = await this.send(
        uri,
        { method: 'GET', headers: this.headers },
        undefined,
        timeoutMs,
      );
      return { statusCode: raw.status, bytes: raw.bytes };
    } catch {
      return undefined;
    }
  }

  /**
   * Sends one request and reads the whole answer within the time-out; uploads included. After a
   * time-out `late` still hears how the request ended.
   */
  private async send(
    uri: string,
    init: RequestInit,
    late?: (raw: RawAnswer | undefined) => void,
    timeoutMs = this.timeoutMs,
  ): Promise<RawAnswer> {
    const exchange = (async (): Promise<RawAnswer> => {
      const answer = await this.fetchImpl(this.appBaseUrl + uri, init);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      const headers: Headers = {};
      answer.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: answer.status, statusText: answer.statusText, headers, bytes };
    })();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new TimeoutError());
        exchange.then(late, () => late?.(undefined));
      }, timeoutMs);
    });
    // The late answer of a timed-out request is ignored.
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

function appendFile(form: FormData, key: string, file: File, type?: string): void {
  const name = file.name.split('/').pop() ?? file.name;
  form.append(key, new Blob([file], { type: type ?? 'application/octet-stream' }), name);
}

/**
 * The status text a failing answer takes from its body, or null to keep the reason phrase.
 * Throws `MalformedErrorBody` for a known body form with members of the wrong kind.
 */
function errorBodyMessage(body: unknown): { text: string | undefined } | null {
  if (!isJsonMap(body)) return null;
  const keys = Object.keys(body);
  const errors = body.errors;
  if (
    keys[0] === 'errors' &&
    Array.isArray(errors) &&
    errors.length > 0 &&
    isJsonMap(errors[0]) &&
    Object.keys(errors[0])[0] === 'code'
  ) {
    const parsed = ErrorResponse.fromJson(body);
    return { text: parsed.errors?.[0]?.message };
  }
  const known =
    keys[0] === 'response_code' &&
    typeof body.response_code === 'string' &&
    ERROR_RESPONSE_CODES.includes(body.response_code) &&
    keys[1] === 'message';
  if (known || (keys.length > 0 && keys[0].startsWith('message'))) {
    const message = body.message;
    if (message != null && typeof message !== 'string') {
      throw new MalformedErrorBody('message is not text');
    }
    return { text: message ?? undefined };
  }
  return null;
}
