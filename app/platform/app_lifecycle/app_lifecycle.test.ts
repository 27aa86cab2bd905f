/*
 * Captures the handler `createAppLifecycle` registers with a mocked `AppState`, then feeds it
 * statuses by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { createAppLifecycle } from '.';

it('reports leaving once for inactive then background, and coming back once', () => {
  let deliver: (status: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    deliver = handler as (status: AppStateStatus) => void;
    return { remove };
  });
  const states: string[] = [];

  const unsubscribe = createAppLifecycle().subscribe((state) => states.push(state));
  // Five statuses give two reports: `background` and the second `active` repeat the last state,
  // and `unknown` maps to none.
  for (const status of ['inactive', 'background', 'active', 'active', 'unknown'] as AppStateStatus[]) deliver(status);
  unsubscribe();

  expect(states).toEqual(['paused', 'resumed']);
  expect(remove).toHaveBeenCalled();
});
