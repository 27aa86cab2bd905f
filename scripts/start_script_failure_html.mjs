// Has the exported page say so when a script of its start does not come (a dropped connection, a
// failing server): without it the page stays white for ever, since the app's own error screens
// are in those scripts. The message and its "Try again", which loads the page again, are the
// app's own texts in its language; the page draws them itself.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const failureScript = `<script>function startScriptFailed(){var root=document.getElementById('root');if(!root||root.getAttribute('data-start-failed'))return;root.setAttribute('data-start-failed','true');root.innerHTML='';var box=document.createElement('div');box.setAttribute('role','alert');box.style.cssText='margin:auto;padding:24px;text-align:center;font-family:sans-serif;color:#4A4A4A';var text=document.createElement('p');text.textContent='Terjadi kesalahan! Silakan coba lagi.';var again=document.createElement('button');again.type='button';again.setAttribute('data-testid','startScriptRetry');again.textContent='Coba lagi';again.style.cssText='padding:12px 24px;border-radius:24px;border:0;background:#00257A;color:#fff;font-size:16px';again.onclick=function(){location.reload()};box.appendChild(text);box.appendChild(again);root.appendChild(box)}</script>`;

/**
 * The page with the failure message's script in its head and each start script's failure leading
 * to it; a page already rewritten stays as it is.
 * @param {string} html
 * @returns {string}
 */
export function showStartScriptFailure(html) {
  if (html.includes('function startScriptFailed')) return html;
  return html
    .replace(/<script src="([^"]+)" defer><\/script>/g, '<script src="$1" defer onerror="startScriptFailed()"></script>')
    .replace('</head>', `${failureScript}</head>`);
}

/**
 * Rewrites the exported page in `outputDir`.
 * @param {string} outputDir
 */
export function showStartScriptFailureOfExport(outputDir) {
  const page = join(outputDir, 'index.html');
  writeFileSync(page, showStartScriptFailure(readFileSync(page, 'utf8')));
}
