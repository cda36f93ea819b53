/*
 * Checks that tickets from `createAnswerOrder` compete only within their key, where applying one
 * makes the older ones stale.
 */
import { describe, expect, it } from 'vitest';
import { createAnswerOrder } from './answerOrder';

describe('the answer order', () => {
  it('keeps each key in its own order: another key’s answer never drops one', () => {
    const order = createAnswerOrder();
    const olderA = order.take(501);
    const b = order.take(502);
    // Tickets are numbered across keys, so this is 3; once it is applied, ticket 1 of the same key
    // is refused.
    const newerA = order.take('501');
    // B answers first; A's answers are still wanted.
    expect(b.claim()).toBe(true);
    expect(olderA.isCurrent()).toBe(true);
    // The newer request for A answers before the older one.
    expect(newerA.claim()).toBe(true);
    expect(olderA.claim()).toBe(false);
    // A number and its text name the same key.
    expect(order.take(501).isCurrent()).toBe(true);
  });

  it('claims an answer once, and only while no newer answer of its key was applied', () => {
    const order = createAnswerOrder();
    const first = order.take();
    const second = order.take();
    expect(first.claim()).toBe(true);
    expect(second.claim()).toBe(true);
    // A ticket must be above the last applied number, and 2 is not above 2.
    expect(second.claim()).toBe(false);
    expect(first.claim()).toBe(false);
  });

  it('supersede makes every answer asked for so far stale, of its key only', () => {
    const order = createAnswerOrder();
    const plain = order.take();
    const keyed = order.take('x');
    // Takes ticket 3 without a key and applies it: ticket 1 falls behind, while 'x' has nothing
    // applied yet.
    order.supersede();
    expect(plain.isCurrent()).toBe(false);
    expect(keyed.isCurrent()).toBe(true);
    order.supersede('x');
    expect(keyed.isCurrent()).toBe(false);
    expect(order.take().claim()).toBe(true);
  });
});
