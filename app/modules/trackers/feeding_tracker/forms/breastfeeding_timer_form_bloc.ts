import type { Observable } from 'rxjs';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { replayingChannel } from '../../../common/forms/event_channel';
import { FormBloc } from '../../../common/forms/form_bloc';
import type { TextFieldBloc } from '../../../common/forms/text_field_bloc';
import { minutesSecondsText } from '../../trackers_common/stopwatch/stopwatch_text';
import type { TrackerStopwatch } from '../../trackers_common/stopwatch/tracker_stopwatch';

/** The side whose stopwatch runs. */
export type TimerType = 'None' | 'Left' | 'Right';

const zeroTime = '00:00';

/**
 * The breastfeeding timer: one stopwatch per breast, one of them running at a time. Each side's
 * text is its time at its last stop; the live time follows the running side.
 */
export class BreastfeedingTimerFormBloc extends FormBloc {
  readonly notes: TextFieldBloc;
  private readonly live = replayingChannel<string>();
  private readonly frozen = { Left: zeroTime, Right: zeroTime };
  private readonly unsubscribes: (() => void)[];

  constructor(
    context: ScreenContext,
    private readonly left: TrackerStopwatch,
    private readonly right: TrackerStopwatch,
  ) {
    super(context);
    this.notes = this.createOptionalTextField();
    this.unsubscribes = [left, right].map((stopwatch) => stopwatch.subscribe(() => this.follow()));
    this.follow();
  }

  /** "mm:ss" of the running side, "00:00" while none runs. */
  get liveTime(): Observable<string> {
    return this.live.stream;
  }

  get runningSide(): TimerType {
    if (this.left.running) return 'Left';
    return this.right.running ? 'Right' : 'None';
  }

  get leftText(): string {
    return this.frozen.Left;
  }

  get rightText(): string {
    return this.frozen.Right;
  }

  /** No side runs and at least one side has time. */
  get canSave(): boolean {
    return this.runningSide === 'None' && (this.frozen.Left !== zeroTime || this.frozen.Right !== zeroTime);
  }

  /** Stops the left side when it runs; otherwise stops the right side and starts the left one. */
  onLeftPressed(): void {
    this.press(this.left, this.right);
  }

  onRightPressed(): void {
    this.press(this.right, this.left);
  }

  override dispose(): void {
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    this.live.close();
    super.dispose();
  }

  private press(side: TrackerStopwatch, other: TrackerStopwatch): void {
    if (side.running) {
      side.stop();
      return;
    }
    other.stop();
    side.start();
  }

  private follow(): void {
    if (!this.left.running) this.frozen.Left = minutesSecondsText(this.left.seconds);
    if (!this.right.running) this.frozen.Right = minutesSecondsText(this.right.seconds);
    const running = this.left.running ? this.left : this.right.running ? this.right : null;
    if (this.live.isClosed) return;
    this.live.add(running === null ? zeroTime : minutesSecondsText(running.seconds));
  }
}
