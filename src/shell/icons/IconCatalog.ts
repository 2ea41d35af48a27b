import type { ImageSourcePropType } from 'react-native';

/** The name of every image the app draws; a name outside this list draws an empty box. */
export type IconName =
  | 'PulseStatic'
  | 'PulseOne'
  | 'PulseTwo'
  | 'PulseThree'
  | 'SupportIcon'
  | 'SupportIconFocused'
  | 'ContactsIcon'
  | 'ContactsIconFocused'
  | 'FacilitiesIcon'
  | 'FacilitiesIconFocused'
  | 'FavoritesIcon'
  | 'FavoritesIconFocused'
  | 'FacilitiesOutlineDark'
  | 'PhoneWhite'
  | 'PhoneFilled'
  | 'PhoneFocused'
  | 'PhoneOutline'
  | 'EmailFocused'
  | 'EmailOutline'
  | 'BulletList'
  | 'Cog'
  | 'Delete'
  | 'ContactCircle'
  | 'Radio'
  | 'RadioChecked'
  | 'Check'
  | 'Headphones'
  | 'ChevronRight'
  | 'Location'
  | 'Search'
  | 'Repair'
  | 'RepairBlank'
  | 'ServiceCorv'
  | 'ServiceCorvBlank'
  | 'ServiceFA'
  | 'ServiceFABlank'
  | 'Warranty'
  | 'WarrantyBlank'
  | 'RepairServiceFAMix'
  | 'RepairServiceFABMix'
  | 'ServiceCorvRepairMix'
  | 'ServiceCorvRepairBMix'
  | 'ServiceCorvServiceFAMix'
  | 'ServiceCorvServiceFABMix'
  | 'ServiceCorvWarrantyMix'
  | 'ServiceCorvWarrantyBMix'
  | 'WarrantyRepairMix'
  | 'WarrantyRepairBMix'
  | 'WarrantyServiceFAMix'
  | 'WarrantyServiceFABMix'
  | 'RepairPin'
  | 'ServiceCorvPin'
  | 'ServiceFAPin'
  | 'WarrantyPin'
  | 'RepairServiceFAMixPin'
  | 'ServiceCorvRepairMixPin'
  | 'ServiceCorvServiceFAMixPin'
  | 'ServiceCorvWarrantyMixPin'
  | 'WarrantyRepairMixPin'
  | 'WarrantyServiceFAMixPin';

/*
 * Metro needs each image as a literal require to bundle it, and picks the @2x or @3x file
 * that suits the screen on its own.
 */
export const IconCatalog: Record<IconName, ImageSourcePropType> = {
  // Pulse images behind the Support call button.
  PulseStatic: require('../../assets/img_support_pulse_static.png'),
  PulseOne: require('../../assets/img_support_pulse_01.png'),
  PulseTwo: require('../../assets/img_support_pulse_02.png'),
  PulseThree: require('../../assets/img_support_pulse_03.png'),
  // Tab icons, plain and focused.
  SupportIcon: require('../../assets/icons/support.png'),
  SupportIconFocused: require('../../assets/icons/support_focused.png'),
  ContactsIcon: require('../../assets/icons/contacts.png'),
  ContactsIconFocused: require('../../assets/icons/contacts_focused.png'),
  FacilitiesIcon: require('../../assets/icons/facilities.png'),
  FacilitiesIconFocused: require('../../assets/icons/facilities-focused.png'),
  FavoritesIcon: require('../../assets/icons/favorites.png'),
  FavoritesIconFocused: require('../../assets/icons/favorites_focused.png'),
  // Action and control icons.
  FacilitiesOutlineDark: require('../../assets/icons/facilities_outline_dark.png'),
  PhoneWhite: require('../../assets/icons/phone_white.png'),
  PhoneFilled: require('../../assets/icons/phone_filled.png'),
  PhoneFocused: require('../../assets/icons/phone_focused.png'),
  PhoneOutline: require('../../assets/icons/phone_outline.png'),
  EmailFocused: require('../../assets/icons/email_focused.png'),
  EmailOutline: require('../../assets/icons/email_outline.png'),
  BulletList: require('../../assets/icons/bullet_list.png'),
  Cog: require('../../assets/icons/cog.png'),
  Delete: require('../../assets/icons/delete.png'),
  ContactCircle: require('../../assets/icons/contact.png'),
  Radio: require('../../assets/icons/radio.png'),
  RadioChecked: require('../../assets/icons/radio_checked.png'),
  Check: require('../../assets/icons/check.png'),
  Headphones: require('../../assets/icons/rectangle_headphones.png'),
  ChevronRight: require('../../assets/icons/chevron_right.png'),
  Location: require('../../assets/icons/location.png'),
  Search: require('../../assets/icons/search.png'),
  // Facility category badges; Blank and BMix are the same badges on a white card.
  Repair: require('../../assets/icons/repair.png'),
  RepairBlank: require('../../assets/icons/repair_blank.png'),
  ServiceCorv: require('../../assets/icons/service_corv.png'),
  ServiceCorvBlank: require('../../assets/icons/service_corv_blank.png'),
  ServiceFA: require('../../assets/icons/service_fa.png'),
  ServiceFABlank: require('../../assets/icons/service_fa_blank.png'),
  Warranty: require('../../assets/icons/warranty.png'),
  WarrantyBlank: require('../../assets/icons/warranty_blank.png'),
  RepairServiceFAMix: require('../../assets/icons/rep_service_fa_mix.png'),
  RepairServiceFABMix: require('../../assets/icons/rep_service_fa_blank_mix.png'),
  ServiceCorvRepairMix: require('../../assets/icons/service_corv_rep_mix.png'),
  ServiceCorvRepairBMix: require('../../assets/icons/service_corv_rep_blank_mix.png'),
  ServiceCorvServiceFAMix: require('../../assets/icons/service_corv_service_fa_mix.png'),
  ServiceCorvServiceFABMix: require('../../assets/icons/service_corv_service_fa_blank_mix.png'),
  ServiceCorvWarrantyMix: require('../../assets/icons/service_corv_warr_mix.png'),
  ServiceCorvWarrantyBMix: require('../../assets/icons/service_corv_warr_blank_mix.png'),
  WarrantyRepairMix: require('../../assets/icons/warr_rep_mix.png'),
  WarrantyRepairBMix: require('../../assets/icons/warr_rep_blank_mix.png'),
  WarrantyServiceFAMix: require('../../assets/icons/warr_service_fa_mix.png'),
  WarrantyServiceFABMix: require('../../assets/icons/warr_service_fa_blank_mix.png'),
  // Map pins, one per category and per pair of categories.
  RepairPin: require('../../assets/icons/pins/icon_facilitypin_crf.png'),
  ServiceCorvPin: require('../../assets/icons/pins/icon_facilitypin_csc.png'),
  ServiceFAPin: require('../../assets/icons/pins/icon_facilitypin_fasc.png'),
  WarrantyPin: require('../../assets/icons/pins/icon_facilitypin_awf.png'),
  RepairServiceFAMixPin: require('../../assets/icons/pins/icon_facilitypin_mix_crf_fasc.png'),
  ServiceCorvRepairMixPin: require('../../assets/icons/pins/icon_facilitypin_mix_csc_crf.png'),
  ServiceCorvServiceFAMixPin: require('../../assets/icons/pins/icon_facilitypin_mix_csc_fasc.png'),
  ServiceCorvWarrantyMixPin: require('../../assets/icons/pins/icon_facilitypin_mix_csc_awf.png'),
  WarrantyRepairMixPin: require('../../assets/icons/pins/icon_facilitypin_mix_awf_crf.png'),
  WarrantyServiceFAMixPin: require('../../assets/icons/pins/icon_facilitypin_mix_awf_fasc.png'),
};
