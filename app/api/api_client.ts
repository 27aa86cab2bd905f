import { AppConfig } from '../config/app_config';
import { AppEnvironment } from '../config/app_environment';
import type { JsonObject } from '../config/json_reading';
import { platform } from '../platform';
import { ConnectivityService } from '../services/connectivity_service';
import { PreferencesService } from '../services/preferences_service';
import { foregroundLoads } from '../startup/foreground_loads';
import { base64Text } from '../utils/base64_text';
import { parseLocalDateTime } from '../utils/date_time_text';
import { logger } from '../utils/logger';
import { abortedAfter, TimeBoundExceeded } from '../utils/within_time';
import { apiDebugLog } from './api_debug_log';
import { hasApiOrigin, originOf } from './api_origins';
import { ApiPaths } from './api_paths';
import { ApiResponse, type NetworkErrorArgs } from './api_response';
import { bodyJsonObject, loggableBodyText } from './http_body';
import { redactBody, redactFormMap } from './log_redaction';
import { OAuthTokenResponse } from './oauth_token_response';
import { isRedirectAnswer } from './redirect_answer';
import { storeOAuthToken } from './store_oauth_token';

export type HeaderMap = Record<string, string>;
export type FormFields = Record<string, string>;

export interface GetOptions<T> {
  readonly url: string;
  readonly headers?: HeaderMap;
  /** Adds the authorisation headers when the address is our API's; on unless turned off. */
  readonly withAuth?: boolean;
  /** Turns a status-200 JSON object into the result; without it the HTTP response itself is returned. */
  readonly parser?: (json: JsonObject) => T;
  /** The result when offline (`isConnected` false) or when the answer is not a status-200 JSON object. */
  readonly onError?: (args: NetworkErrorArgs) => T;
}

export interface PostOptions {
  /** A text is sent unchanged, a map form-encoded. */
  readonly body?: string | FormFields;
  readonly headers?: HeaderMap;
  readonly withAuth?: boolean;
  readonly setJsonContentType?: boolean;
  /** Off for a body that is a credential in itself (a typed one-time code): the debug log then leaves it out. */
  readonly logRequestBody?: boolean;
}

/** A fully read answer: the body bytes and a response that can still be read by the caller. */
interface Answer {
  readonly response: Response;
  readonly bytes: BufferSource;
}

const dayMs = 86_400_000;
/** A token is renewed this long before it runs out, so that no request arrives just after. */
const renewalMarginMs = 60_000;
/**
 * How long a run-out token whose renewal renewed nothing goes out as it is before a request asks
 * again: not every request of a burst, and not never, since most failures pass (the token service
 * down a moment, the connection dropped, the grant timed out).
 */
export const renewalPauseMs = 10_000;
const formContentType = 'application/x-www-form-urlencoded';
/** Statuses whose responses cannot carry a body. */
const bodylessStatuses = new Set([101, 204, 205, 304]);

/** Header names are case-insensitive: "authorization" from a caller counts as "Authorization". */
function hasHeader(headers: Readonly<HeaderMap>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/**
 * A form POST with its fields encoded here, as not every platform fetch encodes a
 * URLSearchParams body; the form Content-Type is added to what is sent when none is set.
 */
function formInit(headers: Readonly<HeaderMap>, fields: Readonly<FormFields>): RequestInit {
  return {
    method: 'POST',
    headers: hasHeader(headers, 'Content-Type') ? headers : { ...headers, 'Content-Type': formContentType },
    body: new URLSearchParams(fields).toString(),
  };
}

function buffered(response: Response, bytes: BufferSource): Response {
  return new Response(bodylessStatuses.has(response.status) ? null : bytes, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** The debug log's line for a request body. */
function requestLogLine(body: PostOptions['body'], logged: boolean): string {
  if (body === undefined) return 'POST REQ BODY == null';
  if (!logged) return 'POST REQ BODY not printed';
  return typeof body === 'string' ? redactBody(body) : redactFormMap(body);
}

/** The made-up answer's body: bytes rather than a text, so no Content-Type is added and it reads as UTF-8. */
function timeoutBody(): Uint8Array<ArrayBuffer> {
  const envelope = new ApiResponse();
  envelope.status = 'error';
  envelope.statusCode = 500;
  return new Uint8Array(new TextEncoder().encode(JSON.stringify(envelope.toJson())));
}

/**
 * The one HTTP client of the app API. It keeps the OAuth2 access token alive in the secure
 * store, adds the authorisation headers, bounds each request by `timeoutMs` (an answer that
 * comes later is dropped and a made-up status-500 envelope stands in for it) and, outside
 * PRODUCTION, writes each exchange to the debug log with its secrets masked. It never retries.
 */
export class ApiClient {
  private static current: ApiClient | undefined;

  static get instance(): ApiClient {
    ApiClient.current ??= new ApiClient();
    return ApiClient.current;
  }

  /** The bound of every GET and POST and of the password grant. */
  timeoutMs = 40_000;

  /** The refresh grant under way, which every caller waits for: a refresh token is good for one grant. */
  private refreshing: Promise<OAuthTokenResponse | null> | null = null;
  /** The run-out token whose renewal renewed nothing, and until when it is not asked for again. */
  private renewalPause: { readonly token: string; readonly until: number } | null = null;

  private constructor() {}

  get<T>(options: GetOptions<T> & Required<Pick<GetOptions<T>, 'parser' | 'onError'>>): Promise<T>;
  get<T>(options: GetOptions<T> & Required<Pick<GetOptions<T>, 'parser'>>): Promise<T | null>;
  get<T = never>(options: GetOptions<T>): Promise<Response | T | null>;
  // The screens wait for every request of ours: the warm-up holds back from its start to its answer.
  get<T>(options: GetOptions<T>): Promise<Response | T | null> {
    return foregroundLoads.track(this.sendGet(options));
  }

  private async sendGet<T>({ url, headers, withAuth = true, parser, onError }: GetOptions<T>): Promise<Response | T | null> {
    if (!(await new ConnectivityService().isConnected())) return onError ? onError({ isConnected: false }) : null;
    const sentHeaders = withAuth ? await this.authorisedHeaders(url, headers ?? {}) : headers;
    let answer: Answer;
    try {
      answer = await this.send(url, { method: 'GET', headers: sentHeaders });
    } catch (error) {
      this.debugLog(url, 'GET RESP BODY == null');
      throw error;
    }
    const contentType = answer.response.headers.get('Content-Type');
    this.debugLog(url, redactBody(loggableBodyText(answer.bytes, contentType)));
    if (!parser) return answer.response;
    const json = answer.response.status === 200 ? bodyJsonObject(answer.bytes, contentType) : null;
    if (json) return parser(json);
    return onError ? onError({ isConnected: true }) : null;
  }

  /** Returns the decoded JSON object of the answer whatever its status; the caller judges "status". */
  post(url: string, options: PostOptions = {}): Promise<JsonObject | null> {
    return foregroundLoads.track(this.sendPost(url, options));
  }

  private async sendPost(
    url: string,
    { body, headers, withAuth = true, setJsonContentType = true, logRequestBody = true }: PostOptions,
  ): Promise<JsonObject | null> {
    let sentHeaders = headers ?? {};
    if (withAuth) sentHeaders = await this.authorisedHeaders(url, sentHeaders);
    if (setJsonContentType && !hasHeader(sentHeaders, 'Content-Type')) sentHeaders['Content-Type'] = 'application/json';
    const requestLine = requestLogLine(body, logRequestBody);
    let answer: Answer;
    try {
      answer = await this.send(url, typeof body === 'object' ? formInit(sentHeaders, body) : { method: 'POST', headers: sentHeaders, body });
    } catch (error) {
      this.debugLog(url, requestLine, 'POST RESP BODY == null');
      throw error;
    }
    const contentType = answer.response.headers.get('Content-Type');
    this.debugLog(url, requestLine, redactBody(loggableBodyText(answer.bytes, contentType)));
    return bodyJsonObject(answer.bytes, contentType);
  }

  /** A plain GET of a resource: no headers, no connectivity test, no bound, no log; malformed UTF-8 throws. */
  async getPlain(url: string): Promise<string> {
    const response = await platform.http(url);
    return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
  }

  /** The same plain GET, for binary resources (images): the Base64 of the body's bytes, whatever the status. */
  async getPlainBase64(url: string): Promise<string> {
    const response = await platform.http(url);
    return base64Text(new Uint8Array(await response.arrayBuffer()));
  }

  /**
   * A copy of the given headers, with the authorisation headers added only when the address
   * has the origin of one of our API's base URLs: the sites, and the token endpoint's base.
   */
  private async authorisedHeaders(url: string, headers: Readonly<HeaderMap>, renewRunOut = true): Promise<HeaderMap> {
    const config = AppConfig.instance;
    if (hasApiOrigin(url, [config.siteUrl1, config.siteUrl2])) return this.authHeaders(headers, renewRunOut);
    const oauth = await config.oauth2ApiConfig();
    return oauth !== null && hasApiOrigin(url, [oauth.baseUrl]) ? this.authHeaders(headers, renewRunOut) : { ...headers };
  }

  /**
   * A copy of the given headers with the authorisation headers added where the caller has
   * not set them. Without a stored access token a token is fetched first; when that fails
   * the request goes on without "Authorization". A stored token that has run out (or is about
   * to) is renewed first, as a signed-in page can stay open longer than its token lives; when
   * the renewal renews nothing the request goes on with the old one, and the requests of the
   * next `renewalPauseMs` do too.
   */
  buildAuthHeaders(headers?: Readonly<HeaderMap>): Promise<HeaderMap> {
    return this.authHeaders(headers, true);
  }

  private async authHeaders(headers: Readonly<HeaderMap> | undefined, renewRunOut: boolean): Promise<HeaderMap> {
    // Reads of the secure store that need nothing of each other.
    const [stored, csrfToken, cookie, expiresTime] = await Promise.all([
      PreferencesService.readAccessToken(),
      PreferencesService.readCsrfToken(),
      PreferencesService.readCookie(),
      PreferencesService.readTokenExpiresTime(),
    ]);
    let accessToken = present(stored) ? stored : await this.ensureValidToken();
    if (renewRunOut && present(stored) && !this.renewalPaused(stored) && this.hasRunOut(expiresTime)) {
      accessToken = await this.renewRunOutToken(stored);
    }
    const result: HeaderMap = { ...headers };
    const addAbsent = (name: string, value: string | null): void => {
      if (present(value) && !hasHeader(result, name)) result[name] = value;
    };
    addAbsent('Authorization', present(accessToken) ? `Bearer ${accessToken}` : null);
    addAbsent('X-CSRF-Token', csrfToken);
    addAbsent('Cookie', cookie);
    addAbsent('SSL-TOKEN', AppConfig.instance.sslToken);
    return result;
  }

  /**
   * Makes sure a token is stored: the password grant when none is, the refresh grant when
   * fewer than three whole days are left (or the stored expiry is missing or unreadable).
   * Returns the access token stored afterwards, whatever the grant achieved.
   */
  async ensureValidToken(): Promise<string | null> {
    const accessToken = await PreferencesService.readAccessToken();
    const expiresTime = await PreferencesService.readTokenExpiresTime();
    if (!present(accessToken)) await this.requestPasswordToken();
    else if (this.refreshDue(expiresTime)) await this.refreshToken();
    return PreferencesService.readAccessToken();
  }

  /**
   * The password grant with the app's service account. A transport error, a time-out or a
   * redirect counts as the made-up status-500 answer; tokens are stored only from a status-200
   * answer that holds an access token, so an empty one cannot wipe the stored tokens. Gives
   * nothing without token settings or when the answer is not a token envelope.
   */
  async requestPasswordToken(): Promise<OAuthTokenResponse | null> {
    const config = await AppConfig.instance.oauth2ApiConfig();
    if (!config) return null;
    const form: FormFields = {
      grant_type: 'password',
      client_id: config.apiClientId ?? '',
      client_secret: config.apiClientSecret ?? '',
      username: config.oauth2Username ?? '',
      password: config.oauth2Password ?? '',
    };
    let answer: Answer;
    try {
      answer = await this.send(config.baseUrl + ApiPaths.oauthToken, formInit({}, form));
    } catch (error) {
      logger.print(`Password grant failed: ${String(error)}`);
      answer = this.madeUpAnswer();
    }
    const token = this.tokenFrom(bodyJsonObject(answer.bytes, answer.response.headers.get('Content-Type')));
    if (token && answer.response.status === 200 && present(token.accessToken)) await storeOAuthToken(token);
    return token;
  }

  /**
   * The refresh grant, sent as an authorised form POST. Tokens are stored only when the
   * answer holds an access token, whatever its status. A grant asked for while one is under
   * way is that one.
   */
  refreshToken(): Promise<OAuthTokenResponse | null> {
    this.refreshing ??= this.grantRefresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async grantRefresh(): Promise<OAuthTokenResponse | null> {
    const config = await AppConfig.instance.oauth2ApiConfig();
    if (!config) return null;
    const refreshToken = await PreferencesService.readRefreshToken();
    const url = config.baseUrl + ApiPaths.oauthToken;
    // The grant goes with the token it renews: it must not wait for a renewal of that token.
    const json = await this.post(url, {
      body: {
        client_id: config.apiClientId ?? '',
        client_secret: config.apiClientSecret ?? '',
        refresh_token: refreshToken ?? '',
        grant_type: 'refresh_token',
      },
      headers: await this.authorisedHeaders(url, { 'Content-Type': formContentType }, false),
      withAuth: false,
      setJsonContentType: false,
    });
    const token = this.tokenFrom(json);
    if (token && present(token.accessToken)) await storeOAuthToken(token);
    return token;
  }

  /** Stands in for an answer that did not come in time: status 500, no headers, an error envelope as body. */
  timeoutResponse(): Response {
    return new Response(timeoutBody(), { status: 500 });
  }

  private madeUpAnswer(): Answer {
    return { response: this.timeoutResponse(), bytes: timeoutBody() };
  }

  /** Renews a run-out token; the token stored afterwards. */
  private async renewRunOutToken(runOut: string): Promise<string | null> {
    await this.refreshToken().catch((error: unknown) => logger.print(`Renewing the run-out token failed: ${String(error)}`));
    const renewed = await PreferencesService.readAccessToken();
    if (renewed === runOut) this.renewalPause = { token: runOut, until: platform.clock.now().getTime() + renewalPauseMs };
    return renewed;
  }

  private renewalPaused(token: string): boolean {
    const pause = this.renewalPause;
    return pause !== null && pause.token === token && platform.clock.now().getTime() < pause.until;
  }

  /** Whether the stored expiry is known and less than the margin ahead; an unknown one is left to the start-up's check. */
  private hasRunOut(expiresTime: string | null): boolean {
    const expiry = expiresTime === null ? null : parseLocalDateTime(expiresTime);
    return expiry !== null && expiry.getTime() - platform.clock.now().getTime() < renewalMarginMs;
  }

  private refreshDue(expiresTime: string | null): boolean {
    const expiry = expiresTime === null ? null : parseLocalDateTime(expiresTime);
    if (expiry === null) return true;
    return Math.trunc((expiry.getTime() - platform.clock.now().getTime()) / dayMs) <= 2;
  }

  /** A token envelope from a decoded answer; nothing (and a printed reason) when it does not fit. */
  private tokenFrom(json: JsonObject | null): OAuthTokenResponse | null {
    if (!json) return null;
    try {
      return OAuthTokenResponse.fromJson(json);
    } catch (error) {
      logger.print(`Token answer does not fit: ${String(error)}`);
      return null;
    }
  }

  /**
   * Sends within `timeoutMs`, body included; past the bound the request is aborted and the
   * made-up answer returned. A redirect is never followed, as it would carry the headers and
   * the body to wherever it points: it fails the request with the made-up answer.
   */
  private async send(url: string, init: RequestInit): Promise<Answer> {
    try {
      return await abortedAfter(
        async (signal) => {
          const response = await platform.http(url, { ...init, redirect: 'manual', signal });
          if (isRedirectAnswer(response, url)) {
            await response.body?.cancel();
            logger.print(`Redirect refused: status ${response.status} from ${originOf(url) ?? 'an unknown origin'}`);
            return this.madeUpAnswer();
          }
          const bytes = await response.arrayBuffer();
          return { response: buffered(response, bytes), bytes };
        },
        this.timeoutMs,
        `No answer from ${originOf(url) ?? 'an unknown origin'} in ${this.timeoutMs} ms`,
      );
    } catch (error) {
      if (error instanceof TimeBoundExceeded) return this.madeUpAnswer();
      throw error;
    }
  }

  private debugLog(...lines: string[]): void {
    if (AppConfig.instance.environment === AppEnvironment.PRODUCTION) return;
    lines.forEach(apiDebugLog);
  }
}
