import { z } from 'zod';

// These check the shape the app relies on, never the content: any text may be null or missing,
// and a record with extra fields keeps them (the schemas are only asked, their output is not used).

const text = z.string().nullish();
const objectList = <T extends z.ZodType>(item: T) => z.array(item);

type DirectoryNodeShape = {
  number?: string | null;
  title?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  children?: DirectoryNodeShape[] | null;
};

const directoryNode: z.ZodType<DirectoryNodeShape> = z.lazy(() =>
  z.looseObject({
    number: text,
    title: text,
    phoneNumber: text,
    email: text,
    // A missing field reads as null, so a node whose children are null is a leaf.
    children: objectList(directoryNode).nullish(),
  }),
);

const facility = z.looseObject({
  title: text,
  name: text,
  officePhone: text,
  alternatePhone: text,
  fax: text,
  eMail: text,
  contact: text,
  address1: text,
  address2: text,
  address3: text,
  city: text,
  country: text,
  latitude: text,
  longitude: text,
  airframeSupport: text,
  unicom: text,
  capabilities: text,
});

const facilityCategory = z.looseObject({
  title: text,
  latitude: text,
  longitude: text,
  range: text,
  facilities: objectList(facility),
});

const contact = z.looseObject({
  id: text,
  name: text,
  sortName: text,
  title: text,
  categories: z.array(text).nullish(),
  country: text,
  regions: objectList(z.looseObject({ regionItem: text })).nullish(),
  territories: objectList(z.looseObject({ territoryItem: text })).nullish(),
  officePhone: text,
  cellPhone: text,
  fax: text,
  altNumber: text,
  altNumberTitle: text,
  eMail: text,
  latitude: text,
  longitude: text,
});

const contactGroup = z.looseObject({
  title: text,
  contacts: objectList(contact),
});

export const directoryFeedSchema = z.array(directoryNode);
export const facilitiesFeedSchema = z.array(facilityCategory);
export const contactsFeedSchema = z.array(contactGroup);
