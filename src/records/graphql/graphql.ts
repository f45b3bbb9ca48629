/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { UploadFile } from '../upload';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/** A member's kind of account. */
export type AccountKind = 'CORPORATE' | 'INDIVIDUAL';

/** The kind of an identity document: a national registration card (NRIC) or a passport. */
export type IdType = 'NRIC' | 'PASSPORT';

/** Whether the member's record has been approved. */
export type MemberStatus = 'APPROVED' | 'PENDING';

/**
 * Every key is required and none may be null, because EnquiryDocument declares the matching
 * variables as non-null. Exact copies the shape key by key, so an object literal that leaves a key
 * out or adds an unknown one fails to compile. A key added here also needs a variable definition
 * and an input field in EnquiryDocument; the cast on that constant means the compiler won't report
 * a mismatch between the two.
 */
export type EnquiryMutationVariables = Exact<{
  email: string;
  /**
   * A non-null String still admits an empty string, so a sender without a company can be expressed
   * here only as an empty value, not as null or a left-out key.
   */
  company_name: string;
  /**
   * Any string compiles here. IndustryTypeQuery returns industries with both an id and a name, and
   * this type doesn't fix which of the two belongs in the field.
   */
  industry: string;
  contact_person: string;
  phone: string;
  /**
   * The flag has no default: leaving it out is a compile error rather than a silent false, and the
   * text "false" is rejected because the variable is declared as Boolean.
   */
  is_new: boolean;
  /**
   * Any string compiles here as well. InquiryTypeQuery returns entries with an id and a name, and
   * nothing in this type says which one is sent.
   */
  type: string;
  job_title: string;
}>;

/**
 * Two levels can be null: the createEnquiry payload and the message inside it. Under GraphQL rules
 * a resolver that fails on a nullable field leaves null there and reports the problem in the
 * errors list, so a null payload must not be read as success. Reading data.createEnquiry?.message
 * covers both levels.
 */
export type EnquiryMutation = { createEnquiry: { message: string | null } | null };

/**
 * An index signature whose values are never accepts an empty object and rejects an object with any
 * real key, such as { id: "7" }. That mirrors DeleteAccountDocument, which declares no variables.
 * The other operations without variables use the same shape.
 */
export type DeleteAccountMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The result carries a message but no id or status of the account concerned. A caller that holds
 * member data from MeQuery or LoginMeQuery has to clear that data itself, since nothing in this
 * response overwrites it.
 */
export type DeleteAccountMutation = { deleteAccount: { message: string | null } | null };

/**
 * The token is required and travels inside an input object, not as a bare argument.
 * DeleteFirebaseTokenMutationVariables has the same single key, so one stored token value can
 * serve both calls: first to register it and later to remove that same one.
 */
export type SaveFirebsaeTokenMutationVariables = Exact<{
  token: string;
}>;

/**
 * The payload sits under createFcm, the field name in the schema, not under the name of the
 * TypeScript type. Code that reads the response must use that key, and it gets only a message
 * back, not the token that was stored.
 */
export type SaveFirebsaeTokenMutation = { createFcm: { message: string | null } | null };

/**
 * Removal is keyed by the token text itself, not by an id. A caller therefore has to keep the
 * exact string it passed to SaveFirebsaeTokenMutation, because that mutation returns no other
 * handle for the entry.
 */
export type DeleteFirebaseTokenMutationVariables = Exact<{
  token: string;
}>;

/**
 * The payload sits under removeFcm. Both it and its message may be null, so an absent message
 * doesn't by itself tell whether an entry was removed; the errors list of the response is the
 * place to look for a failure.
 */
export type DeleteFirebaseTokenMutation = { removeFcm: { message: string | null } | null };

/**
 * All the keys are mandatory, in contrast to UpdateProfileMutationVariables, where the same names
 * are all optional. Pictures are given as strings, not as files: in this module only
 * CreateImageMutationVariables accepts an UploadFile, and its result is a path string.
 */
export type ProfileMutationVariables = Exact<{
  fullname: string;
  contact_number: string;
  address: string;
  city: string;
  country: string;
  /**
   * A date travels as plain text. The type accepts any string, so a wrong date format shows up
   * only when the server answers, not at compile time.
   */
  date_of_birth: string;
  postal_code: string;
  township: string;
  image: string;
  id_selfie: string;
  /**
   * A lone string is allowed beside an array because GraphQL turns a single value given for a list
   * input into a list of one: "a.jpg" arrives as ["a.jpg"]. The elements may not be null here, as
   * the variable is declared as a non-null list of non-null strings. An empty array satisfies the
   * type.
   */
  proof_of_address: Array<string> | string;
}>;

/**
 * Only a message comes back, without the saved profile. UpdateProfileMutation differs in that it
 * returns the user, so after this call a caller that needs the stored values has to run a query
 * such as MeQuery.
 */
export type ProfileMutation = { profile: { message: string | null } | null };

/**
 * Each key has three distinct states. A key that is left out, or set to undefined and then dropped
 * by JSON serialisation, leaves its field out of the input object. An explicit null is sent as
 * null. For example { city: "Yangon" } sends one field, while { city: "Yangon", township: null }
 * sends two. Use null only when it is meant to reach the server.
 */
export type UpdateProfileMutationVariables = Exact<{
  fullname?: string | null | undefined;
  contact_number?: string | null | undefined;
  address?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  date_of_birth?: string | null | undefined;
  postal_code?: string | null | undefined;
  township?: string | null | undefined;
  image?: string | null | undefined;
  id_selfie?: string | null | undefined;
  /**
   * Nulls are allowed both for the whole list and for its elements, which is looser than the same
   * key in ProfileMutationVariables. A single string is again taken as a list of one. The type
   * doesn't say whether the given list replaces the stored one or is added to it.
   */
  proof_of_address?: Array<string | null | undefined> | string | null | undefined;
}>;

/**
 * The returned user is a partial view, not a SignedInMemberFragment. The profile part has no city
 * or postal_code even though both can be sent, and verified_at, license and corporate are absent.
 * Code that copies this result over a fuller member object should merge field by field, because
 * replacing the whole object would drop those values.
 */
export type UpdateProfileMutation = {
  updateProfile: {
    message: string | null;
    user: {
      account_type: AccountKind | null;
      email: string | null;
      id: string | null;
      phone: string | null;
      status: MemberStatus | null;
      username: string | null;
      /**
       * Only the two pictures are selected here; id_type and number are not. Replacing a stored
       * identification object with this one would lose both of them.
       */
      identification: { back_image: string | null; front_image: string | null } | null;
      /**
       * This block has id_selfie, which MemberProfileFragment doesn't have, and lacks the
       * structured phone, city, postal_code, drive_car_enable and erp_account_number, which that
       * fragment does have. The two shapes can't stand in for each other.
       */
      profile: {
        address: string | null;
        contact_number: string | null;
        country: string | null;
        date_of_birth: string | null;
        fullname: string | null;
        image: string | null;
        township: string | null;
        id_selfie: string | null;
        /**
         * The list, and each entry in it, can be null. A caller that maps over the entries has to
         * deal with null twice: once for the list, once per element.
         */
        proof_of_address: Array<string | null> | null;
      } | null;
    } | null;
  } | null;
};

/**
 * Only email must be given; the other keys follow the left-out, undefined or null rules of an
 * optional GraphQL variable. Sending just the email is therefore valid to the compiler and
 * produces an input object with that single field.
 */
export type UpdateCorporateProfileMutationVariables = Exact<{
  email: string;
  /**
   * This id is declared as String in the document, not as ID, so a number is refused here. The
   * driver and emergency contact mutations take string or number. Convert a numeric id with String
   * first, for example 12 to "12".
   */
  id?: string | null | undefined;
  name?: string | null | undefined;
  phone?: string | null | undefined;
  company_id?: string | null | undefined;
  /**
   * The company block of WholeMemberFragment has no field called erp_number; it exposes
   * erp_trade_receivable_number. A form that is filled from that fragment and saved through this
   * type needs an explicit mapping, since spreading the company object won't set this key.
   */
  erp_number?: string | null | undefined;
  contact_person?: string | null | undefined;
  industry?: string | null | undefined;
  /**
   * Credit figures go out as text but come back from WholeMemberFragment as numbers. A value read
   * as 5000 must be sent as "5000", so a company object can't be passed back unchanged. The same
   * holds for credit_terms below.
   */
  credit_value?: string | null | undefined;
  credit_terms?: string | null | undefined;
  address?: string | null | undefined;
  township?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  postal_code?: string | null | undefined;
  /**
   * In the member data this list sits on corporate, beside company and not inside it, while here
   * it is flattened next to the company's own fields. A single address given as a string becomes a
   * list of one.
   */
  approval_emails?: Array<string | null | undefined> | string | null | undefined;
}>;

/**
 * No company data is returned, just a message. The credit figures, address and approval list held
 * by the client stay as they were until a query that selects corporate, such as MeQuery, runs
 * again.
 */
export type UpdateCorporateProfileMutation = { updateCorporateProfile: { message: string | null } | null };

/**
 * One flat set of names feeds two input objects in CreateIdentificationDocument: the identity
 * document and the driving licence. Both must be supplied in the same call, and identity_back is
 * the only key that may be missing.
 */
export type CreateIdentificationMutationVariables = Exact<{
  /**
   * The type is any string, although the reading side narrows it to IdType. A value such as
   * "Passport" would compile here, so annotate the value as IdType in the caller to let the
   * compiler check the spelling.
   */
  id_type: string;
  id_number: string;
  identity_front: string;
  /**
   * This is the only optional key. When it is left out, the back_image field disappears from the
   * identity input; when it is null, the field is sent as null.
   */
  identity_back?: string | null | undefined;
  license_number: string;
  /**
   * Despite its neutral name, this date goes into the licence input and not into the identity
   * input. The same is true of issue_country below.
   */
  expiration_date: string;
  issue_country: string;
  license_front: string;
  license_back: string;
}>;

/**
 * The stored records aren't returned. Both the identification and the license blocks of
 * WholeMemberFragment may be out of date on the client after this call, because the one mutation
 * writes to both inputs.
 */
export type CreateIdentificationMutation = { createIdentification: { message: string | null } | null };

/**
 * Everything is optional, so identity and licence can be changed separately. The document still
 * sends both input objects: with only license_number given, identityInput goes out as an empty
 * object and licenseInput holds one field. An empty input is therefore a normal case for this
 * operation.
 */
export type UpdateIdentificationMutationVariables = Exact<{
  /**
   * Plain text again, not IdType, so the compiler accepts spellings other than NRIC and PASSPORT.
   */
  id_type?: string | null | undefined;
  id_number?: string | null | undefined;
  identity_front?: string | null | undefined;
  identity_back?: string | null | undefined;
  license_number?: string | null | undefined;
  expiration_date?: string | null | undefined;
  issue_country?: string | null | undefined;
  license_front?: string | null | undefined;
  license_back?: string | null | undefined;
}>;

/**
 * A message is the only thing selected. New picture paths or a changed status have to be fetched
 * with a query such as MeQuery, which selects both identification and license.
 */
export type UpdateIdentificationMutation = { updateIdentification: { message: string | null } | null };

/**
 * Both string and number are accepted because a GraphQL ID input takes either: 7 and "7" name the
 * same driver. Results always give ids as string or null, so a null check is needed before an id
 * from ExtraDriverListQuery can be passed here.
 */
export type RemoveDriverMutationVariables = Exact<{
  id: string | number;
}>;

/**
 * The removed driver's id isn't echoed. To take the row out of a list without a new
 * ExtraDriverListQuery, the caller must remember which id it sent.
 */
export type RemoveDriverMutation = { removeDriver: { message: string | null } | null };

/**
 * All ten keys are required, both pictures included. The pictures are strings, so the files have
 * to be turned into strings before this call; CreateImageMutation is the operation here that takes
 * a file and returns a path.
 */
export type CreateDriverMutationVariables = Exact<{
  name: string;
  /**
   * The key is called number but holds text, which keeps leading zeros and letters intact.
   */
  number: string;
  email: string;
  password: string;
  /**
   * The repeated password is sent along with the first one. Nothing in this type ties the two
   * together, so two different strings compile.
   */
  password_confirmation: string;
  phone: string;
  issue_country: string;
  expiration_date: string;
  front_image: string;
  back_image: string;
}>;

/**
 * Unlike UpdateDriverMutation, this returns no driver, so the new id isn't known after the call.
 * ExtraDriverListQuery has to be run to obtain it, for instance before the driver can be updated
 * or removed.
 */
export type CreateDriverMutation = { createDriver: { message: string | null } | null };

/**
 * Only id is mandatory, and the document passes it as its own argument, outside the input object.
 * The remaining keys make up the change; with none of them given, the input is an empty object.
 */
export type UpdateDriverMutationVariables = Exact<{
  id: string | number;
  name?: string | null | undefined;
  number?: string | null | undefined;
  email?: string | null | undefined;
  phone?: string | null | undefined;
  issue_country?: string | null | undefined;
  expiration_date?: string | null | undefined;
  front_image?: string | null | undefined;
  back_image?: string | null | undefined;
  /**
   * Both password keys are optional on their own, so the type allows one without the other.
   * Callers that change a password should fill in both or neither.
   */
  password?: string | null | undefined;
  password_confirmation?: string | null | undefined;
}>;

/**
 * The driver object has exactly the fields of DriverFieldsFragment, so it can be handed to code
 * written for that type. It lacks created_at and can_remove_driver, which ExtraDriverListQuery
 * adds; when updating a list row, merge this object into the row so that those two survive.
 */
export type UpdateDriverMutation = {
  updateDriver: {
    message: string | null;
    driver: {
      id: string | null;
      name: string | null;
      email: string | null;
      phone: string | null;
      number: string | null;
      issue_country: string | null;
      front_image: string | null;
      back_image: string | null;
      expiration_date: string | null;
      /**
       * A plain string here, not the MemberStatus union. The known values aren't listed in this
       * type, so a comparison against a misspelt status compiles without complaint.
       */
      status: string | null;
    } | null;
  } | null;
};

/**
 * All five keys are needed, the picture included. Compare UpdateEmergencyContactMutationVariables,
 * where the picture is the one key that may be left out.
 */
export type CreateEmergencyContactMutationVariables = Exact<{
  contact_image: string;
  name: string;
  phone: string;
  /**
   * The value written as type is not read back under that name: the result of this mutation and
   * EmergencyContactQuery have relationship_type and no type field. Form code has to translate the
   * key in each direction.
   */
  type: string;
  email: string;
}>;

/**
 * The created contact comes back with its id, so it can be appended to a list held on the client
 * without another query. Its six fields match a row of EmergencyContactQuery by name and type.
 * Both the payload and the contact may be null, so check each before using the id.
 */
export type CreateEmergencyContactMutation = {
  createEmergencyContact: {
    message: string | null;
    emergency_contact: {
      id: string | null;
      name: string | null;
      phone: string | null;
      email: string | null;
      relationship_type: string | null;
      contact_image: string | null;
    } | null;
  } | null;
};

/**
 * This isn't a partial update: name, phone, type and email have to be sent again even when only
 * one of them changes. To change a phone number, read the contact first, then send its name,
 * relationship_type as type, and email together with the new phone. The values read may be null,
 * while null isn't accepted here.
 */
export type UpdateEmergencyContactMutationVariables = Exact<{
  /**
   * Leaving the picture out removes the field from the input, which differs from sending null.
   * Keep the key absent when the user hasn't chosen a new picture.
   */
  contact_image?: string | null | undefined;
  id: string | number;
  name: string;
  phone: string;
  type: string;
  email: string;
}>;

/**
 * Only a message is returned, in contrast to the create mutation, which hands back the contact. A
 * client list has to be patched with the values just sent or loaded again through
 * EmergencyContactQuery.
 */
export type UpdateEmergencyContactMutation = { updateEmergencyContact: { message: string | null } | null };

/**
 * All five fields are required strings. This is a different operation from EnquiryMutation: it has
 * no company, industry or type fields, and the name key is full_name, not contact_person.
 */
export type CreateContactUsMutationVariables = Exact<{
  full_name: string;
  email: string;
  phone: string;
  subject: string;
  /**
   * This is the text written by the sender. The result has a key of the same name, which holds the
   * server's answer, so the two shouldn't share one variable in the caller.
   */
  message: string;
}>;

/**
 * The payload key is contact, shorter than the name of the type. Reading data.createContactUs
 * would be undefined.
 */
export type CreateContactUsMutation = { contact: { message: string | null } | null };

/**
 * The id may be a string or a number, as GraphQL accepts both for ID. EmergencyContactQuery gives
 * ids as string or null, so the null case must be excluded before the call.
 */
export type RemoveEmergencyContactMutationVariables = Exact<{
  id: string | number;
}>;

/**
 * Nothing in the response says which contact was removed. Keep the id that was sent if the row is
 * to be dropped from a client list.
 */
export type RemoveEmergencyContactMutation = { removeEmergencyContact: { message: string | null } | null };

/**
 * This is the one set of variables that holds a file. Upload isn't a JSON value, so the client
 * that sends this operation needs support for file uploads; a plain JSON body would not carry the
 * file contents.
 */
export type CreateImageMutationVariables = Exact<{
  /**
   * The type comes from the neighbouring upload module, so a change to UploadFile there alters
   * what can be passed here.
   */
  image: UploadFile;
  type: string;
}>;

/**
 * The only mutation here that returns no message. Success is visible only as a non-null path, and
 * both levels can be null, so the path has to be checked before it is passed on to one of the
 * string picture fields of the other mutations.
 */
export type CreateImageMutation = { createImage: { path: string | null } | null };

/**
 * One location with its name, address and position. RegionListQuery, FilterTownshipQuery and
 * LocationsQuery return rows that contain all of these fields plus one more, so a function that
 * takes this type accepts rows from each of the three.
 */
export type HubFieldsFragment = {
  id: string | null;
  name: string | null;
  city: string | null;
  region: string | null;
  address: string | null;
  /**
   * A coordinate can arrive as a number or as text, so it needs converting before any arithmetic:
   * "16.8" + 1 gives "16.81", whereas Number("16.8") + 1 gives 17.8. Test for null first, since
   * Number(null) is 0 and would place the location on the equator. The same applies to longitude.
   */
  latitude: number | string | null;
  longitude: number | string | null;
};

/**
 * A reduced location without name, address or coordinates. It is used by the two queries that pass
 * a groupBy argument, AllRegionQuery and TownshipListQuery, where a row is wanted for its region
 * or city and not as a place to show on a map.
 */
export type HubGroupFieldsFragment = {
  id: string | null;
  city: string | null;
  region: string | null;
  status: string | null;
};

/**
 * No variables are accepted. The grouping and the status filter are fixed inside
 * AllRegionDocument, so a caller can't ask for other states through this operation.
 */
export type AllRegionQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Rows are asked for grouped by region, so region is the value to read from each row. It may be
 * null, as may the row itself and the whole list; a picker built from this has to skip the null
 * cases before using region as the variable of TownshipListQuery or RegionListQuery.
 */
export type AllRegionQuery = {
  allLocation: Array<{
    id: string | null;
    city: string | null;
    region: string | null;
    status: string | null;
  } | null> | null;
};

/**
 * The region is matched through the filter input, and its text is expected to be a region as
 * returned by AllRegionQuery. That query's region may be null, which isn't allowed here.
 */
export type RegionListQueryVariables = Exact<{
  region: string;
}>;

/**
 * These rows are whole locations, not groups, so several may share a city. Each has the fields of
 * HubFieldsFragment plus contact_number. The element type is identical to that of
 * FilterTownshipQuery, so one list component can show the results of both.
 */
export type RegionListQuery = {
  allLocation: Array<{
    /**
     * This field is selected beside the shared fragment and isn't part of HubFieldsFragment; code
     * typed against the fragment can't see it.
     */
    contact_number: string | null;
    id: string | null;
    name: string | null;
    city: string | null;
    region: string | null;
    address: string | null;
    latitude: number | string | null;
    longitude: number | string | null;
  } | null> | null;
};

/**
 * The same single key as RegionListQueryVariables. What differs is the document: this one adds
 * groupBy city, and so asks for groups instead of separate locations.
 */
export type TownshipListQueryVariables = Exact<{
  region: string;
}>;

/**
 * Although the name speaks of townships, the grouping is by city, and city is the field that leads
 * on to FilterTownshipQuery. A typical path is a region from AllRegionQuery, then a city from
 * here, then the locations of that city.
 */
export type TownshipListQuery = {
  allLocation: Array<{
    id: string | null;
    city: string | null;
    region: string | null;
    status: string | null;
  } | null> | null;
};

/**
 * The city text goes into the location filter. It corresponds to the city field of
 * TownshipListQuery rows, which can be null there but not here. No region is sent, so the filter
 * alone doesn't tell apart two cities with the same name in different regions.
 */
export type FilterTownshipQueryVariables = Exact<{
  city: string;
}>;

/**
 * Under the same allLocation key as the other location queries, this returns full rows with
 * position and contact number. An empty array is a valid answer and differs from null, so a
 * "nothing found" message should test the length and not only whether the list exists.
 */
export type FilterTownshipQuery = {
  allLocation: Array<{
    contact_number: string | null;
    id: string | null;
    name: string | null;
    city: string | null;
    region: string | null;
    address: string | null;
    latitude: number | string | null;
    longitude: number | string | null;
  } | null> | null;
};

/**
 * The core of a member: login data, state and identity document. It is spread into both
 * SignedInMember and WholeMember, so a field added to the fragment has to appear in those two
 * types and in the results of the queries built on them.
 */
export type MemberAccountFragment = {
  id: string | null;
  username: string | null;
  email: string | null;
  phone: string | null;
  account_type: AccountKind | null;
  /**
   * Only APPROVED and PENDING are known to the compiler, plus null. A switch over this value
   * should keep a default branch, since the type isn't checked against the response at run time.
   */
  status: MemberStatus | null;
  /**
   * A point in time given as text, or null when there is none. It is separate from status, so one
   * shouldn't be derived from the other.
   */
  verified_at: string | null;
  identification: {
    /**
     * Narrowed to NRIC or PASSPORT on reading, while the identification mutations take any string
     * for the same key.
     */
    id_type: IdType | null;
    number: string | null;
    front_image: string | null;
    back_image: string | null;
  } | null;
};

/**
 * The personal part of a member without the selfie, which only WholeMember adds. Three different
 * telephone values can occur around it: contact_number as one string, the structured phone object
 * here, and the plain phone string on the account. They have different types and must not be mixed
 * up.
 */
export type MemberProfileFragment = {
  fullname: string | null;
  contact_number: string | null;
  address: string | null;
  date_of_birth: string | null;
  proof_of_address: Array<string | null> | null;
  image: string | null;
  country: string | null;
  township: string | null;
  city: string | null;
  postal_code: string | null;
  /**
   * A number and not a boolean, so comparing it with true doesn't compile. Null and 0 are both
   * falsy, which means a plain truth test can't tell an unset value from zero.
   */
  drive_car_enable: number | null;
  erp_account_number: string | null;
  /**
   * The number is split into its country code and the rest, each of which may be null. Joining
   * them without a check would produce text such as "null912345".
   */
  phone: { country_code: string | null; national_number: string | null } | null;
};

/**
 * Account fields plus profile, without license, corporate and id_selfie. This is the shape that
 * LoginMeQuery returns under me. Code that needs the driving licence or company data can't work
 * from it and has to use the result of MeQuery.
 */
export type SignedInMemberFragment = {
  id: string | null;
  username: string | null;
  email: string | null;
  phone: string | null;
  account_type: AccountKind | null;
  status: MemberStatus | null;
  verified_at: string | null;
  /**
   * The profile may be null even when the member exists, so fullname has to be read through an
   * optional step.
   */
  profile: {
    fullname: string | null;
    contact_number: string | null;
    address: string | null;
    date_of_birth: string | null;
    proof_of_address: Array<string | null> | null;
    image: string | null;
    country: string | null;
    township: string | null;
    city: string | null;
    postal_code: string | null;
    drive_car_enable: number | null;
    erp_account_number: string | null;
    phone: { country_code: string | null; national_number: string | null } | null;
  } | null;
  identification: {
    id_type: IdType | null;
    number: string | null;
    front_image: string | null;
    back_image: string | null;
  } | null;
};

/**
 * The fullest member shape in this module. It contains everything in SignedInMemberFragment with
 * the same types, so a value of this type can be passed where that one is expected, but not the
 * other way round. MeQuery and MemberTierQuery both return it under me.
 */
export type WholeMemberFragment = {
  id: string | null;
  username: string | null;
  email: string | null;
  phone: string | null;
  account_type: AccountKind | null;
  status: MemberStatus | null;
  verified_at: string | null;
  /**
   * The driving licence is a block of its own beside identification. Both have a number and two
   * pictures, so be careful which of the two objects a picture or number is read from. Only this
   * one has an expiry date, an issuing country and a status.
   */
  license: {
    id: string | null;
    number: string | null;
    issue_country: string | null;
    front_image: string | null;
    back_image: string | null;
    expiration_date: string | null;
    status: string | null;
  } | null;
  profile: {
    /**
     * Added directly in this fragment, next to the shared profile fields. It is missing from the
     * profile that LoginMeQuery returns, so undefined there means "not asked for" and not "not
     * supplied".
     */
    id_selfie: string | null;
    fullname: string | null;
    contact_number: string | null;
    address: string | null;
    date_of_birth: string | null;
    proof_of_address: Array<string | null> | null;
    image: string | null;
    country: string | null;
    township: string | null;
    city: string | null;
    postal_code: string | null;
    drive_car_enable: number | null;
    erp_account_number: string | null;
    phone: { country_code: string | null; national_number: string | null } | null;
  } | null;
  /**
   * Company data hangs below this block, so two null checks are needed before a company field can
   * be read: one for corporate and one for company. Both account kinds share this type, and the
   * compiler doesn't link account_type CORPORATE to a non-null block.
   */
  corporate: {
    approval_emails: Array<string | null> | null;
    company: {
      id: string | null;
      name: string | null;
      email: string | null;
      phone: string | null;
      /**
       * Read as a number, but UpdateCorporateProfileMutationVariables wants text, so a round trip
       * needs String on the way out. Check for null before converting, as String(null) would send
       * the word "null".
       */
      credit_value: number | null;
      credit_terms: number | null;
      /**
       * A separate field from id above. Both are strings, so swapping them compiles; the update
       * mutation has a key for each.
       */
      company_id: string | null;
      erp_trade_receivable_number: string | null;
      address: string | null;
      city: string | null;
      township: string | null;
      postal_code: string | null;
      country: string | null;
      status: string | null;
      contact_person: string | null;
      industry: string | null;
    } | null;
  } | null;
  identification: {
    id_type: IdType | null;
    number: string | null;
    front_image: string | null;
    back_image: string | null;
  } | null;
};

/**
 * One group of points with its own remaining amount and expiry. A member can have several, so a
 * total has to be added up by the caller: total_left of 120, null and 30 gives 150 when null is
 * counted as 0.
 */
export type PointBatchFragment = {
  id: string | null;
  point_type: string | null;
  total_left: number | null;
  status: string | null;
  /**
   * Expiry belongs to the single entry, not to the member's balance as a whole. Different entries
   * can run out at different times.
   */
  expiry_at: string | null;
};

/**
 * The fields shared by the driver list and the answer to UpdateDriverMutation. From number to
 * status the names and types agree with the license block of WholeMemberFragment, so a view that
 * shows licence details can take either one.
 */
export type DriverFieldsFragment = {
  id: string | null;
  name: string | null;
  email: string | null;
  phone: string | null;
  number: string | null;
  issue_country: string | null;
  front_image: string | null;
  back_image: string | null;
  expiration_date: string | null;
  status: string | null;
};

/**
 * No variables, not even a member id. The operation itself names nobody, so whose data is returned
 * depends on the request it is sent with.
 */
export type MeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The result inlines every field of WholeMemberFragment, so data.me can be passed to code typed
 * with that fragment once null is excluded. A null me is a legal answer to the type and must be
 * handled before any field is read.
 */
export type MeQuery = {
  me: {
    id: string | null;
    username: string | null;
    email: string | null;
    phone: string | null;
    account_type: AccountKind | null;
    /**
     * The member's own status uses the narrow union, while the license and company status fields
     * further down are plain strings. The three are independent values on different objects.
     */
    status: MemberStatus | null;
    verified_at: string | null;
    license: {
      id: string | null;
      number: string | null;
      issue_country: string | null;
      front_image: string | null;
      back_image: string | null;
      expiration_date: string | null;
      status: string | null;
    } | null;
    profile: {
      id_selfie: string | null;
      fullname: string | null;
      contact_number: string | null;
      address: string | null;
      date_of_birth: string | null;
      proof_of_address: Array<string | null> | null;
      image: string | null;
      country: string | null;
      township: string | null;
      city: string | null;
      postal_code: string | null;
      drive_car_enable: number | null;
      erp_account_number: string | null;
      phone: { country_code: string | null; national_number: string | null } | null;
    } | null;
    corporate: {
      approval_emails: Array<string | null> | null;
      company: {
        id: string | null;
        name: string | null;
        email: string | null;
        phone: string | null;
        credit_value: number | null;
        credit_terms: number | null;
        company_id: string | null;
        erp_trade_receivable_number: string | null;
        address: string | null;
        city: string | null;
        township: string | null;
        postal_code: string | null;
        country: string | null;
        status: string | null;
        contact_person: string | null;
        industry: string | null;
      } | null;
    } | null;
    identification: {
      id_type: IdType | null;
      number: string | null;
      front_image: string | null;
      back_image: string | null;
    } | null;
  } | null;
};

/**
 * An empty object is the only accepted value, as with MeQueryVariables. The two queries differ in
 * how much they select, not in what they are given.
 */
export type LoginMeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The lighter of the two me queries. Both answers sit under the same key, so a client that stores
 * the result by that key must not let this one replace a fuller answer from MeQuery: license,
 * corporate and id_selfie would be gone.
 */
export type LoginMeQuery = {
  me: {
    id: string | null;
    username: string | null;
    email: string | null;
    phone: string | null;
    account_type: AccountKind | null;
    status: MemberStatus | null;
    verified_at: string | null;
    profile: {
      fullname: string | null;
      contact_number: string | null;
      address: string | null;
      date_of_birth: string | null;
      proof_of_address: Array<string | null> | null;
      image: string | null;
      country: string | null;
      township: string | null;
      city: string | null;
      postal_code: string | null;
      drive_car_enable: number | null;
      erp_account_number: string | null;
      phone: { country_code: string | null; national_number: string | null } | null;
    } | null;
    /**
     * The identity document is part of this smaller result too, because it belongs to the shared
     * account fragment. The driving licence isn't.
     */
    identification: {
      id_type: IdType | null;
      number: string | null;
      front_image: string | null;
      back_image: string | null;
    } | null;
  } | null;
};

/**
 * No filter or paging can be given; the operation asks for the whole list at once.
 */
export type EmergencyContactQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A missing list, a list with null entries and an empty list are three different cases. Remove
 * null entries before using id as a key, and note that id itself can also be null.
 */
export type EmergencyContactQuery = {
  emergencyContacts: Array<{
    id: string | null;
    name: string | null;
    email: string | null;
    phone: string | null;
    /**
     * To save a row again, send this value under the key type, which is what
     * UpdateEmergencyContactMutationVariables expects.
     */
    relationship_type: string | null;
    contact_image: string | null;
  } | null> | null;
};

/**
 * An empty object is all that fits here. The list can't be narrowed by status or name through this
 * operation.
 */
export type ExtraDriverListQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Rows are DriverFieldsFragment plus two fields that only the list selects. UpdateDriverMutation
 * returns a driver without those two, so a row replaced by that result would lose them.
 */
export type ExtraDriverListQuery = {
  drivers: Array<{
    created_at: string | null;
    /**
     * This may be true, false or null. Treat null as "not known" and test for true before offering
     * RemoveDriverMutation, because a test for "not false" would also let null through.
     */
    can_remove_driver: boolean | null;
    id: string | null;
    name: string | null;
    email: string | null;
    phone: string | null;
    number: string | null;
    issue_country: string | null;
    front_image: string | null;
    back_image: string | null;
    expiration_date: string | null;
    status: string | null;
  } | null> | null;
};

/**
 * No variables. CreatePaymentMutation and the two card mutations change what this list shows but
 * return no list themselves, so it has to be run again after them.
 */
export type PaymentsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Each row describes a stored card, although the field is called payments. Its id is what
 * UpdatePaymentMutation and DeletePaymentMutation take as card_id.
 */
export type PaymentsQuery = {
  payments: Array<{
    /**
     * A number, unlike the ids elsewhere in these results, which are strings. The card mutations
     * declare their id as Int, so this value fits them directly after a null check, while "5" in
     * place of 5 would not compile.
     */
    id: number | null;
    card_number: string | null;
    brand: string | null;
    /**
     * Like can_remove_driver, this has a null case. Only true should enable DeletePaymentMutation.
     */
    can_delete: boolean | null;
    expiry_date: string | null;
    funding_method: string | null;
    /**
     * The type doesn't promise that exactly one row is true. A search for the primary card must
     * allow for finding none.
     */
    is_primary: boolean | null;
  } | null> | null;
};

/**
 * Both values are text. The field called number is a String in the document, so it must not be
 * converted to a numeric type: leading zeros would be lost, and long digit strings exceed the
 * integers that JavaScript can hold exactly.
 */
export type CreatePaymentMutationVariables = Exact<{
  session_id: string;
  number: string;
}>;

/**
 * Besides the message there is a redirect, which may be null. A caller has to handle both
 * outcomes, one with somewhere to go next and one without, and must not treat a returned message
 * alone as the end of the process.
 */
export type CreatePaymentMutation = {
  createPayment: { message: string | null; redirect: string | null } | null;
};

/**
 * Both keys are required, so clearing the flag means sending false; leaving the key out doesn't
 * compile. The id must be a whole number because the variable is an Int.
 */
export type UpdatePaymentMutationVariables = Exact<{
  card_id: number;
  is_primary: boolean;
}>;

/**
 * The changed card isn't returned, and neither are the others. If making one card primary alters
 * another, the client learns of it only by running PaymentsQuery again.
 */
export type UpdatePaymentMutation = { updatePayment: { message: string | null } | null };

/**
 * The id is a numeric Int taken from a PaymentsQuery row, not the string or number that the driver
 * and contact removals accept.
 */
export type DeletePaymentMutationVariables = Exact<{
  card_id: number;
}>;

/**
 * Only a message is returned, so the caller has to drop the row by the card_id it sent or reload
 * the list.
 */
export type DeletePaymentMutation = { deletePayment: { message: string | null } | null };

/**
 * No variables, so the choice of which coupons count as available isn't made by this operation.
 */
export type UserCouponQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The coupons hang below me, so there are three places for null before a coupon is reached: me,
 * the list and the entry. This is a different list from MemberCouponQuery, whose coupons sit below
 * membership and carry amounts and dates that these rows don't have.
 */
export type UserCouponQuery = {
  me: {
    available_coupons: Array<{
      id: string | null;
      code: string | null;
      type: string | null;
      slug: string | null;
      description: string | null;
    } | null> | null;
  } | null;
};

/**
 * An empty object is all that can be passed. Tier, points and member data always come together in
 * this operation.
 */
export type MemberTierQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Two independent root fields arrive in one response: membership and me. Either can be null while
 * the other is filled, so checking one says nothing about the other. The me part equals that of
 * MeQuery, which lets a screen refresh the whole member and the tier in a single request.
 */
export type MemberTierQuery = {
  membership: {
    tier: {
      id: string | null;
      level: string | null;
      badge: string | null;
      /**
       * The limits of the tier may be null, and so may maximum_point below. A progress calculation
       * needs both and should guard against equal limits: with a minimum of 100 and a maximum of
       * 500, a balance of 200 gives (200 - 100) / (500 - 100) = 0.25.
       */
      minimum_point: number | null;
      maximum_point: number | null;
      /**
       * This name also appears in the rows of MemberBenefitQuery, next to the same level, badge
       * and point limits.
       */
      total_months: number | null;
      status: string | null;
      issued_at: string | null;
    } | null;
    /**
     * Each entry matches PointBatchFragment, and no sum is included in the response. The balance
     * has to be computed from total_left.
     */
    points: Array<{
      id: string | null;
      point_type: string | null;
      total_left: number | null;
      status: string | null;
      expiry_at: string | null;
    } | null> | null;
  } | null;
  me: {
    id: string | null;
    username: string | null;
    email: string | null;
    phone: string | null;
    account_type: AccountKind | null;
    status: MemberStatus | null;
    verified_at: string | null;
    license: {
      id: string | null;
      number: string | null;
      issue_country: string | null;
      front_image: string | null;
      back_image: string | null;
      expiration_date: string | null;
      status: string | null;
    } | null;
    profile: {
      id_selfie: string | null;
      fullname: string | null;
      contact_number: string | null;
      address: string | null;
      date_of_birth: string | null;
      proof_of_address: Array<string | null> | null;
      image: string | null;
      country: string | null;
      township: string | null;
      city: string | null;
      postal_code: string | null;
      drive_car_enable: number | null;
      erp_account_number: string | null;
      phone: { country_code: string | null; national_number: string | null } | null;
    } | null;
    corporate: {
      approval_emails: Array<string | null> | null;
      company: {
        id: string | null;
        name: string | null;
        email: string | null;
        phone: string | null;
        credit_value: number | null;
        credit_terms: number | null;
        company_id: string | null;
        erp_trade_receivable_number: string | null;
        address: string | null;
        city: string | null;
        township: string | null;
        postal_code: string | null;
        country: string | null;
        status: string | null;
        contact_person: string | null;
        industry: string | null;
      } | null;
    } | null;
    identification: {
      id_type: IdType | null;
      number: string | null;
      front_image: string | null;
      back_image: string | null;
    } | null;
  } | null;
};

/**
 * No paging variable exists here, although the coupons come wrapped in a data field.
 */
export type MemberCouponQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Coupons are nested twice: coupons is a list whose entries each hold another list called data.
 * Reaching the single coupons means flattening both levels and skipping null at each one. For
 * example, two entries holding 3 and 2 coupons give 5 rows.
 */
export type MemberCouponQuery = {
  membership: {
    coupons: Array<{
      data: Array<{
        id: string | null;
        /**
         * Formatted text meant for display, paired with the numeric min_rental_cost below.
         * Comparisons against a rental price should use the number, as text doesn't compare by
         * size.
         */
        min_rental_cost_with_format: string | null;
        code: string | null;
        /**
         * The number has to be read together with discount_type, since the value alone doesn't say
         * how it is to be applied. For display, value_with_format is already prepared.
         */
        value: number | null;
        value_with_format: string | null;
        start_date: string | null;
        /**
         * Three dates are selected for each coupon: start_date, end_date and expiration_date. They
         * are separate fields and each can be null, so code that decides whether a coupon can
         * still be used must choose deliberately which one it reads.
         */
        end_date: string | null;
        description: string | null;
        expiration_date: string | null;
        min_rental_cost: number | null;
        discount_type: string | null;
        slug: string | null;
        image: string | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

/**
 * The month is required text, and its format isn't expressed in the type. A request without a
 * month can't be made through this operation.
 */
export type AccidentHistoryQueryVariables = Exact<{
  month: string;
}>;

/**
 * Each row is a rental with its damages listed inside it, not a single damage. A rental with two
 * damages is therefore one row with a damages list of two, and counting rows counts rentals.
 */
export type AccidentHistoryQuery = {
  damage_history: Array<{
    id: string | null;
    invoice_number: string | null;
    pickup_at: string | null;
    return_at: string | null;
    /**
     * Only the formatted price is selected. There is no numeric companion in this result, so sums
     * over several rows can't be computed from it reliably.
     */
    total_price_with_format: string | null;
    vehicle: {
      name: string | null;
      id: string | null;
      license_plate_number: string | null;
      /**
       * An object with id and image, whereas OurVehicleQuery returns the same key as a plain
       * string. Picture code shared between the two has to distinguish them.
       */
      feature_image: { id: string | null; image: string | null } | null;
    } | null;
    /**
     * These two location keys are written in camel case, unlike their snake case neighbours. They
     * must be spelt this way when the result is read.
     */
    pickupLocation: { name: string | null } | null;
    returnLocation: { name: string | null } | null;
    damages: Array<{
      id: string | null;
      type: string | null;
      /**
       * The place of the damage is one level down, inside options, and options itself can be null.
       */
      options: { location: string | null } | null;
      images: Array<{ image: string | null } | null> | null;
    } | null> | null;
  } | null> | null;
};

/**
 * No variables: the query doesn't name a level, and the answer is a list.
 */
export type MemberBenefitQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A list of levels with their limits and benefits, in contrast to MemberTierQuery, which returns
 * one tier object. The shared fields id, level, badge, minimum_point, maximum_point and
 * total_months have equal types in both, so the rows and the tier can be compared field by field.
 */
export type MemberBenefitQuery = {
  membership: {
    benefits: Array<{
      id: string | null;
      level: string | null;
      badge: string | null;
      minimum_point: number | null;
      maximum_point: number | null;
      total_months: number | null;
      /**
       * Each benefit is an object with a single type field, not a bare string. Use entry?.type to
       * obtain the text.
       */
      type_of_benefit: Array<{ type: string | null } | null> | null;
    } | null> | null;
  } | null;
};

/**
 * No variables. This is the small alternative to MemberTierQuery when only the points are needed.
 */
export type PointQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The points list has the same element type as the one in MemberTierQuery, so the code that adds
 * up total_left can serve both. A null membership and an empty list both end in a sum of zero, but
 * only the second says that there are no entries.
 */
export type PointQuery = {
  membership: {
    points: Array<{
      id: string | null;
      point_type: string | null;
      total_left: number | null;
      status: string | null;
      expiry_at: string | null;
    } | null> | null;
  } | null;
};

/**
 * No month or page can be given, so any narrowing of the history has to happen on the client.
 */
export type PointHistoryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Rows have all the fields of PointBatchFragment plus total, created_at and reference, and sit at
 * the root instead of below membership. They can be passed to code typed with that fragment.
 */
export type PointHistoryQuery = {
  point_history: Array<{
    id: string | null;
    /**
     * The entry's full amount, beside what is left of it in total_left. Both may be null, so a
     * used share computed as total minus total_left needs a check on each: 100 and 40 give 60.
     */
    total: number | null;
    point_type: string | null;
    total_left: number | null;
    status: string | null;
    expiry_at: string | null;
    created_at: string | null;
    /**
     * A free text or null; nothing in the type says what kind of record it points to.
     */
    reference: string | null;
  } | null> | null;
};

/**
 * No dates or places are passed, in contrast to FindCarQueryQueryVariables, so the prices in this
 * result aren't tied to a chosen rental period by the caller.
 */
export type OurVehicleQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A short vehicle description that doesn't use VehicleFieldsFragment. The model is under
 * vehicle_model, not model, and the picture is a string, so these rows can't be passed to code
 * written for the search results.
 */
export type OurVehicleQuery = {
  ourVehicle: Array<{
    id: string | null;
    name: string | null;
    /**
     * A string in this query, but an object with an image field in VehicleFieldsFragment. Reading
     * feature_image?.image doesn't compile for these rows.
     */
    feature_image: string | null;
    category: string | null;
    attributes: Array<{ name: string | null; value: string | null } | null> | null;
    vehicle_model: { name: string | null } | null;
    /**
     * Only two prices are selected: a total as text and the numeric daily rate. The unit and the
     * formatted text of the rate aren't requested, so displaying it needs formatting in the
     * client.
     */
    pricing: { estimated_total_price: string | null; daily_rate: { total: number | null } | null } | null;
  } | null> | null;
};

/**
 * No variables. The query feeds a choice list and isn't narrowed by the caller.
 */
export type InquiryTypeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The result key is enquiry_types, spelt with an e, while the type name begins with Inquiry.
 * Entries with a null name have nothing to show and should be skipped in a picker.
 */
export type InquiryTypeQuery = {
  enquiry_types: Array<{ id: string | null; name: string | null } | null> | null;
};

/**
 * An empty object only, as for the enquiry types query.
 */
export type IndustryTypeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Entries have the same id and name shape as those of InquiryTypeQuery, so one picker component
 * can serve both lists.
 */
export type IndustryTypeQuery = {
  industries: Array<{ id: string | null; name: string | null } | null> | null;
};

/**
 * No variables. Compare RegionListQueryVariables and FilterTownshipQueryVariables, which narrow
 * the same root field by place.
 */
export type LocationsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Each row holds the shared location fields plus postal_code, whereas RegionListQuery and
 * FilterTownshipQuery add contact_number in its place. A component that needs a telephone number
 * can't use these rows.
 */
export type LocationsQuery = {
  allLocation: Array<{
    postal_code: string | null;
    id: string | null;
    name: string | null;
    city: string | null;
    region: string | null;
    address: string | null;
    latitude: number | string | null;
    longitude: number | string | null;
  } | null> | null;
};

/**
 * The period and the pickup place are required; the rest may be left out. The two place keys have
 * different types although both refer to a location, which matters when the same selection fills
 * both.
 */
export type FindCarQueryQueryVariables = Exact<{
  pickup_at: string;
  return_at: string;
  /**
   * Declared as ID, so both 7 and "7" are accepted.
   */
  pickup_location: string | number;
  /**
   * Declared as String and not as ID, so a numeric id must be converted: 7 becomes "7". The key
   * may also be left out, in which case no return place is sent.
   */
  return_location?: string | null | undefined;
  /**
   * The page to load. The response has no current page number, so the caller has to keep track of
   * the one it asked for.
   */
  page?: number | null | undefined;
  /**
   * A whole number or nothing. Unlike the location and vehicle ids it is an Int, so an id held as
   * a string has to go through Number first.
   */
  modified_id?: number | null | undefined;
}>;

/**
 * One page of vehicles with prices. Each row is VehicleFieldsFragment plus a pricing block shaped
 * like PriceLinesFragment, so cards and price tables can be typed with those two. Data and
 * paginatorInfo can be null independently of each other.
 */
export type FindCarQueryQuery = {
  vehicles: {
    data: Array<{
      id: string | null;
      name: string | null;
      status: string | null;
      slug: string | null;
      vin_number: string | null;
      license_plate_number: string | null;
      imei_number: string | null;
      odometer: number | null;
      category: string | null;
      pricing: {
        total_price: string | null;
        estimated_total_price: string | null;
        /**
         * The one numeric value among the three totals here. Use it for sorting: as text "900"
         * comes after "1000", because strings are compared character by character.
         */
        base_estimated_total_price: number | null;
        /**
         * Text, while hold_day beside it is a number. The two belong to the same block but need
         * different treatment.
         */
        hold_price: string | null;
        hold_day: number | null;
        /**
         * The daily and hourly rates have a unit and a total but no rate. The delivery rate and
         * the commercial tax have a rate but no unit. A shared type for all price lines would have
         * to make both fields optional.
         */
        daily_rate: { unit: string | null; total: number | null; total_with_format: string | null } | null;
        hourly_rate: { unit: string | null; total: number | null; total_with_format: string | null } | null;
        delivery_rate: { rate: number | null; total: number | null; total_with_format: string | null } | null;
        owr_rate: {
          unit: string | null;
          rate: number | null;
          total: number | null;
          total_with_format: string | null;
        } | null;
        late_return_rate: {
          unit: string | null;
          rate: number | null;
          total: number | null;
          total_with_format: string | null;
        } | null;
        discount: { unit: string | null; total: number | null; total_with_format: string | null } | null;
        commercial_tax: {
          rate: number | null;
          total: number | null;
          total_with_format: string | null;
        } | null;
      } | null;
      acriss: { id: string | null } | null;
      make: { id: string | null; name: string | null } | null;
      model: { id: string | null; name: string | null } | null;
      feature_image: { image: string | null } | null;
      images: Array<{ image: string | null } | null> | null;
      attributes: Array<{ name: string | null; value: string | null } | null> | null;
    } | null> | null;
    /**
     * Enough to compute the number of pages: Math.ceil(total / perPage), so 45 vehicles at 10 per
     * page make 5 pages. Check both for null, and perPage for 0, before dividing.
     */
    paginatorInfo: { perPage: number | null; total: number | null } | null;
  } | null;
};

/**
 * The same period and place keys as the search, plus the id of one vehicle and an optional
 * promotion. There is no page and no modified_id, so an object of search variables can't be reused
 * unchanged.
 */
export type VehiclePricingQueryQueryVariables = Exact<{
  pickup_at: string;
  return_at: string;
  pickup_location: string | number;
  return_location?: string | null | undefined;
  /**
   * The vehicle to be priced, taken from the id of a search row. The row's id may be null and must
   * be checked first.
   */
  id: string | number;
  /**
   * Left out when no promotion is applied. Although the name speaks of a value, it is text, so a
   * number has to be converted.
   */
  promotion_value?: string | null | undefined;
}>;

/**
 * A single vehicle instead of a list. Its pricing has all lines of PriceLinesFragment and adds
 * authorisation, fuel, extension, late and extra charges, so this block can be passed wherever the
 * search result's pricing is accepted, but not the other way round.
 */
export type VehiclePricingQueryQuery = {
  vehicle: {
    id: string | null;
    name: string | null;
    status: string | null;
    slug: string | null;
    vin_number: string | null;
    license_plate_number: string | null;
    imei_number: string | null;
    odometer: number | null;
    category: string | null;
    pricing: {
      /**
       * Amount and time are strings, each with its own null case. SettingQuery has a field of the
       * same name in its pricing block, so take care which of the two results is being read.
       */
      pre_auth_amount: string | null;
      pre_auth_at: string | null;
      fuel_cost: string | null;
      total_price: string | null;
      estimated_total_price: string | null;
      base_estimated_total_price: number | null;
      hold_price: string | null;
      hold_day: number | null;
      kilo_rate: { unit: string | null; total: number | null; total_with_format: string | null } | null;
      extend_fee: { unit: string | null; total: number | null; total_with_format: string | null } | null;
      late_fee: { unit: string | null; total: number | null; total_with_format: string | null } | null;
      /**
       * A list of named amounts given as text, with no total of its own. Adding the amounts up
       * needs a conversion of each one, and formatted text with separators doesn't pass through
       * Number: "1,000" gives NaN.
       */
      additional_charges: Array<{ name: string | null; amount: string | null } | null> | null;
      /**
       * The only rate here without a numeric total. Only the unit and the formatted text are
       * requested, so this line can be shown but not calculated with.
       */
      acriss_rate: { unit: string | null; total_with_format: string | null } | null;
      daily_rate: { unit: string | null; total: number | null; total_with_format: string | null } | null;
      hourly_rate: { unit: string | null; total: number | null; total_with_format: string | null } | null;
      delivery_rate: { rate: number | null; total: number | null; total_with_format: string | null } | null;
      owr_rate: {
        unit: string | null;
        rate: number | null;
        total: number | null;
        total_with_format: string | null;
      } | null;
      late_return_rate: {
        unit: string | null;
        rate: number | null;
        total: number | null;
        total_with_format: string | null;
      } | null;
      discount: { unit: string | null; total: number | null; total_with_format: string | null } | null;
      commercial_tax: { rate: number | null; total: number | null; total_with_format: string | null } | null;
    } | null;
    acriss: { id: string | null } | null;
    make: { id: string | null; name: string | null } | null;
    model: { id: string | null; name: string | null } | null;
    feature_image: { image: string | null } | null;
    images: Array<{ image: string | null } | null> | null;
    attributes: Array<{ name: string | null; value: string | null } | null> | null;
  } | null;
};

/**
 * No variables: the settings are fetched as a whole, whatever part the caller needs.
 */
export type SettingQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Five groups under one root, each of which can be null by itself. Apart from force_update, every
 * value is a string even where the name suggests an amount or a duration, so convert before
 * comparing: "90" is greater than "120" as text but not as a number.
 */
export type SettingQuery = {
  setting: {
    pricing: {
      /**
       * Amounts in this group are text. Number("") and Number(null) are both 0, so an unset amount
       * would look like a fee of zero unless null and empty text are tested first.
       */
      cancellation_amount: string | null;
      tax: string | null;
      min_claim_amount: string | null;
      extend_fees: string | null;
      late_fees: string | null;
      late_period: string | null;
      pre_auth_amount: string | null;
      price_per_kilo_owr: string | null;
      /**
       * Only late_period, late_fees and extend_fees have a formatted twin. The remaining amounts
       * in this block have to be formatted by the client for display.
       */
      late_period_with_format: string | null;
      late_fees_with_format: string | null;
      extend_fees_with_format: string | null;
    } | null;
    vehicle: {
      /**
       * The names in these groups carry the units, and they vary: minutes here, days in
       * max_reservation_day and max_extend_days. Converted for a JavaScript date, "90" minutes
       * become 90 * 60000 = 5400000 milliseconds.
       */
      reserve_diff_minutes: string | null;
      gap_time_buffer: string | null;
      day_limit_owr: string | null;
      max_reservation_day: string | null;
    } | null;
    reservation: {
      /**
       * The limit is text in minutes. Convert it before adding it to a time in milliseconds; the
       * plus operator would otherwise join the two as strings.
       */
      cancellation_minutes: string | null;
      modify_minutes: string | null;
      min_extend_minutes: string | null;
      max_extend_days: string | null;
      check_car_minute: string | null;
    } | null;
    reminder: { pre_authorize_minute: string | null; no_show_cancel_minute: string | null } | null;
    /**
     * The flag can be a boolean, a number, a string or null, so a plain truth test is unreliable:
     * the strings "0" and "false" are both truthy. Compare against each accepted form explicitly.
     * The version is text, and comparing versions as strings puts "1.10" before "1.9".
     */
    general: { force_update: boolean | number | string | null; version: string | null } | null;
  } | null;
};

/**
 * No variables, as the operation reads one root value.
 */
export type GatewayUrlQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The root field is the string itself and not an object, so one null check is enough. There is no
 * message or status to explain a null; the response's errors list is the only further source.
 */
export type GatewayUrlQuery = { gatewayURL: string | null };

/**
 * The description of a vehicle without any price. FindCarQueryQuery and VehiclePricingQueryQuery
 * both contain these fields and add pricing beside them, so a component that shows only the car
 * can take this type and accept either.
 */
export type VehicleFieldsFragment = {
  id: string | null;
  name: string | null;
  status: string | null;
  slug: string | null;
  vin_number: string | null;
  license_plate_number: string | null;
  /**
   * Text like vin_number and license_plate_number, while odometer next to it is a number. Keep
   * such identifiers as strings so that no digits are changed.
   */
  imei_number: string | null;
  odometer: number | null;
  category: string | null;
  acriss: { id: string | null } | null;
  make: { id: string | null; name: string | null } | null;
  model: { id: string | null; name: string | null } | null;
  /**
   * The main picture is separate from the images list below. Either can be missing, so a gallery
   * shouldn't assume that the main picture also occurs in the list.
   */
  feature_image: { image: string | null } | null;
  images: Array<{ image: string | null } | null> | null;
  /**
   * Free pairs of name and value, both text and both possibly null. A particular property has to
   * be searched for by name, as the order of the pairs isn't fixed by the type.
   */
  attributes: Array<{ name: string | null; value: string | null } | null> | null;
};

/**
 * The price block common to search results and the single vehicle price. Most lines combine a
 * numeric total for calculation with total_with_format for display. The grand totals don't follow
 * that pattern: total_price and estimated_total_price are strings and only
 * base_estimated_total_price is a number.
 */
export type PriceLinesFragment = {
  total_price: string | null;
  estimated_total_price: string | null;
  base_estimated_total_price: number | null;
  hold_price: string | null;
  hold_day: number | null;
  daily_rate: { unit: string | null; total: number | null; total_with_format: string | null } | null;
  hourly_rate: { unit: string | null; total: number | null; total_with_format: string | null } | null;
  delivery_rate: { rate: number | null; total: number | null; total_with_format: string | null } | null;
  /**
   * This line and late_return_rate have all four fields: unit, rate, total and formatted total.
   * The other lines lack either the unit or the rate.
   */
  owr_rate: {
    unit: string | null;
    rate: number | null;
    total: number | null;
    total_with_format: string | null;
  } | null;
  late_return_rate: {
    unit: string | null;
    rate: number | null;
    total: number | null;
    total_with_format: string | null;
  } | null;
  /**
   * A discount has a unit and a total but no rate. Its sign isn't fixed by the type, so check the
   * data before deciding whether to subtract it.
   */
  discount: { unit: string | null; total: number | null; total_with_format: string | null } | null;
  commercial_tax: { rate: number | null; total: number | null; total_with_format: string | null } | null;
};

/**
 * A ready-made GraphQL syntax tree, so no query text has to be parsed at run time. The cast goes
 * through unknown because TypeScript widens literals such as 'Document' to string, which doesn't
 * fit the node types. It also attaches the result type, which exists only at compile time: if a
 * selection here and the matching TypeScript type drift apart, neither the compiler nor the
 * running code will say so.
 */
export const HubFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'HubFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Location' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'region' } },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'latitude' } },
          { kind: 'Field', name: { kind: 'Name', value: 'longitude' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<HubFieldsFragment, unknown>;
/**
 * Applies to the same Location type as HubFields but selects other fields. AllRegionDocument and
 * TownshipListDocument contain their own copies of this definition, so an edit made only here
 * doesn't change what those queries send. All copies have to be altered together.
 */
export const HubGroupFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'HubGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Location' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'region' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<HubGroupFieldsFragment, unknown>;
/**
 * The nested identification needs its own selection set because it is an object; GraphQL rejects
 * an object field without one. Leaf fields such as email have none. This definition has to stay
 * the same wherever it is repeated, namely in the two larger member fragments and in the me and
 * tier queries.
 */
export const MemberAccountFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberAccount' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'account_type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'verified_at' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id_type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MemberAccountFragment, unknown>;
/**
 * The type condition is Profile, not User, so this fragment can only be spread inside a member's
 * profile field and not directly on me. It leaves out id_selfie; WholeMember adds that field
 * beside the spread.
 */
export const MemberProfileFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberProfile' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Profile' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contact_number' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'phone' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'country_code' } },
                { kind: 'Field', name: { kind: 'Name', value: 'national_number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'date_of_birth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proof_of_address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'township' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'drive_car_enable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'erp_account_number' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MemberProfileFragment, unknown>;
/**
 * Three definitions are needed, because a spread such as MemberAccount is only a name and must be
 * resolved within the same document. The first definition is the fragment this constant stands
 * for, and the other two are the ones it refers to. Removing either would make the document
 * invalid when used.
 */
export const SignedInMemberFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SignedInMember' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberAccount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberProfile' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberAccount' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'account_type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'verified_at' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id_type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberProfile' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Profile' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contact_number' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'phone' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'country_code' } },
                { kind: 'Field', name: { kind: 'Name', value: 'national_number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'date_of_birth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proof_of_address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'township' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'drive_car_enable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'erp_account_number' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SignedInMemberFragment, unknown>;
/**
 * Combines two shared fragments with fields of its own. MemberAccount is spread on the user,
 * MemberProfile is spread inside profile, and id_selfie stands next to that second spread. GraphQL
 * merges them into one profile object, which is why the TypeScript type shows a single flat block.
 */
export const WholeMemberFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WholeMember' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberAccount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'license' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'issue_country' } },
                { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'expiration_date' } },
                { kind: 'Field', name: { kind: 'Name', value: 'status' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberProfile' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id_selfie' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'corporate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'approval_emails' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'company' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'credit_value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'credit_terms' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'company_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'erp_trade_receivable_number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'address' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'township' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'contact_person' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'industry' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberAccount' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'account_type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'verified_at' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id_type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberProfile' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Profile' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contact_number' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'phone' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'country_code' } },
                { kind: 'Field', name: { kind: 'Name', value: 'national_number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'date_of_birth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proof_of_address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'township' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'drive_car_enable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'erp_account_number' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<WholeMemberFragment, unknown>;
/**
 * Applies to the type Point and selects only leaf fields, so it depends on no other fragment.
 * PointDocument and MemberTierDocument carry copies. PointHistoryDocument lists the same fields by
 * hand, so a field added here won't reach the history.
 */
export const PointBatchFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PointBatch' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Point' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'point_type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'total_left' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expiry_at' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PointBatchFragment, unknown>;
/**
 * The schema type is called ExtraDriver, although the queries reach it through fields named
 * drivers and driver. Anything added to this fragment also has to be added to the copies in
 * UpdateDriverDocument and ExtraDriverListDocument and to the three matching TypeScript types.
 */
export const DriverFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'DriverFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ExtraDriver' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'issue_country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expiration_date' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DriverFieldsFragment, unknown>;
/**
 * Every object field has its own selection: acriss asks only for an id, make and model for id and
 * name, and the pictures only for image. To obtain a picture's id, as AccidentHistoryDocument
 * does, the selection would have to be widened here and in both vehicle queries.
 */
export const VehicleFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VehicleFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Vehicle' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'vin_number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'license_plate_number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imei_number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'odometer' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'acriss' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'make' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'model' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'category' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'feature_image' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'image' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'image' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'attributes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VehicleFieldsFragment, unknown>;
/**
 * The selections differ from line to line, and the type follows them exactly: delivery_rate and
 * commercial_tax ask for rate without unit, daily_rate, hourly_rate and discount for unit without
 * rate. A field that isn't selected doesn't arrive, so adding it to the type alone would give
 * undefined at run time.
 */
export const PriceLinesFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PriceLines' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Pricing' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'total_price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'estimated_total_price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'base_estimated_total_price' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'daily_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'hourly_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'delivery_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owr_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'late_return_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'discount' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'commercial_tax' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'hold_price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hold_day' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PriceLinesFragment, unknown>;
/**
 * Eight non-null variables are declared and each is passed to the input field of the same name.
 * Under GraphQL rules a missing or null value for any of them makes the request fail before
 * createEnquiry runs. The TypeScript variables type catches the same mistake earlier, provided the
 * caller doesn't cast around it.
 */
export const EnquiryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'ENQUIRY' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'company_name' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'industry' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'contact_person' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'is_new' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'job_title' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createEnquiry' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'company_name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'company_name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'industry' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'industry' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'contact_person' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'contact_person' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'phone' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'is_new' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'is_new' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'type' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'job_title' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'job_title' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EnquiryMutation, EnquiryMutationVariables>;
/**
 * With neither variableDefinitions nor arguments, this mutation is complete as it stands, and
 * running it needs no further input. Any confirmation by the user therefore has to happen before
 * the document is handed to the client.
 */
export const DeleteAccountDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DELETE_ACCOUNT' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteAccount' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables>;
/**
 * The token variable is wrapped into an input object, so the server receives input: { token: ...
 * }. The operation name SAVE_FIREBSAE_TOKEN is what a client or a server log shows; a lookup by
 * operation name must use exactly that spelling.
 */
export const SaveFirebsaeTokenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SAVE_FIREBSAE_TOKEN' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createFcm' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'token' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SaveFirebsaeTokenMutation, SaveFirebsaeTokenMutationVariables>;
/**
 * The counterpart of SaveFirebsaeTokenDocument, with the same variable and the same input shape
 * but the root field removeFcm. The document reads the token at the moment it is sent, so this
 * call has to be made while the client still holds the value.
 */
export const DeleteFirebaseTokenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DELETE_FIREBASE_TOKEN' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeFcm' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'token' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeleteFirebaseTokenMutation, DeleteFirebaseTokenMutationVariables>;
/**
 * The type of proof_of_address is nested three deep: a non-null list of non-null strings. Neither
 * the list nor an element may be null, which is why the TypeScript side has a plain array of
 * string. The other variables are non-null strings and go one to one into the input object.
 */
export const ProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PROFILE' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fullname' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'contact_number' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'address' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'country' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'date_of_birth' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'postal_code' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'township' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'image' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id_selfie' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'proof_of_address' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'ListType',
              type: {
                kind: 'NonNullType',
                type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
              },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'fullname' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'fullname' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'contact_number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'contact_number' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'address' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'address' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'city' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'country' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'country' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'date_of_birth' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'date_of_birth' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'postal_code' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'postal_code' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'township' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'township' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'image' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id_selfie' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id_selfie' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'proof_of_address' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'proof_of_address' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProfileMutation, ProfileMutationVariables>;
/**
 * The variables have no NonNullType wrapper, so each may be left out. A variable that isn't
 * provided makes its input field vanish instead of becoming null; this is what allows a partial
 * update through a document that names all the fields. The selection returns the user so the
 * client can refresh what it shows, but it asks for fewer fields than WholeMember.
 */
export const UpdateProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UPDATE_PROFILE' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fullname' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'contact_number' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'address' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'country' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'date_of_birth' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'postal_code' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'township' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'image' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id_selfie' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'proof_of_address' } },
          type: { kind: 'ListType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateProfile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'fullname' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'fullname' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'contact_number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'contact_number' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'address' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'address' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'city' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'country' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'country' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'date_of_birth' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'date_of_birth' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'postal_code' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'postal_code' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'township' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'township' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'image' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id_selfie' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id_selfie' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'proof_of_address' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'proof_of_address' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'account_type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'identification' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'profile' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'address' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'contact_number' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'date_of_birth' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'township' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'id_selfie' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'proof_of_address' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables>;
/**
 * Sixteen variables are mapped by name into one input object, and email is the only non-null one.
 * The credit figures are declared as String, so a numeric JSON value would be refused by GraphQL's
 * input rules, which don't turn a number into a String. Changing the TypeScript type to number
 * would therefore not be enough.
 */
export const UpdateCorporateProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UPDATE_CORPORATE_PROFILE' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'company_id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'erp_number' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'contact_person' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'industry' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'credit_value' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'credit_terms' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'address' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'township' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'country' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'postal_code' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'approval_emails' } },
          type: { kind: 'ListType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateCorporateProfile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'phone' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'company_id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'company_id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'erp_number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'erp_number' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'contact_person' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'contact_person' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'industry' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'industry' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'credit_value' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'credit_value' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'credit_terms' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'credit_terms' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'address' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'address' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'township' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'township' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'city' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'country' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'country' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'postal_code' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'postal_code' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'approval_emails' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'approval_emails' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateCorporateProfileMutation, UpdateCorporateProfileMutationVariables>;
/**
 * The flat variables are split between two arguments, and four names change on the way.
 * identity_front and identity_back become front_image and back_image of identityInput;
 * license_front and license_back become the fields of the same names in licenseInput. Distinct
 * variable names are needed because a document can declare each variable only once. Expiry date
 * and issuing country go to the licence.
 */
export const CreateIdentificationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CREATE_IDENTIFICATION' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id_type' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id_number' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'identity_front' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'identity_back' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'license_number' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'expiration_date' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'issue_country' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'license_front' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'license_back' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createIdentification' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'identityInput' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id_type' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id_type' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id_number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id_number' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'front_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'identity_front' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'back_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'identity_back' } },
                    },
                  ],
                },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'licenseInput' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'license_number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'license_number' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'front_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'license_front' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'back_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'license_back' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'expiration_date' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'expiration_date' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'issue_country' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'issue_country' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateIdentificationMutation, CreateIdentificationMutationVariables>;
/**
 * Uses the same two arguments and the same renaming as CreateIdentificationDocument, but every
 * variable is nullable. Both input objects are written into the document, so they are always sent;
 * with no licence variable provided, licenseInput is an empty object and not absent. Keep the
 * mapping in step with the create document when fields are added.
 */
export const UpdateIdentificationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UPDATE_IDENTIFICATION' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id_type' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id_number' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'identity_front' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'identity_back' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'license_number' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'expiration_date' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'issue_country' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'license_front' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'license_back' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateIdentification' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'identityInput' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id_type' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id_type' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id_number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id_number' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'front_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'identity_front' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'back_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'identity_back' } },
                    },
                  ],
                },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'licenseInput' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'license_number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'license_number' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'front_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'license_front' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'back_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'license_back' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'expiration_date' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'expiration_date' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'issue_country' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'issue_country' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateIdentificationMutation, UpdateIdentificationMutationVariables>;
/**
 * The id is a direct argument without an input object, and its type is ID, for which GraphQL
 * accepts a string or an integer. A null id is refused before the field is run, so a row without
 * an id can't be removed by accident through this document.
 */
export const RemoveDriverDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'REMOVE_DRIVER' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeDriver' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RemoveDriverMutation, RemoveDriverMutationVariables>;
/**
 * Ten non-null variables go into one input object. Both the password and its confirmation are
 * forwarded, so the comparison of the two isn't made in this document. Only the message is
 * selected; to receive the new driver directly, the selection and CreateDriverMutation would both
 * have to be extended, as UpdateDriverDocument shows.
 */
export const CreateDriverDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CREATE_DRIVER' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'number' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password_confirmation' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'issue_country' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'expiration_date' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'front_image' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'back_image' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createDriver' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'number' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'password' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'password_confirmation' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'password_confirmation' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'phone' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'issue_country' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'issue_country' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'expiration_date' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'expiration_date' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'front_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'front_image' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'back_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'back_image' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateDriverMutation, CreateDriverMutationVariables>;
/**
 * The id stands beside the input and not in it, which separates the choice of the driver from the
 * changes. Only the id is non-null. The returned driver uses the DriverFields spread, so its
 * definition is appended as a second entry; without it the spread would have no target and the
 * server would reject the document.
 */
export const UpdateDriverDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UPDATE_DRIVER' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'number' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'issue_country' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'expiration_date' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'front_image' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'back_image' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password_confirmation' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateDriver' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'number' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'password' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'password_confirmation' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'password_confirmation' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'phone' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'issue_country' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'issue_country' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'expiration_date' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'expiration_date' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'front_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'front_image' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'back_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'back_image' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'driver' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'DriverFields' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'DriverFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ExtraDriver' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'issue_country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expiration_date' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateDriverMutation, UpdateDriverMutationVariables>;
/**
 * The relationship goes in as type and is selected as relationship_type in the answer. The
 * returned contact's fields are listed by hand, with no shared fragment, so a field added here has
 * to be repeated in EmergencyContactDocument if the new row is to match the rows of the list.
 */
export const CreateEmergencyContactDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CreateEmergencyContact' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'contact_image' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createEmergencyContact' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'phone' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'type' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'contact_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'contact_image' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'emergency_contact' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'relationship_type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'contact_image' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateEmergencyContactMutation, CreateEmergencyContactMutationVariables>;
/**
 * Five of the six variables are non-null, contact_image being the exception. The id goes to its
 * own argument and the others into the input. As the four text fields can't be left out, the
 * stored values have to be loaded before this can be sent for a change to a single field.
 */
export const UpdateEmergencyContactDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdateEmergencyContact' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'contact_image' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateEmergencyContact' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'phone' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'type' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'contact_image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'contact_image' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateEmergencyContactMutation, UpdateEmergencyContactMutationVariables>;
/**
 * The word message occurs in two roles: as a variable and input field carrying the sender's text,
 * and as the selected field of the answer. GraphQL keeps arguments and selections apart, so the
 * two don't clash, but renaming one must not touch the other.
 */
export const CreateContactUsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CREATE_CONTACT_US' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'full_name' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'subject' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'message' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'contact' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'full_name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'full_name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'phone' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'subject' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'subject' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'message' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'message' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateContactUsMutation, CreateContactUsMutationVariables>;
/**
 * Built like RemoveDriverDocument with another root field. The ids of drivers and emergency
 * contacts have the same TypeScript type, so passing one to the wrong document compiles; make sure
 * the id comes from an EmergencyContactQuery row.
 */
export const RemoveEmergencyContactDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'REMOVE_EMERGENCY_CONTACT' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeEmergencyContact' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RemoveEmergencyContactMutation, RemoveEmergencyContactMutationVariables>;
/**
 * The image variable has the scalar type Upload, which plain JSON can't express. By the common
 * GraphQL upload convention the file is sent as a separate part of a multipart request and the
 * variable is filled in from it, so the client has to be set up for that. Only path is selected,
 * and there is no message to show to the user.
 */
export const CreateImageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CREATE_IMAGE' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'image' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Upload' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createImage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'image' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'image' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'type' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'type' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'path' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateImageMutation, CreateImageMutationVariables>;
/**
 * Two arguments are written as constants: groupBy region and a filter on status ENABLE. The status
 * is a StringValue, so it is sent in quotes; turning it into an EnumValue would print it without
 * quotes and change its GraphQL type. block: false selects ordinary quotes instead of the
 * triple-quoted form.
 */
export const AllRegionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ALL_REGION' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'allLocation' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'groupBy' },
                value: { kind: 'StringValue', value: 'region', block: false },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'status' },
                      value: { kind: 'StringValue', value: 'ENABLE', block: false },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'HubGroupFields' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'HubGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Location' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'region' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AllRegionQuery, AllRegionQueryVariables>;
/**
 * The filter mixes a variable and a constant: the region comes from the caller, while the status
 * is always ENABLE. There is no groupBy, so separate locations are requested. contact_number
 * stands next to the HubFields spread because the fragment doesn't include it, and the fragment's
 * definition follows as the second entry.
 */
export const RegionListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'REGION_LIST' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'region' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'allLocation' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'region' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'region' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'status' },
                      value: { kind: 'StringValue', value: 'ENABLE', block: false },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'HubFields' } },
                { kind: 'Field', name: { kind: 'Name', value: 'contact_number' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'HubFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Location' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'region' } },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'latitude' } },
          { kind: 'Field', name: { kind: 'Name', value: 'longitude' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RegionListQuery, RegionListQueryVariables>;
/**
 * Differs from RegionListDocument in two ways: the groupBy city argument and the smaller
 * HubGroupFields selection. Dropping groupBy would still give a valid document of the same result
 * type, but one asking for a row per location, so a city with three locations could then show up
 * three times in a picker.
 */
export const TownshipListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TOWNSHIP_LIST' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'region' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'allLocation' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'groupBy' },
                value: { kind: 'StringValue', value: 'city', block: false },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'status' },
                      value: { kind: 'StringValue', value: 'ENABLE', block: false },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'region' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'region' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'HubGroupFields' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'HubGroupFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Location' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'region' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TownshipListQuery, TownshipListQueryVariables>;
/**
 * The same structure as RegionListDocument with the city in place of the region in the filter.
 * Both documents repeat the HubFields definition and add contact_number, which is why their row
 * types agree. If one selection is extended, extend the other too, or shared list code will find
 * the new field in only one of the results.
 */
export const FilterTownshipDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'FILTER_TOWNSHIP' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'allLocation' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'city' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'status' },
                      value: { kind: 'StringValue', value: 'ENABLE', block: false },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'HubFields' } },
                { kind: 'Field', name: { kind: 'Name', value: 'contact_number' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'HubFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Location' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'region' } },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'latitude' } },
          { kind: 'Field', name: { kind: 'Name', value: 'longitude' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FilterTownshipQuery, FilterTownshipQueryVariables>;
/**
 * The operation spreads WholeMember, which in turn spreads MemberAccount and MemberProfile, so
 * three fragment definitions must follow. GraphQL doesn't care about the order of definitions, but
 * each fragment name may occur only once in a document. The operation name is ME in capitals,
 * which matters to code that refers to queries by name.
 */
export const MeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ME' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'WholeMember' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberAccount' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'account_type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'verified_at' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id_type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberProfile' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Profile' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contact_number' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'phone' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'country_code' } },
                { kind: 'Field', name: { kind: 'Name', value: 'national_number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'date_of_birth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proof_of_address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'township' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'drive_car_enable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'erp_account_number' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WholeMember' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberAccount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'license' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'issue_country' } },
                { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'expiration_date' } },
                { kind: 'Field', name: { kind: 'Name', value: 'status' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberProfile' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id_selfie' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'corporate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'approval_emails' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'company' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'credit_value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'credit_terms' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'company_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'erp_trade_receivable_number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'address' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'township' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'contact_person' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'industry' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MeQuery, MeQueryVariables>;
/**
 * The same root field as MeDocument with the smaller SignedInMember fragment. A client cache that
 * stores objects by type and id can combine both answers; one that stores whole responses keeps
 * them apart. Either way this document never asks for licence or company data, so it can't be used
 * to refresh them.
 */
export const LoginMeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'LOGIN_ME' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'SignedInMember' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberAccount' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'account_type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'verified_at' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id_type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberProfile' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Profile' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contact_number' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'phone' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'country_code' } },
                { kind: 'Field', name: { kind: 'Name', value: 'national_number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'date_of_birth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proof_of_address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'township' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'drive_car_enable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'erp_account_number' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'SignedInMember' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberAccount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberProfile' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LoginMeQuery, LoginMeQueryVariables>;
/**
 * The fields are listed directly without a fragment, so the document has only one definition.
 * relationship_type is selected under that name, which is the stored counterpart of the type input
 * in the create and update mutations. Run this again after an update, as that mutation returns
 * only a message.
 */
export const EmergencyContactDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'EMERGENCY_CONTACT' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'emergencyContacts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'relationship_type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'contact_image' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EmergencyContactQuery, EmergencyContactQueryVariables>;
/**
 * The DriverFields spread supplies the common fields, while created_at and can_remove_driver are
 * added for the list only. Fields placed in the fragment would also be requested by
 * UpdateDriverDocument if its copy were changed as well; fields placed beside the spread stay
 * local to this query.
 */
export const ExtraDriverListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'EXTRA_DRIVER_LIST' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'drivers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'DriverFields' } },
                { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                { kind: 'Field', name: { kind: 'Name', value: 'can_remove_driver' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'DriverFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ExtraDriver' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'issue_country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expiration_date' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ExtraDriverListQuery, ExtraDriverListQueryVariables>;
/**
 * Reads the stored cards with the two flags that steer the other card documents: can_delete for
 * DeletePaymentDocument and is_primary for UpdatePaymentDocument. No argument limits the list.
 */
export const PaymentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PAYMENTS' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'payments' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'card_number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
                { kind: 'Field', name: { kind: 'Name', value: 'can_delete' } },
                { kind: 'Field', name: { kind: 'Name', value: 'expiry_date' } },
                { kind: 'Field', name: { kind: 'Name', value: 'funding_method' } },
                { kind: 'Field', name: { kind: 'Name', value: 'is_primary' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PaymentsQuery, PaymentsQueryVariables>;
/**
 * Both variables go unchanged into the input object as strings. Redirect is selected beside
 * message, so a caller that reads only the message would miss it; the two selections and
 * CreatePaymentMutation have to stay in step.
 */
export const CreatePaymentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CREATE_PAYMENT' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'session_id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'number' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createPayment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'session_id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'session_id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'number' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'number' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                { kind: 'Field', name: { kind: 'Name', value: 'redirect' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreatePaymentMutation, CreatePaymentMutationVariables>;
/**
 * The variable card_id is passed to an argument called id, so the names differ on the two sides.
 * Callers use card_id; the schema sees id. The Int type refuses a quoted number, which fits the
 * numeric id that PaymentsQuery returns. The flag is the only field in the input.
 */
export const UpdatePaymentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UPDATE_PAYMENT' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'card_id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'is_primary' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updatePayment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'card_id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'is_primary' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'is_primary' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdatePaymentMutation, UpdatePaymentMutationVariables>;
/**
 * Uses the same renaming from card_id to id as UpdatePaymentDocument, without an input object.
 * can_delete from PaymentsDocument isn't consulted here, so the check on it belongs in the caller
 * before this is sent.
 */
export const DeletePaymentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DELETE_PAYMENT' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'card_id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deletePayment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'card_id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeletePaymentMutation, DeletePaymentMutationVariables>;
/**
 * Only available_coupons is selected below me, not even the member's id. The answer therefore
 * can't replace a stored member object, and a cache that needs an id to recognise an object can't
 * link this me with the one from MeDocument.
 */
export const UserCouponDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'USER_COUPON' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'available_coupons' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserCouponQuery, UserCouponQueryVariables>;
/**
 * Two root fields in one operation save a second request: membership with tier and points, and me
 * with the whole member. Four fragment definitions follow, since PointBatch and WholeMember are
 * spread directly and the latter needs MemberAccount and MemberProfile. For the points alone,
 * PointDocument asks for much less.
 */
export const MemberTierDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'MEMBER_TIER' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'membership' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'tier' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'level' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'badge' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minimum_point' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'maximum_point' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'total_months' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'issued_at' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'points' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'PointBatch' } }],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'WholeMember' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberAccount' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'account_type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'verified_at' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'identification' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id_type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'MemberProfile' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Profile' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
          { kind: 'Field', name: { kind: 'Name', value: 'contact_number' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'phone' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'country_code' } },
                { kind: 'Field', name: { kind: 'Name', value: 'national_number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'date_of_birth' } },
          { kind: 'Field', name: { kind: 'Name', value: 'proof_of_address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'image' } },
          { kind: 'Field', name: { kind: 'Name', value: 'country' } },
          { kind: 'Field', name: { kind: 'Name', value: 'township' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
          { kind: 'Field', name: { kind: 'Name', value: 'drive_car_enable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'erp_account_number' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PointBatch' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Point' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'point_type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'total_left' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expiry_at' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'WholeMember' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberAccount' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'license' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'issue_country' } },
                { kind: 'Field', name: { kind: 'Name', value: 'front_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'back_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'expiration_date' } },
                { kind: 'Field', name: { kind: 'Name', value: 'status' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'MemberProfile' } },
                { kind: 'Field', name: { kind: 'Name', value: 'id_selfie' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'corporate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'approval_emails' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'company' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'credit_value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'credit_terms' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'company_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'erp_trade_receivable_number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'address' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'township' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'contact_person' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'industry' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MemberTierQuery, MemberTierQueryVariables>;
/**
 * The inner data field is selected without any paging information, so the document gives no sign
 * of whether more coupons exist than were returned. Both numbers and their formatted texts are
 * requested, so the client can compare with one and display the other.
 */
export const MemberCouponDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'MEMBER_COUPON' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'membership' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'coupons' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'data' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'min_rental_cost_with_format' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'code' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'value_with_format' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'start_date' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'end_date' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'expiration_date' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'min_rental_cost' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'discount_type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MemberCouponQuery, MemberCouponQueryVariables>;
/**
 * The month is placed in a filter object as its only field. The selection goes four levels deep,
 * from the rental through damages to images to the path of a picture, and each level can be null.
 * The two location fields ask only for a name, so they can't be linked back to a location by id.
 */
export const AccidentHistoryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ACCIDENT_HISTORY' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'month' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'damage_history' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'month' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'month' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'invoice_number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'pickup_at' } },
                { kind: 'Field', name: { kind: 'Name', value: 'return_at' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_price_with_format' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'vehicle' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'license_plate_number' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'feature_image' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pickupLocation' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'name' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'returnLocation' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'name' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'damages' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'options' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'location' } }],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'images' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'image' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AccidentHistoryQuery, AccidentHistoryQueryVariables>;
/**
 * Asks for the benefits list below membership. The level fields are written out here and again in
 * MemberTierDocument, with no fragment shared between them, so a change to one selection doesn't
 * carry over to the other.
 */
export const MemberBenefitDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'MEMBER_BENEFIT' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'membership' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'benefits' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'level' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'badge' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minimum_point' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'maximum_point' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'total_months' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'type_of_benefit' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'type' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MemberBenefitQuery, MemberBenefitQueryVariables>;
/**
 * Contains just the points and the PointBatch definition they need. It reads the same
 * membership.points path as MemberTierDocument, so the two answers can be exchanged wherever only
 * the points are used.
 */
export const PointDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'POINT' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'membership' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'points' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'PointBatch' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PointBatch' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Point' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'point_type' } },
          { kind: 'Field', name: { kind: 'Name', value: 'total_left' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'expiry_at' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PointQuery, PointQueryVariables>;
/**
 * Starts at the root field point_history, not at membership, and lists its fields directly. No
 * limit is passed, so the response can grow with the member's history, and a long list should be
 * rendered with that in mind.
 */
export const PointHistoryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'POINT_HISTORY' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'point_history' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'point_type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_left' } },
                { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                { kind: 'Field', name: { kind: 'Name', value: 'expiry_at' } },
                { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PointHistoryQuery, PointHistoryQueryVariables>;
/**
 * feature_image is selected without a selection set, so it is a leaf value in this result. In
 * VehicleFields the same name has a nested selection. The two spellings aren't interchangeable:
 * GraphQL rejects a selection on a leaf and demands one on an object.
 */
export const OurVehicleDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'OUR_VEHICLE' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ourVehicle' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'feature_image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'category' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'attributes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'vehicle_model' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'name' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pricing' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'daily_rate' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [{ kind: 'Field', name: { kind: 'Name', value: 'total' } }],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'estimated_total_price' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OurVehicleQuery, OurVehicleQueryVariables>;
/**
 * Selects id and name from enquiry_types. The result offers the choices for the type variable of
 * EnquiryDocument, so it has to be loaded before that form can be completed from a list.
 */
export const InquiryTypeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'INQUIRY_TYPE' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'enquiry_types' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<InquiryTypeQuery, InquiryTypeQueryVariables>;
/**
 * The companion of InquiryTypeDocument for the industry field of an enquiry. Apart from the
 * operation name and the root field the two documents are the same, so they can be loaded side by
 * side and handled by the same code.
 */
export const IndustryTypeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'INDUSTRY_TYPE' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'industries' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<IndustryTypeQuery, IndustryTypeQueryVariables>;
/**
 * Filters by status ENABLE without a place or a grouping, so it asks for the enabled locations of
 * all regions in one go. postal_code stands beside the HubFields spread. The ids returned here fit
 * the pickup_location variable of the vehicle queries directly, and the return_location variable
 * as strings.
 */
export const LocationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'LOCATIONS' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'allLocation' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'status' },
                      value: { kind: 'StringValue', value: 'ENABLE', block: false },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'HubFields' } },
                { kind: 'Field', name: { kind: 'Name', value: 'postal_code' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'HubFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Location' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'city' } },
          { kind: 'Field', name: { kind: 'Name', value: 'region' } },
          { kind: 'Field', name: { kind: 'Name', value: 'address' } },
          { kind: 'Field', name: { kind: 'Name', value: 'latitude' } },
          { kind: 'Field', name: { kind: 'Name', value: 'longitude' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LocationsQuery, LocationsQueryVariables>;
/**
 * Six variables become six direct arguments, with no input object. Pickup is an ID and
 * return_location a String, which explains the different TypeScript types. The rows spread
 * VehicleFields and, inside pricing, PriceLines, so both definitions are appended. paginatorInfo
 * is requested with perPage and total only; to learn the current page from the server, another
 * field would have to be selected.
 */
export const FindCarQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'FIND_CAR_QUERY' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pickup_at' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'return_at' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pickup_location' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'return_location' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'modified_id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'vehicles' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pickup_at' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pickup_at' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'return_at' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'return_at' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pickup_location' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pickup_location' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'return_location' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'return_location' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'page' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'modified_id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'modified_id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'VehicleFields' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'pricing' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PriceLines' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'paginatorInfo' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'perPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VehicleFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Vehicle' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'vin_number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'license_plate_number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imei_number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'odometer' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'acriss' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'make' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'model' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'category' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'feature_image' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'image' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'image' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'attributes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PriceLines' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Pricing' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'total_price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'estimated_total_price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'base_estimated_total_price' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'daily_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'hourly_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'delivery_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owr_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'late_return_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'discount' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'commercial_tax' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'hold_price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hold_day' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FindCarQueryQuery, FindCarQueryQueryVariables>;
/**
 * The pricing selection combines the PriceLines spread with lines of its own, and GraphQL merges
 * them into one object. That keeps the single vehicle's price a superset of the price in the
 * search. The three fee lines kilo_rate, extend_fee and late_fee ask for unit, total and formatted
 * total; acriss_rate asks for no numeric total. Changes to the two fragments must be repeated here
 * and in FindCarQueryDocument.
 */
export const VehiclePricingQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'VEHICLE_PRICING_QUERY' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pickup_at' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'return_at' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pickup_location' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'return_location' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NonNullType', type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'promotion_value' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'vehicle' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pickup_at' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pickup_at' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'return_at' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'return_at' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pickup_location' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pickup_location' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'return_location' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'return_location' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'promotion_value' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'promotion_value' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'VehicleFields' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pricing' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'pre_auth_amount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pre_auth_at' } },
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PriceLines' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'kilo_rate' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'extend_fee' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'late_fee' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'fuel_cost' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'additional_charges' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'acriss_rate' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'VehicleFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Vehicle' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'status' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'vin_number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'license_plate_number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imei_number' } },
          { kind: 'Field', name: { kind: 'Name', value: 'odometer' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'acriss' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'make' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'model' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'category' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'feature_image' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'image' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'images' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'image' } }],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'attributes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PriceLines' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Pricing' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'total_price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'estimated_total_price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'base_estimated_total_price' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'daily_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'hourly_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'delivery_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'owr_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'late_return_rate' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'discount' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'unit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'commercial_tax' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'rate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total_with_format' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'hold_price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hold_day' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VehiclePricingQueryQuery, VehiclePricingQueryQueryVariables>;
/**
 * Fetches all five groups in one request without arguments, so the result can be loaded once and
 * shared. The operation name is setting in lower case, equal to the root field. Fields not listed
 * here are undefined in the result even if the schema has them, so a new setting needs an entry
 * both here and in SettingQuery.
 */
export const SettingDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'setting' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'setting' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pricing' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'cancellation_amount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'min_claim_amount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extend_fees' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'late_fees' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'late_period' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pre_auth_amount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'price_per_kilo_owr' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'late_period_with_format' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'late_fees_with_format' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extend_fees_with_format' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'vehicle' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'reserve_diff_minutes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'gap_time_buffer' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'day_limit_owr' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'max_reservation_day' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'reservation' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'cancellation_minutes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'modify_minutes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'min_extend_minutes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'max_extend_days' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'check_car_minute' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'reminder' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'pre_authorize_minute' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'no_show_cancel_minute' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'general' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'force_update' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'version' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SettingQuery, SettingQueryVariables>;
/**
 * The shortest of the operations: the root field is a leaf, so there is no nested selection set.
 * Its spelling gatewayURL, with capital letters at the end, is the key in the response, while the
 * TypeScript names use GatewayUrl. The value can be null and must be checked before it is used as
 * an address.
 */
export const GatewayUrlDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'gatewayURL' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [{ kind: 'Field', name: { kind: 'Name', value: 'gatewayURL' } }],
      },
    },
  ],
} as unknown as DocumentNode<GatewayUrlQuery, GatewayUrlQueryVariables>;
