import { ChangeNotifier } from '../../../providers/change_notifier';
import type { ArticleSummary } from '../models/article_summary';
import type { BookmarkRepositoryImpl } from '../repositories/bookmark_repository';

export class BookmarkProvider extends ChangeNotifier {
  alive = true;
  bookmarks: ArticleSummary[] = [];

  constructor(readonly repository: BookmarkRepositoryImpl) {
    super();
  }
}
