import type { DialogChoice } from '../../shell/widgets/ChoiceDialog';

// The support line's numbers; ", 9" and ", 5" pick the phone menu's emergency and scheduling options.
export const SUPPORT_NUMBERS = {
  domestic: '1-800-555-CORV',
  international: '+1 (555) 555-0142',
  emergency: '+1 (555) 555-0142, 9',
  scheduling: '+1 (555) 555-0142, 5',
} as const;

/** The phone menu's name: the Support screen's bar and the directory's first level. */
export const DIRECTORY_TITLE = 'Support Phone Directory';

const dial = (target: string) => ({ type: 'phone', target }) as const;

/** The "Call Support" dialog: the toll-free line at home, the international one abroad. */
export const CALL_SUPPORT_CHOICES: readonly DialogChoice[] = [
  { label: 'Within United States', request: dial(SUPPORT_NUMBERS.domestic) },
  { label: 'Outside United States', request: dial(SUPPORT_NUMBERS.international) },
];

/** The "Schedule Service" dialog: the scheduling option by phone, or the web request form. */
export function scheduleServiceChoices(serviceRequestUrl: string): DialogChoice[] {
  return [
    { label: 'Call +1(555)555-0142,5', request: dial(SUPPORT_NUMBERS.scheduling) },
    { label: 'Schedule a Request', request: { type: 'link', target: serviceRequestUrl } },
  ];
}
