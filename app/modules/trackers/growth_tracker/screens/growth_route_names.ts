/**
 * The route names shared by the route table and both screens.
 */
export const growthTrackerRoute = '/growth_tracker_growth_tracker_screen';
export const growthResultRoute = '/growth_tracker_growth_result_screen';
