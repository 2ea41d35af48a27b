import { useDetailHeader } from '../../shell/navigation/useDetailHeader';

/** The detail's bar: the logo in the middle, a grey back arrow, and room at the right to balance it. */
export function useContactHeader() {
  useDetailHeader('Contact');
}
