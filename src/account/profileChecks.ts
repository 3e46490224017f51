import { t } from '../i18n/texts';

export interface ProfileForm {
  name: string;
  email: string;
  password: string;
  confirmation: string;
}

/**
 * What the first check the form fails says, in the order the patient reads the fields; none when
 * it may be saved.
 */
export function profileFormProblem(form: ProfileForm): string | undefined {
  if (form.name.trim() === '') return t('account.editProfile.emptyName');
  if (form.email.trim() === '') return t('account.editProfile.emptyEmail');
  if (form.password === '') return t('account.editProfile.emptyPassword');
  if (form.password !== form.confirmation) return t('account.editProfile.passwordsDiffer');
  return undefined;
}
