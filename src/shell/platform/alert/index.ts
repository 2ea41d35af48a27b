import { Alert } from 'react-native';

import type { ShowAlert } from './types';

// An empty message means a title-only alert; the phones would otherwise draw an empty line.
export const showAlert = ((title, message) => {
  Alert.alert(title, message === '' ? undefined : message, [{ text: 'OK' }]);
}) satisfies ShowAlert;
