import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { Fault } from '../../../sandbox/faults';
import { buildSandbox } from '../../../sandbox/server';
import { platform } from '../../platform';

/** What the sandbox's state hook reports. */
export interface SandboxSeen {
  readonly requests: Record<string, number>;
  readonly lastHeaders: Record<string, Record<string, string | undefined>>;
  readonly tokenGrants: Record<string, number>;
  /** The user-activity records posted, in order. */
  readonly activities: readonly unknown[];
}

export interface SandboxHarness {
  readonly app: FastifyInstance;
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  state(): Promise<SandboxSeen>;
  addFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  close(): Promise<void>;
}

// Requests go over real HTTP: Fastify's `inject` needs an ES-module-only package jest cannot load.

/** Starts a sandbox on a free local port; the test set-up already sends the platform's HTTP through Node's fetch. */
export async function startSandbox(): Promise<SandboxHarness> {
  const app = buildSandbox();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const http = platform.http;
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const faultsUrl = `${origin}/__sandbox/faults`;
  return {
    app,
    origin,
    state: async () => (await http(`${origin}/__sandbox/state`)).json() as Promise<SandboxSeen>,
    addFault: async (fault) => {
      const response = await http(faultsUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (response.status !== 204) throw new Error(`Fault refused: ${await response.text()}`);
    },
    clearFaults: async () => {
      await http(faultsUrl, { method: 'DELETE' });
    },
    close: () => app.close(),
  };
}

/**
 * One sandbox for the whole test file: started before its first test (handed to `onStart`),
 * its faults cleared before each test, and closed after the last.
 */
export function sandboxForFile(onStart: (sandbox: SandboxHarness) => void): void {
  let running: SandboxHarness | null = null;
  beforeAll(async () => {
    running = await startSandbox();
    onStart(running);
  });
  beforeEach(async () => {
    await running?.clearFaults();
  });
  afterAll(async () => {
    await running?.close();
  });
}
