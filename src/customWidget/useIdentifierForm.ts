import { useState } from 'react';

/** What the identifier fields wrote, per mode; a hidden field's value stays here. */
export interface IdentifierValues {
  mobile?: string;
  email?: string;
}

export interface IdentifierForm {
  /** The mode: true = e-mail, false = mobile. */
  isEmail: boolean;
  /** The text of the one identifier field on screen. */
  text: string;
  values: IdentifierValues;
  setMode(isEmail: boolean): void;
  setText(text: string): void;
}

/**
 * The mode toggle and the identifier field of the sign-in and send-code screens. The field of
 * the other mode is not on screen: shown again, it starts empty while the record keeps its
 * last text.
 */
export function useIdentifierForm(initial: IdentifierValues = {}): IdentifierForm {
  const [isEmail, setIsEmail] = useState(false);
  const [text, setFieldText] = useState('');
  const [values, setValues] = useState<IdentifierValues>(initial);
  return {
    isEmail,
    text,
    values,
    setMode: (mode) => {
      if (mode !== isEmail) setFieldText('');
      setIsEmail(mode);
    },
    setText: (value) => {
      setFieldText(value);
      setValues((v) => (isEmail ? { ...v, email: value } : { ...v, mobile: value }));
    },
  };
}
