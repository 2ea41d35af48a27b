import type { FacilityCategory, FacilityItem, FacilityType } from '../records';
import { copyRecord } from './copyRecord';
import { keepMarks, keptMarksOf } from './favoriteKey';
import { sortByText } from './sortByText';
import { hasText, textOf } from '../feedText';

/**
 * A facility item before it is measured from the current position: its distance is NaN, in
 * place for the measuring to write.
 */
export type UnmeasuredFacilityItem = FacilityItem;

/**
 * Coordinates arrive as texts; a text that does not begin with a decimal number reads as NaN
 * ("Infinity" is no coordinate, though parseFloat would take it).
 */
function readDegrees(value: unknown): number {
  const degrees = parseFloat(String(value));
  return Number.isFinite(degrees) ? degrees : NaN;
}

/** Cut at each ", ", as `split(', ')` cuts, by position: the engine's split is slower here. */
function splitAirframes(value: unknown): string[] | null {
  if (!hasText(value)) return null;
  const models: string[] = [];
  let from = 0;
  for (let at = value.indexOf(', '); at !== -1; at = value.indexOf(', ', from)) {
    models.push(value.slice(from, at));
    from = at + 2;
  }
  models.push(value.slice(from));
  return models;
}

/** Compared like Map keys (SameValueZero): a null title matches only null, and NaN matches NaN. */
function isSame(a: unknown, b: unknown): boolean {
  return a === b || (a !== a && b !== b);
}

function isAt(item: UnmeasuredFacilityItem, longitude: number, title: unknown): boolean {
  return isSame(item.longitude, longitude) && isSame(item.title, title);
}

/**
 * Flattens the facility directory into one item per facility. A facility listed under several
 * categories (same title, same coordinates) becomes one item: the record of the earliest category,
 * carrying every category it is listed under. Items are looked up by latitude (a Map, fewer
 * objects than one per title), so the work grows linearly while few facilities share a latitude.
 */
export function mapFacilities(categories: readonly FacilityCategory[]): UnmeasuredFacilityItem[] {
  const kept: UnmeasuredFacilityItem[] = [];
  // The first facility at each latitude, and the others at latitudes that hold more, to search
  // for the same longitude and title; a Map key matches -0 with 0 and NaN with NaN, as the
  // comparison does. Most latitudes hold one facility, so most need no list of their own.
  const firstAt = new Map<number, UnmeasuredFacilityItem>();
  const othersAt = new Map<number, UnmeasuredFacilityItem[]>();

  // Items listed under more than one category, whose category lists are sorted at the end.
  const merged: UnmeasuredFacilityItem[] = [];
  // Each kept item's favourite mark, passed on from its category's list where every list's
  // check kept them.
  const listMarks = categories.map((category) => keptMarksOf(category.facilities));
  const marks = listMarks.every((each) => each !== undefined)
    ? new Uint16Array(listMarks.reduce((sum, each) => sum + (each as Uint16Array).length, 0))
    : null;

  for (const [at, category] of categories.entries()) {
    // One category record for all of its facilities: nothing changes it once made.
    const type: FacilityType = { title: category.title, range: category.range };
    const typeTitle = textOf(category.title);
    const facilities = category.facilities;
    for (let index = 0; index < facilities.length; index += 1) {
      const facility = facilities[index] as (typeof facilities)[number];
      const latitude = readDegrees(facility.latitude);
      const longitude = readDegrees(facility.longitude);

      const first = firstAt.get(latitude);
      let earlier: UnmeasuredFacilityItem | undefined;
      if (first !== undefined) {
        earlier = isAt(first, longitude, facility.title)
          ? first
          : othersAt.get(latitude)?.find((other) => isAt(other, longitude, facility.title));
      }
      if (earlier !== undefined) {
        // A repeat is dropped; it hands its category on only when its position is a real one,
        // since NaN coordinates never name the same place.
        if (!Number.isNaN(latitude) && !Number.isNaN(longitude)) {
          if (earlier.types.length === 1) merged.push(earlier);
          earlier.types.push(type);
        }
        continue;
      }

      // The record's fields keep their order, coordinates in place, and the added fields follow.
      const item = copyRecord(facility) as unknown as UnmeasuredFacilityItem;
      item.latitude = latitude;
      item.longitude = longitude;
      item.types = [type];
      item.airframeSupportArray = splitAirframes(facility.airframeSupport);
      item.typesFlat = [typeTitle];
      // Measuring writes a field rather than adding one, which costs far more on a long list.
      item.distance = NaN;
      if (first === undefined) {
        firstAt.set(latitude, item);
      } else {
        const others = othersAt.get(latitude);
        if (others === undefined) othersAt.set(latitude, [item]);
        else others.push(item);
      }
      if (marks !== null) marks[kept.length] = (listMarks[at] as Uint16Array)[index] as number;
      kept.push(item);
    }
  }

  for (const item of merged) {
    item.types = sortByText(item.types, (type) => textOf(type.title));
    item.typesFlat = item.types.map((type) => textOf(type.title));
  }
  if (marks !== null) keepMarks(kept, marks.subarray(0, kept.length));
  return kept;
}
