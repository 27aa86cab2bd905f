import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the first bundle.
import { map } from 'rxjs/internal/operators/map';
import { Subject } from 'rxjs/internal/Subject';
import { tr } from '../../../i18n/translations';
import { fieldError, fieldValue, type FieldEvent } from '../../common/forms/field_event';

/**
 * A validated text of a view-model: every text added passes unchanged, except the empty text,
 * which becomes the translated message. A listener hears only what is added after it subscribed.
 */
export class RequiredText {
  private readonly input = new Subject<string>();
  readonly stream: Observable<FieldEvent<string>>;

  constructor(message: string) {
    this.stream = this.input.pipe(map((text) => (text === '' ? fieldError<string>(tr(message)) : fieldValue(text))));
  }

  add(text: string): void {
    this.input.next(text);
  }

  close(): void {
    this.input.complete();
  }
}
