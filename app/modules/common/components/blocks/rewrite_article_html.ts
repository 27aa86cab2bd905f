/** Where a YouTube video id is played from inside an article. */
const youtubeEmbedBase = 'https://www.youtube.com/embed/';

const tableTagReplacements: readonly (readonly [string, string])[] = [
  ['<table border="0"', '<table border="1"'],
  ['<table class', '<table border="1" class'],
  ['table table-bordered">', 'table table-bordered" border="1">'],
  ['<table style', '<table border="1" style'],
  ['<table border="1" class="no-tbl-border"', '<table border="0" class="no-tbl-border"'],
  ['<table border="1" class="table no-tbl-border"', '<table border="0" class="table no-tbl-border"'],
  [
    '<table border="1" cellpadding="1" cellspacing="1" class="table no-tbl-border"',
    '<table border="0" cellpadding="1" cellspacing="1" class="table no-tbl-border"',
  ],
  [
    '<table border="1" cellpadding="0" cellspacing="0" class="table no-tbl-border"',
    '<table border="0" cellpadding="0" cellspacing="0" class="table no-tbl-border"',
  ],
  ['cellpadding="0"', 'cellpadding="12"'],
];

/** A plain table cell keeps its list items as bulleted lines and loses every other tag. */
function flattenTableCells(html: string): string {
  return html.replace(/<td>([\S\s]+?)<\/td>/g, (_, content: string) => {
    const flat = content.replaceAll('<li>', '•').replaceAll('</li>', '\n').replace(/<[^>]*>/g, '');
    return `<td>${flat}</td>`;
  });
}

/** A video id in the site's video block becomes an embedded player; its thumbnails then go. */
function embedYoutubeVideos(html: string): string {
  const embedded = html.replace(/youtube-video-id">([\S\s]+?)<\/div>/g, (_, id: string) => {
    // The id lands inside an attribute: encoded, it cannot close the attribute or reach another address.
    const src = `${youtubeEmbedBase}${encodeURIComponent(id.trim())}`;
    return `youtube-video-id"><iframe width="560" height="315" src="${src}"></iframe></div>`;
  });
  return embedded === html ? html : embedded.replace(/<img class="thumbnail"[\S\s]+?>/g, '');
}

/** Inches become ten pixels each; the character before the digits goes with the match. */
function inchesToPixels(html: string): string {
  return html.replace(/.([0-9]+)in;/g, (match, digits: string) => {
    const pixels = Number(digits) * 10;
    return Number.isSafeInteger(pixels) ? `${pixels}px;` : match;
  });
}

/**
 * An image tag keeps what runs up to its source and is closed right after it. The tag ends at
 * its own ">", so the markup that follows stays, and "src" must stand alone, not end "data-src".
 */
function trimImageTags(html: string): string {
  return html.replace(/(<img[^>]*?\ssrc="[^"]*)"[^>]*>/g, '$1">');
}

/** Web-site article markup made to read well on a phone: a fixed sequence of text replacements. */
export function rewriteArticleHtml(html: string): string {
  let text = embedYoutubeVideos(flattenTableCells(html));
  for (const [from, to] of tableTagReplacements) text = text.replaceAll(from, to);
  text = inchesToPixels(text).replaceAll('src="//', 'src="https://').replaceAll('color: #ffffff;', '');
  return trimImageTags(text);
}
