/** The route names of the sleep tracker's screens on the tab navigator. */
export const sleepHomeRoute = '/sleeping_tracker_home_screen';
export const sleepAddRecordRoute = '/sleeping_tracker_add_record';
export const sleepResultRoute = '/sleeping_tracker_sleeping_record_result_screen';
