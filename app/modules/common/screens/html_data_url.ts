import { base64Text } from '../../../utils/base64_text';
import { bootstrapGridStylesheet } from './grid_stylesheet';

const gridOverrides =
  '.row{flex-wrap:nowrap;margin-right:-5px}.container,.container-fluid,.container-lg,.container-md,.container-sm,.container-xl{padding-left:5px;padding-right:0}.col,.col-1,.col-10,.col-11,.col-12, .col-2, .col-3, .col-4, .col-5, .col-6, .col-7, .col-8, .col-9, .col-auto, .col-lg, .col-lg-1, .col-lg-10, .col-lg-11, .col-lg-12, .col-lg-2, .col-lg-3, .col-lg-4, .col-lg-5, .col-lg-6, .col-lg-7, .col-lg-8, .col-lg-9, .col-lg-auto, .col-md, .col-md-1, .col-md-10, .col-md-11, .col-md-12, .col-md-2, .col-md-3, .col-md-4, .col-md-5, .col-md-6, .col-md-7, .col-md-8, .col-md-9, .col-md-auto, .col-sm, .col-sm-1, .col-sm-10, .col-sm-11, .col-sm-12, .col-sm-2, .col-sm-3, .col-sm-4, .col-sm-5, .col-sm-6, .col-sm-7, .col-sm-8, .col-sm-9, .col-sm-auto, .col-xl, .col-xl-1, .col-xl-10, .col-xl-11, .col-xl-12, .col-xl-2, .col-xl-3, .col-xl-4, .col-xl-5, .col-xl-6, .col-xl-7, .col-xl-8, .col-xl-9, .col-xl-auto {padding-right:10px;padding-left:10px}';

/** The grid stylesheet when the fragment uses grid classes (a class attribute starting with row or col). */
export function gridStyleFor(fragment: string): string {
  if (!fragment.includes('class="row') && !fragment.includes('class="col')) return '';
  return `<style>${bootstrapGridStylesheet()}${gridOverrides}</style>`;
}

/** A complete page around an HTML fragment; a text that has its own body is used as it is. */
export function htmlPage(fragment: string): string {
  if (fragment.includes('<body')) return fragment;
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width,minimum-scale=1,initial-scale=1">' +
    `${gridStyleFor(fragment)}</head><body>${fragment}</body></html>`
  );
}

/** The page of an HTML fragment as a "data:" address, its UTF-8 bytes in Base64. */
export function htmlDataUrl(fragment: string): string {
  return `data:text/html;base64,${base64Text(new TextEncoder().encode(htmlPage(fragment)))}`;
}
