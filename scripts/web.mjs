// Starts the sandbox back end (and, once the app shell exists, serves the web build with it).
import { spawn } from 'node:child_process';

const child = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
