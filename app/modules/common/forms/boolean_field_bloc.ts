/*
 * Passes a check box's changes unvalidated into a broadcast channel whose stream serves as value
 * and validity at once; a listener gets only changes made after it subscribed, and a change after
 * dispose is logged and dropped.
 */
import type { Observable } from 'rxjs';
import type { ScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import { broadcastChannel } from './event_channel';

/** A check box's state; a form counts true as valid. */
export class BooleanFieldBloc {
  private readonly channel = broadcastChannel<boolean>();

  constructor(readonly context: ScreenContext) {}

  readonly onChanged = (checked: boolean): void => {
    if (this.channel.isClosed) {
      logger.print('BooleanFieldBloc: input after dispose is ignored');
      return;
    }
    this.channel.add(checked);
  };

  get stream(): Observable<boolean> {
    return this.channel.stream;
  }

  dispose(): void {
    this.channel.close();
  }
}
