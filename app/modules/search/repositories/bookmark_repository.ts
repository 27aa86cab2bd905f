/** The bookmarked articles' store; one per process, created by the market entry. */
export class BookmarkRepositoryImpl {}
