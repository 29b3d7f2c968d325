import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError, type ObjectSchema } from 'yup';

/**
 * Validates a form against a yup schema, each field reporting the message of its first failing
 * rule. Fields are checked one by one so that a later rule's message never stands in for an
 * earlier one; the values handed to the submit handler are the schema's cast (trimmed) ones.
 */
export function yupResolver<T extends FieldValues>(schema: ObjectSchema<T>): Resolver<T> {
  return async (values) => {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const path of Object.keys(schema.fields)) {
      try {
        await schema.validateAt(path, values, { abortEarly: true });
      } catch (error) {
        if (!(error instanceof ValidationError)) throw error;
        errors[path] = { type: error.type ?? 'validation', message: error.message };
      }
    }
    if (Object.keys(errors).length > 0) return { values: {}, errors: errors as unknown as FieldErrors<T> };
    return { values: schema.cast(values) as T, errors: {} };
  };
}
