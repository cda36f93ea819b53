import { shallowEqual } from 'react-redux';

/**
 * Two lists of host records with the same fields in the same order. The host
 * answers each load with new lists; the same rows again then draw nothing.
 */
export function sameRecords<T extends object>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => shallowEqual(item, b[index])));
}
