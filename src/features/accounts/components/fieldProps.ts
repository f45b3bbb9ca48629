import type { FieldValues } from 'react-hook-form';

import type { TextInputProps } from '@/ui';

import type { RequiredMessage } from './fieldRules';

/** A shared field's props: the kit input's, less what the field sets itself; the test id is the form's. */
export type FieldProps<T extends FieldValues> = Omit<
  TextInputProps<T>,
  'rules' | 'keyboardType' | 'secureTextEntry' | 'maxLength' | 'testID'
> & {
  testID: string;
  required?: RequiredMessage;
};
