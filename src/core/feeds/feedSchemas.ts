import { z } from 'zod/mini';

// The one definition of the three feed formats: the record types are inferred from these. They
// check the shape of every field the app reads, never the content: any text may be null or
// missing, and a record keeps the fields it carries beyond these.

const text = z.nullish(z.string());
const textList = z.nullish(z.array(text));

const directoryNodeSchema = z.looseObject({
  number: text,
  title: text,
  phoneNumber: text,
  email: text,
  // A missing field reads as null, so a node whose children are null is a leaf.
  get children() {
    return z.nullish(z.array(directoryNodeSchema));
  },
});

export const facilitySchema = z.looseObject({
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
  /** Model designations joined by ", ". */
  airframeSupport: text,
  unicom: text,
  capabilities: text,
  newField: text,
  categories: textList,
});

export const facilityCategorySchema = z.looseObject({
  title: text,
  latitude: text,
  longitude: text,
  range: text,
  facilities: z.array(facilitySchema),
});

export const regionItemSchema = z.looseObject({ regionItem: text });
export const territoryItemSchema = z.looseObject({ territoryItem: text });

export const contactSchema = z.looseObject({
  id: text,
  name: text,
  sortName: text,
  title: text,
  extended_title: text,
  /** Every group that lists this person. */
  categories: textList,
  country: text,
  regions: z.nullish(z.array(regionItemSchema)),
  territories: z.nullish(z.array(territoryItemSchema)),
  officePhone: text,
  cellPhone: text,
  fax: text,
  altNumber: text,
  altNumberTitle: text,
  eMail: text,
  latitude: text,
  longitude: text,
});

export const contactGroupSchema = z.looseObject({
  title: text,
  contacts: z.array(contactSchema),
});

export { directoryNodeSchema };

export const directoryFeedSchema = z.array(directoryNodeSchema);
export const facilitiesFeedSchema = z.array(facilityCategorySchema);
export const contactsFeedSchema = z.array(contactGroupSchema);

export type FeedSchema =
  typeof directoryFeedSchema | typeof facilitiesFeedSchema | typeof contactsFeedSchema;
