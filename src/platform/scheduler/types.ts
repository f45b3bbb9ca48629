export interface ScheduledTask {
  /** A task cancelled before it ran never runs. */
  cancel(): void;
}

export interface Scheduler {
  /** Runs the task once the interactions and animations under way have finished. */
  runAfterInteractions(task: () => void): ScheduledTask;
}
