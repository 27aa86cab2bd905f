/** The port the browser tests' sandbox listens on; the web build is exported to talk to it. */
export const e2ePort = Number(process.env.E2E_PORT ?? 8091);
export const e2eOrigin = `http://localhost:${e2ePort}`;
export const e2eBuildDir = 'e2e/.build';
