import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface RecordingServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  readonly requests: SeenRequest[];
  /** How the next requests are answered; a 200 JSON envelope until set. */
  answerWith(answer: (request: SeenRequest, response: ServerResponse) => void): void;
  /** Forgets the requests seen and answers with the 200 envelope again. */
  reset(): void;
  close(): Promise<void>;
}

const okAnswer = (_request: SeenRequest, response: ServerResponse): void => {
  response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":"success"}');
};

/** A plain local HTTP server on a free port that records every request it is sent, body included. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: SeenRequest[] = [];
  let answer = okAnswer;
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const seen = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      answer(seen, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    answerWith: (next) => {
      answer = next;
    },
    reset: () => {
      requests.length = 0;
      answer = okAnswer;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
