// Copies the files the web build loads at run time into public/, which the web export serves
// from the site root: sql.js's wasm, fetched as "/sql-wasm.wasm". Also draws the icon that
// app.json names as the web favicon.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { faviconPng } from './favicon_png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDirectory = join(root, 'public');

await mkdir(publicDirectory, { recursive: true });
await copyFile(join(root, 'node_modules/sql.js/dist/sql-wasm.wasm'), join(publicDirectory, 'sql-wasm.wasm'));
await writeFile(join(publicDirectory, 'favicon.png'), faviconPng());
