/*
 * Checks which links yield the one canonical player address and which yield null.
 */
import { youtubeEmbedUrl } from './youtube_embed';

const embed = 'https://www.youtube.com/embed/sbx0Regang1';

// Extra parameters such as t=30 and surrounding spaces are dropped. In the script row the v
// parameter decodes to quotes and angle brackets, which the id pattern refuses.
it.each([
  ['https://www.youtube.com/watch?v=sbx0Regang1', embed],
  ['https://m.youtube.com/watch?v=sbx0Regang1&t=30', embed],
  ['https://youtu.be/sbx0Regang1', embed],
  [' https://www.youtube.com/embed/sbx0Regang1?autoplay=1 ', embed],
  ['https://www.youtube-nocookie.com/shorts/sbx0Regang1', embed],
  ['http://www.youtube.com/watch?v=sbx0Regang1', null],
  ['https://www.youtube.com.contoh.id/watch?v=sbx0Regang1', null],
  ['https://contoh.id/embed/sbx0Regang1', null],
  ['https://www.youtube.com/watch?v=a%22%3E%3Cscript%3E', null],
  ['https://www.youtube.com/channel/UC123456', null],
  ['javascript:alert(1)', null],
  ['', null],
])('%p plays as %p', (link, expected) => {
  expect(youtubeEmbedUrl(link)).toBe(expected);
});
