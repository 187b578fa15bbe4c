import { createContext, useContext, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';

/** Answers an error text to show under the field, or nothing when the value is acceptable. */
export type Validator<T> = (value: T) => string | null | undefined;

interface FieldHandle {
  validate(): boolean;
  save(): void;
}

/** The fields of one form: `validate()` runs every validator and shows the errors, `save()` every on-saved callback. */
export class FormController {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when no field reported an error; every field shows its own result. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

export function useForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormContext = createContext<FormController | null>(null);

/** Groups fields under one controller; Enter in a field never reloads the page. */
export function Form({ form, className, children }: { form: FormController; className?: string; children: ReactNode }) {
  const stopSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={form}>
      <form noValidate className={className} onSubmit={stopSubmit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

interface FieldOptions<T> {
  /** The field's current value at the moment of validating or saving. */
  read: () => T;
  validator?: Validator<T>;
  onSaved?: (value: T) => void;
}

/** Enrols a field in the surrounding form (if any) and answers the error text its last validation gave. */
export function useFormField<T>(options: FieldOptions<T>): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { read, validator } = latest.current;
        const message = validator?.(read()) ?? null;
        setError(message);
        return message === null;
      },
      save() {
        const { read, onSaved } = latest.current;
        onSaved?.(read());
      },
    });
  }, [form]);
  return error;
}
