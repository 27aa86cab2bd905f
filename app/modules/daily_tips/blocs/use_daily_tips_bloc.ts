import { useCallback, useEffect, useRef, useState } from 'react';
import { useRead } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import type { DailyTipsResponse } from '../models/daily_tips_response';
import { DailyTipsRepository } from '../repositories/daily_tips_repository';
import { DailyTipsBloc } from './daily_tips_bloc';

/** The component's own bloc over the app's user and tips repository. */
export function useDailyTipsBloc(): DailyTipsBloc {
  const user = useRead(UserProvider);
  const repository = useRead(DailyTipsRepository);
  const [bloc] = useState(() => new DailyTipsBloc(user, repository));
  return bloc;
}

/**
 * The last answer the bloc published while the component was shown; none before the first.
 * Declare it before the effect that first loads, so that the answer finds it listening.
 */
export function useLatestTipAnswer(bloc: DailyTipsBloc): DailyTipsResponse | null {
  const [answer, setAnswer] = useState<DailyTipsResponse | null>(null);
  useEffect(() => {
    const subscription = bloc.responses.subscribe(setAnswer);
    return () => subscription.unsubscribe();
  }, [bloc]);
  return answer;
}

/** An answer of the bloc, with the day it was asked for. */
export interface DayAnswer {
  readonly answer: DailyTipsResponse;
  readonly day: Date;
}

/** The dashboard's answers, and its two ways of asking. */
export interface DayAnswers {
  /** The last answer, with its day; none before the first and while a retry runs. */
  readonly shown: DayAnswer | null;
  /** Asks for a day's tip; the answer shown stays until the new one comes. */
  load(day: Date): void;
  /** Asks again after a failed or empty answer, showing the loading state until the answer comes. */
  retry(day: Date): void;
}

/**
 * Pairs each answer with its day. The bloc publishes only the answer of its latest request, so an
 * answer's day is the one last asked for when it comes; the day selected since may differ, and
 * the tip shown must be dated by its own day until the selected day's answer replaces it.
 */
export function useDayAnswers(bloc: DailyTipsBloc): DayAnswers {
  const asked = useRef<Date | null>(null);
  const [shown, setShown] = useState<DayAnswer | null>(null);
  useEffect(() => {
    const subscription = bloc.responses.subscribe((answer) => setShown({ answer, day: asked.current ?? new Date() }));
    return () => subscription.unsubscribe();
  }, [bloc]);
  const load = useCallback(
    (day: Date) => {
      asked.current = day;
      void bloc.loadTip(day);
    },
    [bloc],
  );
  const retry = useCallback(
    (day: Date) => {
      setShown(null);
      load(day);
    },
    [load],
  );
  return { shown, load, retry };
}
