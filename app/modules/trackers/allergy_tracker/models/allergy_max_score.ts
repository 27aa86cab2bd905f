/** The highest total the six questions can give. */
export const allergyMaxScore = 30;
