/**
 * Route names by which the poop tracker's screens reach each other.
 */
export const poopTrackerHomeRoute = '/poop_tracker_home_screen';
export const poopTrackerNewRecordRoute = '/poop_tracker_new_poop_record_screen';
export const poopTrackerResultRoute = '/poop_tracker_poop_tracker_result_screen';
