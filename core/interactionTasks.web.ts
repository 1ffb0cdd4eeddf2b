import { InteractionManager } from 'react-native';

/** How long one turn may run the tasks that waited for interactions before yielding. */
export const TASK_TURN_MS = 8;

/**
 * The web renderer runs tasks that wait for interactions (the lists' batched redraws among them)
 * only when the browser reports idle time, which a busy page or machine may never give: a list
 * then keeps the rows of its first draw for good. With a turn length they run on timers, as on
 * the phone.
 */
export function runInteractionTasksOnTimers(manager: Pick<typeof InteractionManager, 'setDeadline'> = InteractionManager): void {
  manager.setDeadline(TASK_TURN_MS);
}
