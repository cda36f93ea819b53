/**
 * Keeps the answers of one kind of request in order: each request takes a
 * ticket, and an answer is applied only when no answer to a newer request of
 * the same kind has been applied already.
 *
 * Requests can be kept in order per key (an appointment, a patient): an
 * answer then competes only with answers for the same key, so the answer for
 * one appointment never drops, or is dropped by, another appointment's.
 */
export interface AnswerTicket {
  /** Whether the answer may still be applied: no answer to a newer request of its key has been. */
  isCurrent(): boolean;
  /** Marks the answer applied; older answers of its key that come later change nothing. */
  apply(): void;
  /** Applies the answer when it is still current; says whether it was. */
  claim(): boolean;
}

export interface AnswerOrder {
  /** A ticket for a new request (of `key`, when given). */
  take(key?: unknown): AnswerTicket;
  /** Makes the answers of every request made so far (of `key`, when given) stale. */
  supersede(key?: unknown): void;
}

export function createAnswerOrder(): AnswerOrder {
  let issued = 0;
  const applied = new Map<string, number>();
  const keyOf = (key: unknown) => (key === undefined ? '' : String(key));
  const appliedOf = (key: string) => applied.get(key) ?? 0;
  const take = (key?: unknown): AnswerTicket => {
    const name = keyOf(key);
    const ticket = ++issued;
    const isCurrent = () => ticket > appliedOf(name);
    const apply = () => {
      if (isCurrent()) applied.set(name, ticket);
    };
    return {
      isCurrent,
      apply,
      claim() {
        if (!isCurrent()) return false;
        apply();
        return true;
      },
    };
  };
  return {
    take,
    supersede(key?: unknown) {
      take(key).apply();
    },
  };
}
