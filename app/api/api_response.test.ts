/*
 * Checks the shared response envelope and two models that extend it. Reading and writing back must
 * preserve keys and order, marking a failure must change the same instance, and a value of the
 * wrong kind must fail the read without half-changing a target.
 */
import { JsonShapeError } from '../config/json_reading';
import { ApiResponse } from './api_response';
import { OAuthTokenResponse } from './oauth_token_response';
import { UidResponse } from './uid_response';

/**
 * The three numbers differ, so two swapped fields would show up in the round trip.
 */
const envelope = {
  message: 'OK',
  status: 'success',
  language: 'id',
  apicode: 7,
  status_code: 200,
  api_version: 1,
  error: null,
  error_description: null,
};

const token = {
  ...envelope,
  access_token: 'a',
  expires_in: '3600',
  token_type: 'Bearer',
  scope: 's',
  refresh_token: 'r',
  csrf_token: 'c',
  session_value: 'v',
};

describe('JSON round trips keep every key in order', () => {
  it.each<[string, Record<string, unknown>, (json: Record<string, unknown>) => Record<string, unknown>]>([
    ['envelope', envelope, (json) => ApiResponse.fromJson(json).toJson()],
    ['token response', token, (json) => OAuthTokenResponse.fromJson(json).toJson()],
    ['uid response', { ...envelope, data: { uid: 'u-1' } }, (json) => UidResponse.fromJson(json).toJsonWithPayload()],
    ['uid response without data', { ...envelope, data: null }, (json) => UidResponse.fromJson(json).toJsonWithPayload()],
  ])('%s', (_case, json, roundTrip) => {
    const written = roundTrip(json);
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('reads an empty object as eight nulls, which is not a success', () => {
    const response = ApiResponse.fromJson({});
    // Missing keys read as null and are still written out.
    expect(Object.values(response.toJson())).toEqual(Array(8).fill(null));
    expect(response.isSuccess).toBe(false);
  });
});

it.each([
  ['success', true],
  ['Success', false],
  ['error', false],
  [null, false],
])('status %p is a success: %p', (status, expected) => {
  expect(ApiResponse.fromJson({ status }).isSuccess).toBe(expected);
});

it.each<[boolean, string | null, string | null]>([
  [false, null, 'network_error'],
  [false, 'server said', 'network_error'],
  [true, null, null],
  [true, 'server said', 'server said'],
])('networkError with isConnected %p turns message %p into %p', (isConnected, before, after) => {
  // The message is set beforehand because `networkError` touches it only when offline: "server
  // said" becomes "network_error" without a connection and stays with one.
  const response = new UidResponse();
  response.message = before;

  const marked = response.networkError({ isConnected });

  expect(marked).toBe(response);
  expect(marked.toJson()).toMatchObject({ message: after, status: 'error', status_code: 500 });
});

it('copyEnvelope overwrites all eight envelope fields of its target, nulls too, and leaves the payload', () => {
  const target = UidResponse.fromJson({ ...envelope, data: { uid: 'u-1' } });

  // Only `status` is present, so the other seven fields must become null instead of keeping the
  // target's old values, while `data` survives.
  const copied = ApiResponse.copyEnvelope({ status: 'error' }, target);

  expect(copied).toBe(target);
  expect(copied.toJsonWithPayload()).toEqual({ ...ApiResponse.fromJson({}).toJson(), status: 'error', data: { uid: 'u-1' } });
});

describe('a value of the wrong JSON kind fails the read', () => {
  it.each<[string, () => unknown]>([
    ['"status_code" as a text', () => ApiResponse.fromJson({ status_code: '200' })],
    ['"expires_in" as a number', () => OAuthTokenResponse.fromJson({ ...token, expires_in: 3600 })],
    ['"data" as a list', () => UidResponse.fromJson({ data: [] })],
  ])('%s', (_case, read) => {
    expect(read).toThrow(JsonShapeError);
  });

  it('and leaves a target envelope as it was', () => {
    const target = ApiResponse.fromJson(envelope);
    // `status` is valid and is read before 1.5 is refused as a non-integer. Assigning each field
    // as it is read would leave the target with status "error".
    expect(() => ApiResponse.copyEnvelope({ status: 'error', api_version: 1.5 }, target)).toThrow(JsonShapeError);
    expect(target.toJson()).toEqual(envelope);
  });
});
