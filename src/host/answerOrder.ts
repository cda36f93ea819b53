/**
 * Keeps the answers of one kind of request in order: each request takes a
 * ticket, and an answer is applied only when no answer to a newer request of
 * the same kind has been applied already.
 */
export function createAnswerOrder() {
  let issued = 0;
  let applied = 0;
  return {
    /** A ticket for a new request; `isCurrent()` says whether its answer may still be applied. */
    take() {
      const ticket = ++issued;
      return {
        isCurrent: () => ticket > applied,
        /** Marks the answer applied; older answers that come later change nothing. */
        apply: () => {
          if (ticket > applied) applied = ticket;
        },
      };
    },
  };
}
