/*
 * Runs the reachability check against real local servers, so HTTP answers, a time-out and a
 * refused connection are exercised over the network stack.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createReachabilityCheck } from '.';

/** A local server that answers with the status, or never answers when none is given. */
async function startServer(status: number | null): Promise<{ server: Server; url: string }> {
  // With a null status the request stays open, so only the check's own abort after 300 ms ends it.
  const server = createServer((_request, response) => {
    if (status !== null) response.writeHead(status).end();
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

async function stop(server: Server): Promise<void> {
  // Open connections would keep close() waiting, so they are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

it.each([
  { answer: 'a 200', status: 200, reachable: true },
  { answer: 'a 503 (any HTTP answer proves the internet)', status: 503, reachable: true },
  { answer: 'no answer within the time-out', status: null, reachable: false },
])('answers $reachable for $answer', async ({ status, reachable }) => {
  const { server, url } = await startServer(status);
  try {
    await expect(createReachabilityCheck(() => url, 300).isInternetReachable()).resolves.toBe(reachable);
  } finally {
    await stop(server);
  }
});

it('answers false when nothing listens at the address', async () => {
  const { server, url } = await startServer(200);
  // Starting and stopping a server yields an address whose port was just released.
  await stop(server);
  await expect(createReachabilityCheck(() => url, 300).isInternetReachable()).resolves.toBe(false);
});
