/**
 * Lets a long run of work give the thread back now and then. Awaiting the platform's cipher does
 * not end the task in every engine (in Chromium all of a record's pieces opened in one task of
 * 200 ms at 10,000 entries), so the run ends its task itself once it has had `budgetMs`. The
 * first pause always does, as what ran before it in the same task is unknown.
 */
export function taskBudget(budgetMs: number, now: () => number = Date.now) {
  let since = -Infinity;
  return async function pause(): Promise<void> {
    if (now() - since < budgetMs) return;
    await new Promise<void>((resume) => setTimeout(resume, 0));
    since = now();
  };
}
