const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A copy of a record's own fields, in their order, for the derived lists to add their fields to.
 * Set one by one, which V8 does many times faster than a spread or `Object.assign` on records of
 * feed size and shape; a "__proto__" field is never set, so a copy never changes its prototype.
 */
export function copyRecord<T extends object>(record: T): T {
  const copy = {} as T;
  for (const key in record) {
    if (key !== '__proto__' && hasOwn.call(record, key)) copy[key] = record[key];
  }
  return copy;
}
