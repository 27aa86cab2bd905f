/**
 * The flex grid of Bootstrap 4.6 (containers, rows, columns, row columns, order and offsets for
 * every breakpoint), minified, written out from the same rules the published grid file is built from.
 */
const breakpoints: readonly (readonly [infix: string, minWidth: number, containerWidth: number])[] = [
  ['', 0, 0],
  ['-sm', 576, 540],
  ['-md', 768, 720],
  ['-lg', 992, 960],
  ['-xl', 1200, 1140],
];

/**
 * Rounds to six decimals, and the trip through Number drops trailing zeros: 1 of 3 gives
 * 33.333333%, while 3 of 12 gives 25%.
 */
function percent(part: number, whole: number): string {
  return `${Number(((part / whole) * 100).toFixed(6))}%`;
}

function containerRules(): string {
  const names = ['.container', '.container-fluid', ...breakpoints.slice(1).map(([infix]) => `.container${infix}`)];
  let css = `${names.join(',')}{width:100%;padding-right:15px;padding-left:15px;margin-right:auto;margin-left:auto}`;
  breakpoints.slice(1).forEach(([, minWidth, containerWidth], index) => {
    // Each step caps the plain container and the infixes up to its own width: at 768px that is
    // .container, .container-sm and .container-md, so .container-lg stays full width until 992px.
    const covered = ['.container', ...breakpoints.slice(1, index + 2).map(([infix]) => `.container${infix}`)];
    css += `@media (min-width:${minWidth}px){${covered.join(',')}{max-width:${containerWidth}px}}`;
  });
  return css;
}

function columnNames(): string[] {
  return breakpoints.flatMap(([infix]) => [
    ...Array.from({ length: 12 }, (_, index) => `.col${infix}-${index + 1}`),
    `.col${infix}`,
    `.col${infix}-auto`,
  ]);
}

function breakpointRules(infix: string): string {
  let css = `.col${infix}{flex-basis:0;flex-grow:1;max-width:100%}`;
  for (let count = 1; count <= 6; count++) {
    // The child selector weighs no more than a single class, so the .col-auto and .col-N rules
    // must follow it for a column's own width to win.
    css += `.row-cols${infix}-${count}>*{flex:0 0 ${percent(1, count)};max-width:${percent(1, count)}}`;
  }
  css += `.col${infix}-auto{flex:0 0 auto;width:auto;max-width:100%}`;
  for (let span = 1; span <= 12; span++) {
    css += `.col${infix}-${span}{flex:0 0 ${percent(span, 12)};max-width:${percent(span, 12)}}`;
  }
  css += `.order${infix}-first{order:-1}.order${infix}-last{order:13}`;
  for (let order = 0; order <= 12; order++) css += `.order${infix}-${order}{order:${order}}`;
  for (let offset = 0; offset <= 11; offset++) {
    // A zero offset is only needed to cancel one set at a narrower width, as in "offset-3
    // offset-md-0"; below the first breakpoint there is none to cancel.
    if (infix === '' && offset === 0) continue;
    css += `.offset${infix}-${offset}{margin-left:${offset === 0 ? '0' : percent(offset, 12)}}`;
  }
  return css;
}

function buildGridStylesheet(): string {
  let css = containerRules();
  css += '.row{display:flex;flex-wrap:wrap;margin-right:-15px;margin-left:-15px}';
  // The margin reset must follow .row, which has equal weight; the padding reset has two classes
  // and so beats the column padding added after it.
  css += '.no-gutters{margin-right:0;margin-left:0}.no-gutters>.col,.no-gutters>[class*=col-]{padding-right:0;padding-left:0}';
  css += `${columnNames().join(',')}{position:relative;width:100%;padding-right:15px;padding-left:15px}`;
  // Media queries add no weight to a selector, so the ascending order is what lets a wider
  // breakpoint override a narrower one.
  for (const [infix, minWidth] of breakpoints) {
    css += minWidth === 0 ? breakpointRules(infix) : `@media (min-width:${minWidth}px){${breakpointRules(infix)}}`;
  }
  return css;
}

let gridStylesheet: string | null = null;

export function bootstrapGridStylesheet(): string {
  gridStylesheet ??= buildGridStylesheet();
  return gridStylesheet;
}
