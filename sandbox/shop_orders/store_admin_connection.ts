import { request as httpRequest } from 'node:http';
import type { FastifyRequest } from 'fastify';
import { sandboxSecrets } from '../sandbox_secrets';

/** One answer of the store's admin API, as it came. */
export interface StoreAnswer {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly text: string;
}

type Json = Record<string, unknown>;

/**
 * The back end's line to the store's admin APIs, with the credentials that only the back end
 * holds. The sandbox's store answers on the sandbox's own host, so the call goes back to the
 * address and port the app's request came in on, under the store's host name.
 */
export class StoreAdminConnection {
  private constructor(
    private readonly address: string,
    private readonly port: number,
    private readonly host: string,
  ) {}

  static of(request: FastifyRequest): StoreAdminConnection {
    return new StoreAdminConnection(request.socket.localAddress ?? '127.0.0.1', request.socket.localPort ?? 80, request.host);
  }

  /** The store's answer to one admin GraphQL document with its variables; a refusal or a GraphQL error is an error. */
  async graphql(document: string, variables: Json): Promise<Json> {
    const token = sandboxSecrets.shop.clientSecret;
    const answer = await this.send('POST', '/admin/api/2019-10/graphql.json', {
      'content-type': 'application/json',
      'x-shopify-access-token': token,
      authorization: token,
    }, JSON.stringify({ query: document, variables }));
    if (answer.status !== 200) throw new Error(`The store answered ${answer.status}`);
    const body = JSON.parse(answer.text) as Json;
    if (Array.isArray(body.errors) && body.errors.length > 0) throw new Error(`The store refused the query: ${JSON.stringify(body.errors)}`);
    return body;
  }

  /** One admin REST read with the private application's Basic authorisation; the answer as it came. */
  restGet(path: string): Promise<StoreAnswer> {
    const basic = Buffer.from(`${sandboxSecrets.shop.clientId}:${sandboxSecrets.shop.clientSecret}`, 'utf8').toString('base64');
    return this.send('GET', path, { authorization: `Basic ${basic}` });
  }

  private send(method: string, path: string, headers: Record<string, string>, body?: string): Promise<StoreAnswer> {
    return new Promise((resolve, reject) => {
      const outgoing = httpRequest(
        { host: this.address, port: this.port, method, path, headers: { ...headers, host: this.host }, agent: false },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () =>
            resolve({ status: incoming.statusCode ?? 0, contentType: incoming.headers['content-type'], text: Buffer.concat(chunks).toString('utf8') }),
          );
          incoming.on('error', reject);
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }
}
