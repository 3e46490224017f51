import { t } from '../../i18n/texts';
import type { SystemAlertButton } from './types';

/** The one button of an alert raised without buttons: "OK", in the app language. */
export const defaultButton = (): SystemAlertButton => ({ text: t('common.ok') });
