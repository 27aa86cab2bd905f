/**
 * Names both routes for the route table and navigation calls.
 */
export const weightTrackerRoute = '/weight_tracker_weight_tracker_screen';
export const weightResultRoute = '/weight_tracker_weight_tracker_result_screen';
