/** The few layout numbers that several screens share. */
export const LayoutConstants = {
  titleMaxLines: 3,
  messageMaxLines: 6,
  shortMaxLines: 2,
  starSizeSmall: 12,
  starSize: 15,
  listRowHeight: 88,
  stripHeightSmall: 174,
  cardStripSize: 152,
  imageHeight: 112,
  productCardHeight: 365,
  productStripHeight: 340,
  sectionMessageHeight: 292,
  contentStripHeight: 306,
  thumbnailSize: 72,
  circleClipRadius: 80,
  /** How far a form's labels and fields stand from the screen's edges (the address form's card and its padding). */
  formFieldInset: 32,
} as const;
