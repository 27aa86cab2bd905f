/*
 * Starts the sandbox on localhost at PORT, or 8080 when unset, and exits with code 1 if listening
 * fails.
 */
import { buildSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const app = buildSandbox({ logger: process.env.SANDBOX_LOG === '1', webBuildDir: process.env.WEB_BUILD_DIR });

app.listen({ port, host: 'localhost' }).then(
  (address) => console.log(`Sandbox listening on ${address}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
