import { AppConstants } from '../../../config/app_constants';
import { platform } from '../../../platform';
import { Child } from './child';

const placeholderDueDays = 280;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The child the app uses when nobody gives it one: due on the guest's date, else 280 days from
 * now, gender unspecified and no id. It is never stored and never sent.
 */
export function placeholderChild(dueDate: Date | null): Child {
  return Child.create({
    birthday: dueDate ?? new Date(platform.clock.now().getTime() + placeholderDueDays * dayMs),
    gender: AppConstants.genderUnspecified,
  });
}
