import { isJsonMap } from '@/util/json-reader';
import { apiText } from './api-texts';
/** The answer record of every request. Exactly status 200 is success. */
export class Response {
  readonly statusCode?: number;
  readonly statusText?: string;
  readonly body?: unknown;
  readonly bodyString?: string;
  readonly headers: Record<string, string>;

  constructor(init: {
    statusCode?: number;
    statusText?: string;
    body?: unknown;
    bodyString?: string;
    headers?: Record<string, string>;
  }) {
    this.statusCode = init.statusCode;
    this.statusText = init.statusText;
    this.body = init.body;
    this.bodyString = init.bodyString;
    this.headers = init.headers ?? {};
  }

  get isOk(): boolean {
    return this.statusCode === 200;
  }

  /** The record a handled error leaves for its caller. */
  static empty(): Response {
    return new Response({ statusText: '' });
  }
}

/** Status code of an answer that never arrived (time-out, network, decoding). */
export const NO_ANSWER_STATUS = 1;
/** Status code of an answer dropped because the module changed while it was on its way. */
export const STALE_MODULE_STATUS = 499;
export const STALE_MODULE_TEXT = 'stale module response';

/** The outcome that services and controllers return for actions. */
export class ResponseModel<Auth = unknown, ProfileUpdate = unknown> {
  constructor(
    readonly isSuccess: boolean,
    readonly message?: string,
    readonly extra: {
      zoneIds?: number[];
      authResponseModel?: Auth;
      updateProfileResponseModel?: ProfileUpdate;
      statusCode?: number;
    } = {},
  ) {}

  get zoneIds(): number[] | undefined {
    return this.extra.zoneIds;
  }
  get authResponseModel(): Auth | undefined {
    return this.extra.authResponseModel;
  }
  get updateProfileResponseModel(): ProfileUpdate | undefined {
    return this.extra.updateProfileResponseModel;
  }
  get statusCode(): number | undefined {
    return this.extra.statusCode;
  }
}

/** Thrown while reading a malformed error body; the request then ends as status 1. */
export class MalformedErrorBody extends Error {}

export class Errors {
  constructor(
    readonly code?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): Errors {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new MalformedErrorBody('error entry is not an object');
    }
    const { code, message } = json as Record<string, unknown>;
    if (code != null && typeof code !== 'string') throw new MalformedErrorBody('code is not text');
    if (message != null && typeof message !== 'string') {
      throw new MalformedErrorBody('message is not text');
    }
    return new Errors(code ?? undefined, message ?? undefined);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

export class ErrorResponse {
  constructor(readonly errors?: Errors[]) {}

  static fromJson(json: unknown): ErrorResponse {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      return new ErrorResponse();
    }
    const errors = (json as Record<string, unknown>).errors;
    if (!Array.isArray(errors)) return new ErrorResponse();
    return new ErrorResponse(errors.map((e) => Errors.fromJson(e)));
  }

  toJson(): Record<string, unknown> {
    return this.errors ? { errors: this.errors.map((e) => e.toJson()) } : {};
  }
}

/**
 * A 200 answer whose body is not the action's answer (no JSON object, a page of a proxy): a
 * failure, never a success. Its message is the body's own "message" when it has one.
 */
export function unreadableAnswer<Auth = unknown, ProfileUpdate = unknown>(
  body: unknown,
): ResponseModel<Auth, ProfileUpdate> {
  const own = isJsonMap(body) && typeof body.message === 'string' ? body.message.trim() : '';
  return new ResponseModel<Auth, ProfileUpdate>(false, own || apiText('something_went_wrong'));
}
