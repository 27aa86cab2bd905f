import { useEffect, useState } from 'react';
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
