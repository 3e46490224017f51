export interface ProfileForm {
  name: string;
  email: string;
  password: string;
  confirmation: string;
}

/** The first check the form fails, in the order the patient reads the fields; none when it may be saved. */
export function profileFormProblem(form: ProfileForm): string | undefined {
  if (form.name.trim() === '') return 'Name cannot be empty';
  if (form.email.trim() === '') return 'Email cannot be empty';
  if (form.password === '') return 'Password cannot be empty';
  if (form.password !== form.confirmation) return 'Passwords do not match';
  return undefined;
}
