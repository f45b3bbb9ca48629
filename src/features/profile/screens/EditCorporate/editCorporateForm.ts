import type { UserRecord } from '@/records';
import { AccountType, EMAIL_PATTERN } from '@/state/constants';
import type { PickerItem } from '@/ui';

/** The company's data as the corporate editor holds it: texts, and the two picked records. */
export interface EditCorporateForm {
  name: string;
  email: string;
  phone: string;
  company_id: string;
  erp_number: string;
  contact_person: string;
  industry?: PickerItem | null;
  credit_value: string;
  credit_terms: string;
  approval_emails: string;
  address: string;
  township: string;
  city: string;
  country?: PickerItem | null;
  postal_code: string;
}

/** The fields a server message may name. */
export const EDIT_CORPORATE_FIELDS = [
  'name',
  'email',
  'phone',
  'company_id',
  'erp_number',
  'contact_person',
  'industry',
  'credit_value',
  'credit_terms',
  'approval_emails',
  'address',
  'township',
  'city',
  'country',
  'postal_code',
] as const satisfies readonly (keyof EditCorporateForm)[];

/** A stored value as a field's text; an absent one gives an empty field. */
const checkValue = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The approval addresses as typed: every white space taken out, then one address between commas. */
export const joinString = (text: string) => text.replace(/\s/g, '').split(',');

/** Every address must be one; the empty one that a doubled or trailing comma leaves is not. */
export const approvalEmailsValid = (emails: string[]) => emails.every((email) => EMAIL_PATTERN.test(email));

/** The form as the company record fills it, or nothing for a member who is not corporate. */
export function storedCorporate(user: UserRecord | null): EditCorporateForm | null {
  if (user?.account_type !== AccountType.CORPORATE) return null;
  const corporate = user.corporate ?? {};
  const company = corporate.company ?? {};
  return {
    name: checkValue(company.name),
    email: checkValue(company.email),
    phone: checkValue(company.phone),
    company_id: checkValue(company.company_id),
    erp_number: checkValue(company.erp_trade_receivable_number),
    contact_person: checkValue(company.contact_person),
    industry: company.industry ? { name: company.industry } : null,
    credit_value: checkValue(company.credit_value),
    credit_terms: checkValue(company.credit_terms),
    approval_emails: (corporate.approval_emails ?? []).join(','),
    address: checkValue(company.address),
    township: checkValue(company.township),
    city: checkValue(company.city),
    country: company.country ? { name: company.country } : null,
    postal_code: checkValue(company.postal_code),
  };
}

/**
 * What the request sends: every field, changed or not, the pickers by name, and the company's id
 * when the member record has one. The id and the credit figures are only asked for: the server
 * decides whether this member may change that company and those terms.
 */
export function corporateVariables(values: EditCorporateForm, emails: string[], user: UserRecord | null) {
  const { industry, country, approval_emails: _typed, ...texts } = values;
  const id = user?.corporate?.company?.id;
  return {
    ...texts,
    industry: industry?.name,
    country: country?.name,
    approval_emails: emails,
    ...(user?.corporate && id !== undefined && id !== null ? { id: String(id) } : {}),
  };
}
