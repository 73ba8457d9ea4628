// Builds name what they write aside by their process id, so that a later build can tell a killed one's leftovers.

/** Whether a process of that id runs (one of another user's counts: it cannot be signalled, but it is there). */
export function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}
