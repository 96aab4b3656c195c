import { useCallback, useState } from 'react';

export type FormErrors<F extends string> = Partial<Record<F, string | null>>;

/**
 * The messages of a form's last validation. They change only when the form is
 * validated (on submit), never while the customer types.
 */
export function useFormErrors<F extends string>() {
  const [errors, setErrors] = useState<FormErrors<F>>({});
  /** Shows the given messages; true when every field passed. */
  const validate = useCallback((messages: Record<F, string | null>): boolean => {
    setErrors(messages);
    return Object.values<string | null>(messages).every((m) => m === null);
  }, []);
  return { errors, validate };
}
