/** A form's texts, the check's messages and the setter of one text, as the account view models give them. */
export interface AccountForm<K extends string> {
  values: Partial<Record<K, string>>;
  errors: Partial<Record<K, string | undefined>>;
  set: (key: K) => (text: string) => void;
}

/** The `value`, `error` and `onChanged` of the account field showing the form's text under `key`. */
export function accountField<K extends string>(form: AccountForm<K>, key: K) {
  return { value: form.values[key] ?? '', error: form.errors[key], onChanged: form.set(key) };
}
