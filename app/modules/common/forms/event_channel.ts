import type { Observable } from 'rxjs';
// By path: the package's index brings every operator into the first bundle.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import { Subject } from 'rxjs/internal/Subject';

/** A broadcast stream with its input side. */
export interface EventChannel<T> {
  add(event: T): void;
  close(): void;
  readonly isClosed: boolean;
  readonly stream: Observable<T>;
}

function channelOver<T, S>(subject: Subject<S>, wrap: (event: T) => S, stream: Observable<T>): EventChannel<T> {
  let closed = false;
  return {
    add: (event) => subject.next(wrap(event)),
    close: () => {
      closed = true;
      subject.complete();
    },
    get isClosed() { return closed; },
    stream,
  };
}

/** A listener receives only events added after it subscribed. */
export function broadcastChannel<T>(): EventChannel<T> {
  const subject = new Subject<T>();
  return channelOver(subject, (event: T) => event, subject.asObservable());
}

/**
 * A new listener receives the latest event at once, then the following ones; before the first
 * event it receives nothing.
 */
export function replayingChannel<T>(): EventChannel<T> {
  type Entry = { readonly event: T };
  const subject = new BehaviorSubject<Entry | null>(null);
  const stream = subject.pipe(
    filter((entry): entry is Entry => entry !== null),
    map((entry) => entry.event),
  );
  return channelOver(subject, (event: T): Entry => ({ event }), stream);
}
