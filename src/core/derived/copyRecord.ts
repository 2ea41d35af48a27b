const hasOwn = Object.prototype.hasOwnProperty;

// Copies are made by a constructor of plain objects rather than as `{}`: V8 gives an object made
// by a constructor room for ten fields in itself, where a literal has four and moves every further
// field into a second store that grows, and is copied, as the fields come. On a long contact
// list that is over a third of the copying's time. The copies are still plain objects.
const PlainRecord = function PlainRecord(): void {} as unknown as new () => object;
PlainRecord.prototype = Object.prototype;

/**
 * A copy of a record's own fields, in their order, for the derived lists to add their fields to.
 * Set one by one, which V8 does many times faster than a spread or `Object.assign` on records of
 * feed size and shape; a "__proto__" field is never set, so a copy never changes its prototype.
 */
export function copyRecord<T extends object>(record: T): T {
  const copy = new PlainRecord() as T;
  for (const key in record) {
    if (key !== '__proto__' && hasOwn.call(record, key)) copy[key] = record[key];
  }
  return copy;
}
