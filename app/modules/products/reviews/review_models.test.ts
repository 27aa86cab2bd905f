/*
 * Checks how a review is read from JSON and written back: what survives the round trip, and which
 * wrongly typed members are refused. Both tables go through `ProductReview.fromJson`, the first
 * comparing the result of `toJson`, the second expecting an error.
 */
import { JsonShapeError } from '../../../config/json_reading';
import { ProductReview } from './review_models';

const full = {
  users: { user_id: 'u7', user_image: 'https://contoh.id/u7.png', user_first_name: 'Rina', user_last_name: 'Kusuma', user_email_id: 'rina@contoh.id' },
  rating: 5,
  title: 'Si Kecil suka',
  review_id: 'r1',
  description: 'Rasanya <b>pas</b>',
  time: '2026-01-02T09:00:00+07:00',
  is_verified_buyer: true,
  is_verified_reviewer: false,
  like_count: 3,
  liked_by_user: true,
  location: 'Bali',
  comment_photos: ['https://contoh.id/foto.jpg'],
  comment_client_response: ['Terima kasih!'],
  product_id: '7001',
};

// Each row holds the input and the expected output; they differ only where nulls are dropped on
// writing.
it.each([
  ['every member, in the map form\u2019s order', full, full],
  ['no member at all', {}, {}],
  ['nulls, which count as absent', { rating: null, users: null, comment_photos: null }, {}],
  ['a reviewer with a first name only', { users: { user_first_name: 'Maya' } }, { users: { user_first_name: 'Maya' } }],
])('reads and writes a review with %s', (_case, answer, written) => {
  const review = ProductReview.fromJson(answer);

  expect(review.toJson()).toEqual(written);
  // `toEqual` ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(review.toJson())).toEqual(Object.keys(written));
});

it.each([
  ['half a star', { rating: 4.5 }],
  ['a rating as text', { rating: '5' }],
  ['a description that is no text', { description: 12 }],
  ['photos that are no texts', { comment_photos: [1] }],
  ['a reviewer that is no object', { users: 'Rina' }],
  ['answers that are no list', { comment_client_response: 'Terima kasih!' }],
])('refuses an answer with %s', (_case, answer) => {
  // The call is wrapped in a function so that `expect` can catch what it throws.
  expect(() => ProductReview.fromJson(answer)).toThrow(JsonShapeError);
});
