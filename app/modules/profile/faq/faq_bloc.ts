import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../../api/api_response';
import { replayingChannel } from '../../common/forms/event_channel';
import type { FaqProvider } from '../providers/faq_provider';
import type { FaqItem, FaqResponse } from './faq_response';

/** The requests and streams of one FAQ screen; each stream gives a new listener its latest value. */
export class FaqBloc {
  private readonly faq = replayingChannel<FaqResponse>();
  private readonly categories = replayingChannel<ApiResponse | null>();
  lastResponse: FaqResponse | null = null;

  constructor(private readonly provider: FaqProvider) {}

  get faqStream(): Observable<FaqResponse> {
    return this.faq.stream;
  }

  get categoryStream(): Observable<ApiResponse | null> {
    return this.categories.stream;
  }

  async loadFaq(categoryId: string | null): Promise<void> {
    const response = await this.provider.getFaq(categoryId);
    this.lastResponse = response;
    if (!this.faq.isClosed) this.faq.add(response);
  }

  /** There is no category request: the stream receives an empty result. */
  loadCategories(): void {
    if (!this.categories.isClosed) this.categories.add(null);
  }

  loadAnswer(item: FaqItem): Promise<string | null> {
    return this.provider.getAnswer(item);
  }

  dispose(): void {
    this.faq.close();
    this.categories.close();
  }
}
