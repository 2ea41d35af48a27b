// The three feed formats as plain checks, for feed answers and the saved directories: a schema
// library's code would cost the start more than the checking itself. They accept exactly what the
// feed schemas accept (the tests hold them to it); the schemas stay the definition of the records,
// and a field added there is added here.
import { keepMarks, markOfKeyedRecord } from '../derived/favoriteKey';
import type { Contact, ContactGroup, DirectoryNode, Facility, FacilityCategory } from '../records';
import type { Check } from '../valueChecks';
import { isText, listOf, nullish, recordOf } from '../valueChecks';

const textList = nullish(listOf(isText));

const isDirectoryNode: Check<DirectoryNode> = recordOf(
  ['number', 'title', 'phoneNumber', 'email'],
  {
    // A phone menu holds itself; its depth is bounded before any check runs.
    children: (value): value is unknown =>
      value === undefined || value === null || isDirectoryFeed(value),
  },
);

export const isDirectoryFeed: Check<DirectoryNode[]> = listOf(isDirectoryNode);

const isFacility = recordOf<Facility>(
  [
    'title',
    'name',
    'officePhone',
    'alternatePhone',
    'fax',
    'eMail',
    'contact',
    'address1',
    'address2',
    'address3',
    'city',
    'country',
    'latitude',
    'longitude',
    'airframeSupport',
    'unicom',
    'capabilities',
    'newField',
  ],
  { categories: textList },
);

// A feed answer's check reads every record of the new directory anyway: the mark of each one's
// favourite key, taken while the record is at hand, spares the favourites a second pass over them
// all, which on a long directory costs far more than the check's.
function markedListOf<T extends { name?: unknown; title?: unknown }>(
  isRecord: Check<T>,
): Check<T[]> {
  return (value): value is T[] => {
    if (!Array.isArray(value)) return false;
    const marks = new Uint16Array(value.length);
    for (let index = 0; index < value.length; index += 1) {
      const record: unknown = value[index];
      if (!isRecord(record)) return false;
      marks[index] = markOfKeyedRecord(record);
    }
    keepMarks(value as T[], marks);
    return true;
  };
}

const facilityCategoriesOf = (facilities: Check<Facility[]>): Check<FacilityCategory[]> =>
  listOf(recordOf<FacilityCategory>(['title', 'latitude', 'longitude', 'range'], { facilities }));

export const isFacilitiesFeed = facilityCategoriesOf(markedListOf(isFacility));

const isContact = recordOf<Contact>(
  [
    'id',
    'name',
    'sortName',
    'title',
    'extended_title',
    'country',
    'officePhone',
    'cellPhone',
    'fax',
    'altNumber',
    'altNumberTitle',
    'eMail',
    'latitude',
    'longitude',
  ],
  {
    categories: textList,
    regions: nullish(listOf(recordOf(['regionItem']))),
    territories: nullish(listOf(recordOf(['territoryItem']))),
  },
);

const contactGroupsOf = (contacts: Check<Contact[]>): Check<ContactGroup[]> =>
  listOf(recordOf<ContactGroup>(['title'], { contacts }));

export const isContactsFeed = contactGroupsOf(markedListOf(isContact));

/*
 * The same checks for the saved directories, without the marks: they run in the start, where the
 * favourites may never be asked for and the marks' first making costs more than their use saves.
 */
export const isSavedContacts = contactGroupsOf(listOf(isContact));
export const isSavedFacilities = facilityCategoriesOf(listOf(isFacility));
