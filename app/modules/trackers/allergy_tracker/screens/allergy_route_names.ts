/**
 * Names both routes once, so the route table and navigating code share the same strings.
 */
export const allergyTrackerRoute = '/allergy_tracker_screen';
export const allergyResultRoute = '/allergy_tracker_result_screen';
