import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** What a checkout form bloc tells of its validity. */
interface FormValidity {
  readonly isValid: Observable<boolean>;
  readonly isFormValid: boolean;
}

/**
 * The form's latest validity, rendering again at each change. A child form publishes from its
 * own start-up (the address form's prefill) before its owner's effects listen; reading the
 * bloc's kept value when listening starts catches that first report too.
 */
export function useFormValid(bloc: FormValidity): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.isValid.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.isFormValid);
}
