/** The phone runs tasks that wait for interactions as soon as they end: nothing to set. */
export function runInteractionTasksOnTimers(): void {}
