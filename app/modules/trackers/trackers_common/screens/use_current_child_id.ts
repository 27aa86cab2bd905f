import { useSelect } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';

/** The id of the child whose records the tracker screens show and save; none without a real child. The caller rebuilds when it changes. */
export function useCurrentChildId(): string | null {
  return useSelect(UserProvider, (user) => user.currentChild?.id ?? null);
}
