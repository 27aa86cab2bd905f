import { JsonShapeError, optionalBool, optionalInt, optionalObject, optionalText, type JsonObject } from '../../../config/json_reading';

function optionalTextList(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((element) => typeof element === 'string')) throw new JsonShapeError(`"${key}" is not a list of texts`);
  return value;
}

/** The map without its absent members, in its own key order. */
function present(map: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null));
}

/** Who wrote a review, as the review service files it. */
export class ReviewUser {
  userId: string | null = null;
  userImage: string | null = null;
  userFirstName: string | null = null;
  userLastName: string | null = null;
  userEmailId: string | null = null;

  /** Throws `JsonShapeError` when a present member has the wrong kind. */
  static fromJson(json: JsonObject): ReviewUser {
    const user = new ReviewUser();
    user.userId = optionalText(json, 'user_id');
    user.userImage = optionalText(json, 'user_image');
    user.userFirstName = optionalText(json, 'user_first_name');
    user.userLastName = optionalText(json, 'user_last_name');
    user.userEmailId = optionalText(json, 'user_email_id');
    return user;
  }

  /** The name shown with a review: first and last name, an absent part as empty. */
  get displayName(): string {
    return `${this.userFirstName ?? ''} ${this.userLastName ?? ''}`;
  }

  toJson(): JsonObject {
    return present({
      user_id: this.userId,
      user_image: this.userImage,
      user_first_name: this.userFirstName,
      user_last_name: this.userLastName,
      user_email_id: this.userEmailId,
    });
  }
}

/**
 * One review of a product. Its texts are data: they are sent as JSON members and shown as plain
 * text, never read as markup.
 */
export class ProductReview {
  users: ReviewUser | null = null;
  /** Whole stars. */
  rating: number | null = null;
  title: string | null = null;
  reviewId: string | null = null;
  description: string | null = null;
  /** When it was written, as a date-and-time text. */
  time: string | null = null;
  isVerifiedBuyer: boolean | null = null;
  isVerifiedReviewer: boolean | null = null;
  likeCount: number | null = null;
  likedByUser: boolean | null = null;
  location: string | null = null;
  commentPhotos: string[] | null = null;
  commentClientResponse: string[] | null = null;
  productId: string | null = null;

  /** Throws `JsonShapeError` when a present member has the wrong kind. */
  static fromJson(json: JsonObject): ProductReview {
    const review = new ProductReview();
    review.users = optionalObject(json, 'users', ReviewUser.fromJson);
    review.rating = optionalInt(json, 'rating');
    review.title = optionalText(json, 'title');
    review.reviewId = optionalText(json, 'review_id');
    review.description = optionalText(json, 'description');
    review.time = optionalText(json, 'time');
    review.isVerifiedBuyer = optionalBool(json, 'is_verified_buyer');
    review.isVerifiedReviewer = optionalBool(json, 'is_verified_reviewer');
    review.likeCount = optionalInt(json, 'like_count');
    review.likedByUser = optionalBool(json, 'liked_by_user');
    review.location = optionalText(json, 'location');
    review.commentPhotos = optionalTextList(json, 'comment_photos');
    review.commentClientResponse = optionalTextList(json, 'comment_client_response');
    review.productId = optionalText(json, 'product_id');
    return review;
  }

  toJson(): JsonObject {
    return present({
      users: this.users?.toJson() ?? null,
      rating: this.rating,
      title: this.title,
      review_id: this.reviewId,
      description: this.description,
      time: this.time,
      is_verified_buyer: this.isVerifiedBuyer,
      is_verified_reviewer: this.isVerifiedReviewer,
      like_count: this.likeCount,
      liked_by_user: this.likedByUser,
      location: this.location,
      comment_photos: this.commentPhotos,
      comment_client_response: this.commentClientResponse,
      product_id: this.productId,
    });
  }
}
