import { tr } from '../../../../i18n/translations';
import { EmptyState } from './empty_state';
import { StateIcon } from './state_icon';

export interface FailedStateProps {
  readonly testID: string;
  readonly onTryAgain: () => void;
}

/** A screen body whose content could not be read: the error with "Try again". */
export function FailedState({ testID, onTryAgain }: FailedStateProps) {
  return (
    <EmptyState
      testID={testID}
      announced
      icon={<StateIcon />}
      title={tr('Something went wrong! Try again.')}
      message=""
      buttonLabel={tr('Try again')}
      onButtonTap={onTryAgain}
    />
  );
}
