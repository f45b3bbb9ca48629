import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

/**
 * What a person's sheet keeps between opening and closing: the form, whether it edits someone and
 * whom, and whether its request is under way. Opened with nobody, it adds a new person.
 */
export function usePersonSheet<Form extends FieldValues, Person>(
  empty: Form,
  formOf: (person: Person) => Form,
) {
  const form = useForm<Form>({ defaultValues: empty as DefaultValues<Form> });
  const [person, setPerson] = useState<Person>();
  const [loading, setLoading] = useState(false);
  // Read while drawing, so that the form keeps both up to date.
  const { isDirty, dirtyFields } = form.formState;

  const open = (chosen?: Person) => {
    setPerson(chosen);
    form.reset(chosen ? formOf(chosen) : empty);
  };

  return {
    form,
    person,
    isEdit: person !== undefined,
    loading,
    setLoading,
    dirtyFields,
    open,
    /** What the sheet's layout reads; however the sheet closes, what was typed goes. */
    view: {
      control: form.control,
      isEdit: person !== undefined,
      loading,
      changed: isDirty,
      onClose: () => form.reset(),
    },
  };
}
