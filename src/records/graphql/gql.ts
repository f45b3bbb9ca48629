/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
  '\n  mutation ENQUIRY(\n    $email: String!\n    $company_name: String!\n    $industry: String!\n    $contact_person: String!\n    $phone: String!\n    $is_new: Boolean!\n    $type: String!\n    $job_title: String!\n  ) {\n    createEnquiry(\n      input: {\n        email: $email\n        company_name: $company_name\n        industry: $industry\n        contact_person: $contact_person\n        phone: $phone\n        is_new: $is_new\n        type: $type\n        job_title: $job_title\n      }\n    ) {\n      message\n    }\n  }\n': typeof types.EnquiryDocument;
  '\n  mutation DELETE_ACCOUNT {\n    deleteAccount {\n      message\n    }\n  }\n': typeof types.DeleteAccountDocument;
  '\n  mutation SAVE_FIREBSAE_TOKEN($token: String!) {\n    createFcm(input: { token: $token }) {\n      message\n    }\n  }\n': typeof types.SaveFirebsaeTokenDocument;
  '\n  mutation DELETE_FIREBASE_TOKEN($token: String!) {\n    removeFcm(input: { token: $token }) {\n      message\n    }\n  }\n': typeof types.DeleteFirebaseTokenDocument;
  '\n  mutation PROFILE(\n    $fullname: String!\n    $contact_number: String!\n    $address: String!\n    $city: String!\n    $country: String!\n    $date_of_birth: String!\n    $postal_code: String!\n    $township: String!\n    $image: String!\n    $id_selfie: String!\n    $proof_of_address: [String!]!\n  ) {\n    profile(\n      input: {\n        fullname: $fullname\n        contact_number: $contact_number\n        address: $address\n        city: $city\n        country: $country\n        date_of_birth: $date_of_birth\n        postal_code: $postal_code\n        township: $township\n        image: $image\n        id_selfie: $id_selfie\n        proof_of_address: $proof_of_address\n      }\n    ) {\n      message\n    }\n  }\n': typeof types.ProfileDocument;
  '\n  mutation UPDATE_PROFILE(\n    $fullname: String\n    $contact_number: String\n    $address: String\n    $city: String\n    $country: String\n    $date_of_birth: String\n    $postal_code: String\n    $township: String\n    $image: String\n    $id_selfie: String\n    $proof_of_address: [String]\n  ) {\n    updateProfile(\n      input: {\n        fullname: $fullname\n        contact_number: $contact_number\n        address: $address\n        city: $city\n        country: $country\n        date_of_birth: $date_of_birth\n        postal_code: $postal_code\n        township: $township\n        image: $image\n        id_selfie: $id_selfie\n        proof_of_address: $proof_of_address\n      }\n    ) {\n      message\n      user {\n        account_type\n        email\n        id\n        identification {\n          back_image\n          front_image\n        }\n        phone\n        profile {\n          address\n          contact_number\n          country\n          date_of_birth\n          fullname\n          image\n          township\n          id_selfie\n          proof_of_address\n        }\n        status\n        username\n      }\n    }\n  }\n': typeof types.UpdateProfileDocument;
  '\n  mutation UPDATE_CORPORATE_PROFILE(\n    $email: String!\n    $id: String\n    $name: String\n    $phone: String\n    $company_id: String\n    $erp_number: String\n    $contact_person: String\n    $industry: String\n    $credit_value: String\n    $credit_terms: String\n    $address: String\n    $township: String\n    $city: String\n    $country: String\n    $postal_code: String\n    $approval_emails: [String]\n  ) {\n    updateCorporateProfile(\n      input: {\n        email: $email\n        id: $id\n        name: $name\n        phone: $phone\n        company_id: $company_id\n        erp_number: $erp_number\n        contact_person: $contact_person\n        industry: $industry\n        credit_value: $credit_value\n        credit_terms: $credit_terms\n        address: $address\n        township: $township\n        city: $city\n        country: $country\n        postal_code: $postal_code\n        approval_emails: $approval_emails\n      }\n    ) {\n      message\n    }\n  }\n': typeof types.UpdateCorporateProfileDocument;
  '\n  mutation CREATE_IDENTIFICATION(\n    $id_type: String!\n    $id_number: String!\n    $identity_front: String!\n    $identity_back: String\n    $license_number: String!\n    $expiration_date: String!\n    $issue_country: String!\n    $license_front: String!\n    $license_back: String!\n  ) {\n    createIdentification(\n      identityInput: {\n        id_type: $id_type\n        id_number: $id_number\n        front_image: $identity_front\n        back_image: $identity_back\n      }\n      licenseInput: {\n        license_number: $license_number\n        front_image: $license_front\n        back_image: $license_back\n        expiration_date: $expiration_date\n        issue_country: $issue_country\n      }\n    ) {\n      message\n    }\n  }\n': typeof types.CreateIdentificationDocument;
  '\n  mutation UPDATE_IDENTIFICATION(\n    $id_type: String\n    $id_number: String\n    $identity_front: String\n    $identity_back: String\n    $license_number: String\n    $expiration_date: String\n    $issue_country: String\n    $license_front: String\n    $license_back: String\n  ) {\n    updateIdentification(\n      identityInput: {\n        id_type: $id_type\n        id_number: $id_number\n        front_image: $identity_front\n        back_image: $identity_back\n      }\n      licenseInput: {\n        license_number: $license_number\n        front_image: $license_front\n        back_image: $license_back\n        expiration_date: $expiration_date\n        issue_country: $issue_country\n      }\n    ) {\n      message\n    }\n  }\n': typeof types.UpdateIdentificationDocument;
  '\n  mutation REMOVE_DRIVER($id: ID!) {\n    removeDriver(id: $id) {\n      message\n    }\n  }\n': typeof types.RemoveDriverDocument;
  '\n  mutation CREATE_DRIVER(\n    $name: String!\n    $number: String!\n    $email: String!\n    $password: String!\n    $password_confirmation: String!\n    $phone: String!\n    $issue_country: String!\n    $expiration_date: String!\n    $front_image: String!\n    $back_image: String!\n  ) {\n    createDriver(\n      input: {\n        name: $name\n        number: $number\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n        phone: $phone\n        issue_country: $issue_country\n        expiration_date: $expiration_date\n        front_image: $front_image\n        back_image: $back_image\n      }\n    ) {\n      message\n    }\n  }\n': typeof types.CreateDriverDocument;
  '\n  mutation UPDATE_DRIVER(\n    $id: ID!\n    $name: String\n    $number: String\n    $email: String\n    $phone: String\n    $issue_country: String\n    $expiration_date: String\n    $front_image: String\n    $back_image: String\n    $password: String\n    $password_confirmation: String\n  ) {\n    updateDriver(\n      id: $id\n      input: {\n        name: $name\n        number: $number\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n        phone: $phone\n        issue_country: $issue_country\n        expiration_date: $expiration_date\n        front_image: $front_image\n        back_image: $back_image\n      }\n    ) {\n      message\n      driver {\n        ...DriverFields\n      }\n    }\n  }\n': typeof types.UpdateDriverDocument;
  '\n  mutation CreateEmergencyContact(\n    $contact_image: String!\n    $name: String!\n    $phone: String!\n    $type: String!\n    $email: String!\n  ) {\n    createEmergencyContact(\n      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }\n    ) {\n      message\n      emergency_contact {\n        id\n        name\n        phone\n        email\n        relationship_type\n        contact_image\n      }\n    }\n  }\n': typeof types.CreateEmergencyContactDocument;
  '\n  mutation UpdateEmergencyContact(\n    $contact_image: String\n    $id: ID!\n    $name: String!\n    $phone: String!\n    $type: String!\n    $email: String!\n  ) {\n    updateEmergencyContact(\n      id: $id\n      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }\n    ) {\n      message\n    }\n  }\n': typeof types.UpdateEmergencyContactDocument;
  '\n  mutation CREATE_CONTACT_US(\n    $full_name: String!\n    $email: String!\n    $phone: String!\n    $subject: String!\n    $message: String!\n  ) {\n    contact(\n      input: { full_name: $full_name, email: $email, phone: $phone, subject: $subject, message: $message }\n    ) {\n      message\n    }\n  }\n': typeof types.CreateContactUsDocument;
  '\n  mutation REMOVE_EMERGENCY_CONTACT($id: ID!) {\n    removeEmergencyContact(id: $id) {\n      message\n    }\n  }\n': typeof types.RemoveEmergencyContactDocument;
  '\n  mutation CREATE_IMAGE($image: Upload!, $type: String!) {\n    createImage(input: { image: $image, type: $type }) {\n      path\n    }\n  }\n': typeof types.CreateImageDocument;
  '\n  fragment HubFields on Location {\n    id\n    name\n    city\n    region\n    address\n    latitude\n    longitude\n  }\n': typeof types.HubFieldsFragmentDoc;
  '\n  fragment HubGroupFields on Location {\n    id\n    city\n    region\n    status\n  }\n': typeof types.HubGroupFieldsFragmentDoc;
  '\n  query ALL_REGION {\n    allLocation(groupBy: "region", filter: { status: "ENABLE" }) {\n      ...HubGroupFields\n    }\n  }\n': typeof types.AllRegionDocument;
  '\n  query REGION_LIST($region: String!) {\n    allLocation(filter: { region: $region, status: "ENABLE" }) {\n      ...HubFields\n      contact_number\n    }\n  }\n': typeof types.RegionListDocument;
  '\n  query TOWNSHIP_LIST($region: String!) {\n    allLocation(groupBy: "city", filter: { status: "ENABLE", region: $region }) {\n      ...HubGroupFields\n    }\n  }\n': typeof types.TownshipListDocument;
  '\n  query FILTER_TOWNSHIP($city: String!) {\n    allLocation(filter: { city: $city, status: "ENABLE" }) {\n      ...HubFields\n      contact_number\n    }\n  }\n': typeof types.FilterTownshipDocument;
  '\n  fragment MemberAccount on User {\n    id\n    username\n    email\n    phone\n    account_type\n    status\n    verified_at\n    identification {\n      id_type\n      number\n      front_image\n      back_image\n    }\n  }\n': typeof types.MemberAccountFragmentDoc;
  '\n  fragment MemberProfile on Profile {\n    fullname\n    contact_number\n    phone {\n      country_code\n      national_number\n    }\n    address\n    date_of_birth\n    proof_of_address\n    image\n    country\n    township\n    city\n    postal_code\n    drive_car_enable\n    erp_account_number\n  }\n': typeof types.MemberProfileFragmentDoc;
  '\n  fragment SignedInMember on User {\n    ...MemberAccount\n    profile {\n      ...MemberProfile\n    }\n  }\n': typeof types.SignedInMemberFragmentDoc;
  '\n  fragment WholeMember on User {\n    ...MemberAccount\n    license {\n      id\n      number\n      issue_country\n      front_image\n      back_image\n      expiration_date\n      status\n    }\n    profile {\n      ...MemberProfile\n      id_selfie\n    }\n    corporate {\n      approval_emails\n      company {\n        id\n        name\n        email\n        phone\n        credit_value\n        credit_terms\n        company_id\n        erp_trade_receivable_number\n        address\n        city\n        township\n        postal_code\n        country\n        status\n        contact_person\n        industry\n      }\n    }\n  }\n': typeof types.WholeMemberFragmentDoc;
  '\n  fragment PointBatch on Point {\n    id\n    point_type\n    total_left\n    status\n    expiry_at\n  }\n': typeof types.PointBatchFragmentDoc;
  '\n  fragment DriverFields on ExtraDriver {\n    id\n    name\n    email\n    phone\n    number\n    issue_country\n    front_image\n    back_image\n    expiration_date\n    status\n  }\n': typeof types.DriverFieldsFragmentDoc;
  '\n  query ME {\n    me {\n      ...WholeMember\n    }\n  }\n': typeof types.MeDocument;
  '\n  query LOGIN_ME {\n    me {\n      ...SignedInMember\n    }\n  }\n': typeof types.LoginMeDocument;
  '\n  query EMERGENCY_CONTACT {\n    emergencyContacts {\n      id\n      name\n      email\n      phone\n      relationship_type\n      contact_image\n    }\n  }\n': typeof types.EmergencyContactDocument;
  '\n  query EXTRA_DRIVER_LIST {\n    drivers {\n      ...DriverFields\n      created_at\n      can_remove_driver\n    }\n  }\n': typeof types.ExtraDriverListDocument;
  '\n  query PAYMENTS {\n    payments {\n      id\n      card_number\n      brand\n      can_delete\n      expiry_date\n      funding_method\n      is_primary\n    }\n  }\n': typeof types.PaymentsDocument;
  '\n  mutation CREATE_PAYMENT($session_id: String!, $number: String!) {\n    createPayment(input: { session_id: $session_id, number: $number }) {\n      message\n      redirect\n    }\n  }\n': typeof types.CreatePaymentDocument;
  '\n  mutation UPDATE_PAYMENT($card_id: Int!, $is_primary: Boolean!) {\n    updatePayment(id: $card_id, input: { is_primary: $is_primary }) {\n      message\n    }\n  }\n': typeof types.UpdatePaymentDocument;
  '\n  mutation DELETE_PAYMENT($card_id: Int!) {\n    deletePayment(id: $card_id) {\n      message\n    }\n  }\n': typeof types.DeletePaymentDocument;
  '\n  query USER_COUPON {\n    me {\n      available_coupons {\n        id\n        code\n        type\n        slug\n        description\n      }\n    }\n  }\n': typeof types.UserCouponDocument;
  '\n  query MEMBER_TIER {\n    membership {\n      tier {\n        id\n        level\n        badge\n        minimum_point\n        maximum_point\n        total_months\n        status\n        issued_at\n      }\n      points {\n        ...PointBatch\n      }\n    }\n    me {\n      ...WholeMember\n    }\n  }\n': typeof types.MemberTierDocument;
  '\n  query MEMBER_COUPON {\n    membership {\n      coupons {\n        data {\n          id\n          min_rental_cost_with_format\n          code\n          value\n          value_with_format\n          start_date\n          end_date\n          description\n          expiration_date\n          min_rental_cost\n          discount_type\n          slug\n          image\n        }\n      }\n    }\n  }\n': typeof types.MemberCouponDocument;
  '\n  query ACCIDENT_HISTORY($month: String!) {\n    damage_history(filter: { month: $month }) {\n      id\n      invoice_number\n      pickup_at\n      return_at\n      total_price_with_format\n      vehicle {\n        name\n        id\n        license_plate_number\n        feature_image {\n          id\n          image\n        }\n      }\n      pickupLocation {\n        name\n      }\n      returnLocation {\n        name\n      }\n      damages {\n        id\n        options {\n          location\n        }\n        type\n        images {\n          image\n        }\n      }\n    }\n  }\n': typeof types.AccidentHistoryDocument;
  '\n  query MEMBER_BENEFIT {\n    membership {\n      benefits {\n        id\n        level\n        badge\n        minimum_point\n        maximum_point\n        total_months\n        type_of_benefit {\n          type\n        }\n      }\n    }\n  }\n': typeof types.MemberBenefitDocument;
  '\n  query POINT {\n    membership {\n      points {\n        ...PointBatch\n      }\n    }\n  }\n': typeof types.PointDocument;
  '\n  query POINT_HISTORY {\n    point_history {\n      id\n      total\n      point_type\n      total_left\n      status\n      expiry_at\n      created_at\n      reference\n    }\n  }\n': typeof types.PointHistoryDocument;
  '\n  query OUR_VEHICLE {\n    ourVehicle {\n      id\n      name\n      feature_image\n      category\n      attributes {\n        name\n        value\n      }\n      vehicle_model {\n        name\n      }\n      pricing {\n        daily_rate {\n          total\n        }\n        estimated_total_price\n      }\n    }\n  }\n': typeof types.OurVehicleDocument;
  '\n  query INQUIRY_TYPE {\n    enquiry_types {\n      id\n      name\n    }\n  }\n': typeof types.InquiryTypeDocument;
  '\n  query INDUSTRY_TYPE {\n    industries {\n      id\n      name\n    }\n  }\n': typeof types.IndustryTypeDocument;
  '\n  query LOCATIONS {\n    allLocation(filter: { status: "ENABLE" }) {\n      ...HubFields\n      postal_code\n    }\n  }\n': typeof types.LocationsDocument;
  '\n  query FIND_CAR_QUERY(\n    $pickup_at: String!\n    $return_at: String!\n    $pickup_location: ID!\n    $return_location: String\n    $page: Int\n    $modified_id: Int\n  ) {\n    vehicles(\n      pickup_at: $pickup_at\n      return_at: $return_at\n      pickup_location: $pickup_location\n      return_location: $return_location\n      page: $page\n      modified_id: $modified_id\n    ) {\n      data {\n        ...VehicleFields\n        pricing {\n          ...PriceLines\n        }\n      }\n      paginatorInfo {\n        perPage\n        total\n      }\n    }\n  }\n': typeof types.FindCarQueryDocument;
  '\n  query VEHICLE_PRICING_QUERY(\n    $pickup_at: String!\n    $return_at: String!\n    $pickup_location: ID!\n    $return_location: String\n    $id: ID!\n    $promotion_value: String\n  ) {\n    vehicle(\n      pickup_at: $pickup_at\n      return_at: $return_at\n      pickup_location: $pickup_location\n      return_location: $return_location\n      id: $id\n      promotion_value: $promotion_value\n    ) {\n      ...VehicleFields\n      pricing {\n        pre_auth_amount\n        pre_auth_at\n        ...PriceLines\n        kilo_rate {\n          unit\n          total\n          total_with_format\n        }\n        extend_fee {\n          unit\n          total\n          total_with_format\n        }\n        late_fee {\n          unit\n          total\n          total_with_format\n        }\n        fuel_cost\n        additional_charges {\n          name\n          amount\n        }\n        acriss_rate {\n          unit\n          total_with_format\n        }\n      }\n    }\n  }\n': typeof types.VehiclePricingQueryDocument;
  '\n  query setting {\n    setting {\n      pricing {\n        cancellation_amount\n        tax\n        min_claim_amount\n        extend_fees\n        late_fees\n        late_period\n        pre_auth_amount\n        price_per_kilo_owr\n        late_period_with_format\n        late_fees_with_format\n        extend_fees_with_format\n      }\n      vehicle {\n        reserve_diff_minutes\n        gap_time_buffer\n        day_limit_owr\n        max_reservation_day\n      }\n      reservation {\n        cancellation_minutes\n        modify_minutes\n        min_extend_minutes\n        max_extend_days\n        check_car_minute\n      }\n      reminder {\n        pre_authorize_minute\n        no_show_cancel_minute\n      }\n      general {\n        force_update\n        version\n      }\n    }\n  }\n': typeof types.SettingDocument;
  '\n  query gatewayURL {\n    gatewayURL\n  }\n': typeof types.GatewayUrlDocument;
  '\n  fragment VehicleFields on Vehicle {\n    id\n    name\n    status\n    slug\n    vin_number\n    license_plate_number\n    imei_number\n    odometer\n    acriss {\n      id\n    }\n    make {\n      id\n      name\n    }\n    model {\n      id\n      name\n    }\n    category\n    feature_image {\n      image\n    }\n    images {\n      image\n    }\n    attributes {\n      name\n      value\n    }\n  }\n': typeof types.VehicleFieldsFragmentDoc;
  '\n  fragment PriceLines on Pricing {\n    total_price\n    estimated_total_price\n    base_estimated_total_price\n    daily_rate {\n      unit\n      total\n      total_with_format\n    }\n    hourly_rate {\n      unit\n      total\n      total_with_format\n    }\n    delivery_rate {\n      rate\n      total\n      total_with_format\n    }\n    owr_rate {\n      unit\n      rate\n      total\n      total_with_format\n    }\n    late_return_rate {\n      unit\n      rate\n      total\n      total_with_format\n    }\n    discount {\n      unit\n      total\n      total_with_format\n    }\n    commercial_tax {\n      rate\n      total\n      total_with_format\n    }\n    hold_price\n    hold_day\n  }\n': typeof types.PriceLinesFragmentDoc;
};
/**
 * Runtime counterpart of the Documents type: each key is the exact text of one operation or
 * fragment, and each value is the document object exported for it by ./graphql. Lookup is by plain
 * string equality, so the leading line break, the indentation and the trailing line break are all
 * part of the key. The annotation makes the compiler reject an entry that is absent here or not
 * declared in Documents, so an operation has to change in the type, in this object and in its
 * graphql overload together. Keys that spread a fragment, such as ALL_REGION with HubGroupFields,
 * hold only the spread, and the fragment has its own entry.
 */
const documents: Documents = {
  '\n  mutation ENQUIRY(\n    $email: String!\n    $company_name: String!\n    $industry: String!\n    $contact_person: String!\n    $phone: String!\n    $is_new: Boolean!\n    $type: String!\n    $job_title: String!\n  ) {\n    createEnquiry(\n      input: {\n        email: $email\n        company_name: $company_name\n        industry: $industry\n        contact_person: $contact_person\n        phone: $phone\n        is_new: $is_new\n        type: $type\n        job_title: $job_title\n      }\n    ) {\n      message\n    }\n  }\n':
    types.EnquiryDocument,
  '\n  mutation DELETE_ACCOUNT {\n    deleteAccount {\n      message\n    }\n  }\n':
    types.DeleteAccountDocument,
  '\n  mutation SAVE_FIREBSAE_TOKEN($token: String!) {\n    createFcm(input: { token: $token }) {\n      message\n    }\n  }\n':
    types.SaveFirebsaeTokenDocument,
  '\n  mutation DELETE_FIREBASE_TOKEN($token: String!) {\n    removeFcm(input: { token: $token }) {\n      message\n    }\n  }\n':
    types.DeleteFirebaseTokenDocument,
  '\n  mutation PROFILE(\n    $fullname: String!\n    $contact_number: String!\n    $address: String!\n    $city: String!\n    $country: String!\n    $date_of_birth: String!\n    $postal_code: String!\n    $township: String!\n    $image: String!\n    $id_selfie: String!\n    $proof_of_address: [String!]!\n  ) {\n    profile(\n      input: {\n        fullname: $fullname\n        contact_number: $contact_number\n        address: $address\n        city: $city\n        country: $country\n        date_of_birth: $date_of_birth\n        postal_code: $postal_code\n        township: $township\n        image: $image\n        id_selfie: $id_selfie\n        proof_of_address: $proof_of_address\n      }\n    ) {\n      message\n    }\n  }\n':
    types.ProfileDocument,
  '\n  mutation UPDATE_PROFILE(\n    $fullname: String\n    $contact_number: String\n    $address: String\n    $city: String\n    $country: String\n    $date_of_birth: String\n    $postal_code: String\n    $township: String\n    $image: String\n    $id_selfie: String\n    $proof_of_address: [String]\n  ) {\n    updateProfile(\n      input: {\n        fullname: $fullname\n        contact_number: $contact_number\n        address: $address\n        city: $city\n        country: $country\n        date_of_birth: $date_of_birth\n        postal_code: $postal_code\n        township: $township\n        image: $image\n        id_selfie: $id_selfie\n        proof_of_address: $proof_of_address\n      }\n    ) {\n      message\n      user {\n        account_type\n        email\n        id\n        identification {\n          back_image\n          front_image\n        }\n        phone\n        profile {\n          address\n          contact_number\n          country\n          date_of_birth\n          fullname\n          image\n          township\n          id_selfie\n          proof_of_address\n        }\n        status\n        username\n      }\n    }\n  }\n':
    types.UpdateProfileDocument,
  '\n  mutation UPDATE_CORPORATE_PROFILE(\n    $email: String!\n    $id: String\n    $name: String\n    $phone: String\n    $company_id: String\n    $erp_number: String\n    $contact_person: String\n    $industry: String\n    $credit_value: String\n    $credit_terms: String\n    $address: String\n    $township: String\n    $city: String\n    $country: String\n    $postal_code: String\n    $approval_emails: [String]\n  ) {\n    updateCorporateProfile(\n      input: {\n        email: $email\n        id: $id\n        name: $name\n        phone: $phone\n        company_id: $company_id\n        erp_number: $erp_number\n        contact_person: $contact_person\n        industry: $industry\n        credit_value: $credit_value\n        credit_terms: $credit_terms\n        address: $address\n        township: $township\n        city: $city\n        country: $country\n        postal_code: $postal_code\n        approval_emails: $approval_emails\n      }\n    ) {\n      message\n    }\n  }\n':
    types.UpdateCorporateProfileDocument,
  '\n  mutation CREATE_IDENTIFICATION(\n    $id_type: String!\n    $id_number: String!\n    $identity_front: String!\n    $identity_back: String\n    $license_number: String!\n    $expiration_date: String!\n    $issue_country: String!\n    $license_front: String!\n    $license_back: String!\n  ) {\n    createIdentification(\n      identityInput: {\n        id_type: $id_type\n        id_number: $id_number\n        front_image: $identity_front\n        back_image: $identity_back\n      }\n      licenseInput: {\n        license_number: $license_number\n        front_image: $license_front\n        back_image: $license_back\n        expiration_date: $expiration_date\n        issue_country: $issue_country\n      }\n    ) {\n      message\n    }\n  }\n':
    types.CreateIdentificationDocument,
  '\n  mutation UPDATE_IDENTIFICATION(\n    $id_type: String\n    $id_number: String\n    $identity_front: String\n    $identity_back: String\n    $license_number: String\n    $expiration_date: String\n    $issue_country: String\n    $license_front: String\n    $license_back: String\n  ) {\n    updateIdentification(\n      identityInput: {\n        id_type: $id_type\n        id_number: $id_number\n        front_image: $identity_front\n        back_image: $identity_back\n      }\n      licenseInput: {\n        license_number: $license_number\n        front_image: $license_front\n        back_image: $license_back\n        expiration_date: $expiration_date\n        issue_country: $issue_country\n      }\n    ) {\n      message\n    }\n  }\n':
    types.UpdateIdentificationDocument,
  '\n  mutation REMOVE_DRIVER($id: ID!) {\n    removeDriver(id: $id) {\n      message\n    }\n  }\n':
    types.RemoveDriverDocument,
  '\n  mutation CREATE_DRIVER(\n    $name: String!\n    $number: String!\n    $email: String!\n    $password: String!\n    $password_confirmation: String!\n    $phone: String!\n    $issue_country: String!\n    $expiration_date: String!\n    $front_image: String!\n    $back_image: String!\n  ) {\n    createDriver(\n      input: {\n        name: $name\n        number: $number\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n        phone: $phone\n        issue_country: $issue_country\n        expiration_date: $expiration_date\n        front_image: $front_image\n        back_image: $back_image\n      }\n    ) {\n      message\n    }\n  }\n':
    types.CreateDriverDocument,
  '\n  mutation UPDATE_DRIVER(\n    $id: ID!\n    $name: String\n    $number: String\n    $email: String\n    $phone: String\n    $issue_country: String\n    $expiration_date: String\n    $front_image: String\n    $back_image: String\n    $password: String\n    $password_confirmation: String\n  ) {\n    updateDriver(\n      id: $id\n      input: {\n        name: $name\n        number: $number\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n        phone: $phone\n        issue_country: $issue_country\n        expiration_date: $expiration_date\n        front_image: $front_image\n        back_image: $back_image\n      }\n    ) {\n      message\n      driver {\n        ...DriverFields\n      }\n    }\n  }\n':
    types.UpdateDriverDocument,
  '\n  mutation CreateEmergencyContact(\n    $contact_image: String!\n    $name: String!\n    $phone: String!\n    $type: String!\n    $email: String!\n  ) {\n    createEmergencyContact(\n      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }\n    ) {\n      message\n      emergency_contact {\n        id\n        name\n        phone\n        email\n        relationship_type\n        contact_image\n      }\n    }\n  }\n':
    types.CreateEmergencyContactDocument,
  '\n  mutation UpdateEmergencyContact(\n    $contact_image: String\n    $id: ID!\n    $name: String!\n    $phone: String!\n    $type: String!\n    $email: String!\n  ) {\n    updateEmergencyContact(\n      id: $id\n      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }\n    ) {\n      message\n    }\n  }\n':
    types.UpdateEmergencyContactDocument,
  '\n  mutation CREATE_CONTACT_US(\n    $full_name: String!\n    $email: String!\n    $phone: String!\n    $subject: String!\n    $message: String!\n  ) {\n    contact(\n      input: { full_name: $full_name, email: $email, phone: $phone, subject: $subject, message: $message }\n    ) {\n      message\n    }\n  }\n':
    types.CreateContactUsDocument,
  '\n  mutation REMOVE_EMERGENCY_CONTACT($id: ID!) {\n    removeEmergencyContact(id: $id) {\n      message\n    }\n  }\n':
    types.RemoveEmergencyContactDocument,
  '\n  mutation CREATE_IMAGE($image: Upload!, $type: String!) {\n    createImage(input: { image: $image, type: $type }) {\n      path\n    }\n  }\n':
    types.CreateImageDocument,
  '\n  fragment HubFields on Location {\n    id\n    name\n    city\n    region\n    address\n    latitude\n    longitude\n  }\n':
    types.HubFieldsFragmentDoc,
  '\n  fragment HubGroupFields on Location {\n    id\n    city\n    region\n    status\n  }\n':
    types.HubGroupFieldsFragmentDoc,
  '\n  query ALL_REGION {\n    allLocation(groupBy: "region", filter: { status: "ENABLE" }) {\n      ...HubGroupFields\n    }\n  }\n':
    types.AllRegionDocument,
  '\n  query REGION_LIST($region: String!) {\n    allLocation(filter: { region: $region, status: "ENABLE" }) {\n      ...HubFields\n      contact_number\n    }\n  }\n':
    types.RegionListDocument,
  '\n  query TOWNSHIP_LIST($region: String!) {\n    allLocation(groupBy: "city", filter: { status: "ENABLE", region: $region }) {\n      ...HubGroupFields\n    }\n  }\n':
    types.TownshipListDocument,
  '\n  query FILTER_TOWNSHIP($city: String!) {\n    allLocation(filter: { city: $city, status: "ENABLE" }) {\n      ...HubFields\n      contact_number\n    }\n  }\n':
    types.FilterTownshipDocument,
  '\n  fragment MemberAccount on User {\n    id\n    username\n    email\n    phone\n    account_type\n    status\n    verified_at\n    identification {\n      id_type\n      number\n      front_image\n      back_image\n    }\n  }\n':
    types.MemberAccountFragmentDoc,
  '\n  fragment MemberProfile on Profile {\n    fullname\n    contact_number\n    phone {\n      country_code\n      national_number\n    }\n    address\n    date_of_birth\n    proof_of_address\n    image\n    country\n    township\n    city\n    postal_code\n    drive_car_enable\n    erp_account_number\n  }\n':
    types.MemberProfileFragmentDoc,
  '\n  fragment SignedInMember on User {\n    ...MemberAccount\n    profile {\n      ...MemberProfile\n    }\n  }\n':
    types.SignedInMemberFragmentDoc,
  '\n  fragment WholeMember on User {\n    ...MemberAccount\n    license {\n      id\n      number\n      issue_country\n      front_image\n      back_image\n      expiration_date\n      status\n    }\n    profile {\n      ...MemberProfile\n      id_selfie\n    }\n    corporate {\n      approval_emails\n      company {\n        id\n        name\n        email\n        phone\n        credit_value\n        credit_terms\n        company_id\n        erp_trade_receivable_number\n        address\n        city\n        township\n        postal_code\n        country\n        status\n        contact_person\n        industry\n      }\n    }\n  }\n':
    types.WholeMemberFragmentDoc,
  '\n  fragment PointBatch on Point {\n    id\n    point_type\n    total_left\n    status\n    expiry_at\n  }\n':
    types.PointBatchFragmentDoc,
  '\n  fragment DriverFields on ExtraDriver {\n    id\n    name\n    email\n    phone\n    number\n    issue_country\n    front_image\n    back_image\n    expiration_date\n    status\n  }\n':
    types.DriverFieldsFragmentDoc,
  '\n  query ME {\n    me {\n      ...WholeMember\n    }\n  }\n': types.MeDocument,
  '\n  query LOGIN_ME {\n    me {\n      ...SignedInMember\n    }\n  }\n': types.LoginMeDocument,
  '\n  query EMERGENCY_CONTACT {\n    emergencyContacts {\n      id\n      name\n      email\n      phone\n      relationship_type\n      contact_image\n    }\n  }\n':
    types.EmergencyContactDocument,
  '\n  query EXTRA_DRIVER_LIST {\n    drivers {\n      ...DriverFields\n      created_at\n      can_remove_driver\n    }\n  }\n':
    types.ExtraDriverListDocument,
  '\n  query PAYMENTS {\n    payments {\n      id\n      card_number\n      brand\n      can_delete\n      expiry_date\n      funding_method\n      is_primary\n    }\n  }\n':
    types.PaymentsDocument,
  '\n  mutation CREATE_PAYMENT($session_id: String!, $number: String!) {\n    createPayment(input: { session_id: $session_id, number: $number }) {\n      message\n      redirect\n    }\n  }\n':
    types.CreatePaymentDocument,
  '\n  mutation UPDATE_PAYMENT($card_id: Int!, $is_primary: Boolean!) {\n    updatePayment(id: $card_id, input: { is_primary: $is_primary }) {\n      message\n    }\n  }\n':
    types.UpdatePaymentDocument,
  '\n  mutation DELETE_PAYMENT($card_id: Int!) {\n    deletePayment(id: $card_id) {\n      message\n    }\n  }\n':
    types.DeletePaymentDocument,
  '\n  query USER_COUPON {\n    me {\n      available_coupons {\n        id\n        code\n        type\n        slug\n        description\n      }\n    }\n  }\n':
    types.UserCouponDocument,
  '\n  query MEMBER_TIER {\n    membership {\n      tier {\n        id\n        level\n        badge\n        minimum_point\n        maximum_point\n        total_months\n        status\n        issued_at\n      }\n      points {\n        ...PointBatch\n      }\n    }\n    me {\n      ...WholeMember\n    }\n  }\n':
    types.MemberTierDocument,
  '\n  query MEMBER_COUPON {\n    membership {\n      coupons {\n        data {\n          id\n          min_rental_cost_with_format\n          code\n          value\n          value_with_format\n          start_date\n          end_date\n          description\n          expiration_date\n          min_rental_cost\n          discount_type\n          slug\n          image\n        }\n      }\n    }\n  }\n':
    types.MemberCouponDocument,
  '\n  query ACCIDENT_HISTORY($month: String!) {\n    damage_history(filter: { month: $month }) {\n      id\n      invoice_number\n      pickup_at\n      return_at\n      total_price_with_format\n      vehicle {\n        name\n        id\n        license_plate_number\n        feature_image {\n          id\n          image\n        }\n      }\n      pickupLocation {\n        name\n      }\n      returnLocation {\n        name\n      }\n      damages {\n        id\n        options {\n          location\n        }\n        type\n        images {\n          image\n        }\n      }\n    }\n  }\n':
    types.AccidentHistoryDocument,
  '\n  query MEMBER_BENEFIT {\n    membership {\n      benefits {\n        id\n        level\n        badge\n        minimum_point\n        maximum_point\n        total_months\n        type_of_benefit {\n          type\n        }\n      }\n    }\n  }\n':
    types.MemberBenefitDocument,
  '\n  query POINT {\n    membership {\n      points {\n        ...PointBatch\n      }\n    }\n  }\n':
    types.PointDocument,
  '\n  query POINT_HISTORY {\n    point_history {\n      id\n      total\n      point_type\n      total_left\n      status\n      expiry_at\n      created_at\n      reference\n    }\n  }\n':
    types.PointHistoryDocument,
  '\n  query OUR_VEHICLE {\n    ourVehicle {\n      id\n      name\n      feature_image\n      category\n      attributes {\n        name\n        value\n      }\n      vehicle_model {\n        name\n      }\n      pricing {\n        daily_rate {\n          total\n        }\n        estimated_total_price\n      }\n    }\n  }\n':
    types.OurVehicleDocument,
  '\n  query INQUIRY_TYPE {\n    enquiry_types {\n      id\n      name\n    }\n  }\n':
    types.InquiryTypeDocument,
  '\n  query INDUSTRY_TYPE {\n    industries {\n      id\n      name\n    }\n  }\n':
    types.IndustryTypeDocument,
  '\n  query LOCATIONS {\n    allLocation(filter: { status: "ENABLE" }) {\n      ...HubFields\n      postal_code\n    }\n  }\n':
    types.LocationsDocument,
  '\n  query FIND_CAR_QUERY(\n    $pickup_at: String!\n    $return_at: String!\n    $pickup_location: ID!\n    $return_location: String\n    $page: Int\n    $modified_id: Int\n  ) {\n    vehicles(\n      pickup_at: $pickup_at\n      return_at: $return_at\n      pickup_location: $pickup_location\n      return_location: $return_location\n      page: $page\n      modified_id: $modified_id\n    ) {\n      data {\n        ...VehicleFields\n        pricing {\n          ...PriceLines\n        }\n      }\n      paginatorInfo {\n        perPage\n        total\n      }\n    }\n  }\n':
    types.FindCarQueryDocument,
  '\n  query VEHICLE_PRICING_QUERY(\n    $pickup_at: String!\n    $return_at: String!\n    $pickup_location: ID!\n    $return_location: String\n    $id: ID!\n    $promotion_value: String\n  ) {\n    vehicle(\n      pickup_at: $pickup_at\n      return_at: $return_at\n      pickup_location: $pickup_location\n      return_location: $return_location\n      id: $id\n      promotion_value: $promotion_value\n    ) {\n      ...VehicleFields\n      pricing {\n        pre_auth_amount\n        pre_auth_at\n        ...PriceLines\n        kilo_rate {\n          unit\n          total\n          total_with_format\n        }\n        extend_fee {\n          unit\n          total\n          total_with_format\n        }\n        late_fee {\n          unit\n          total\n          total_with_format\n        }\n        fuel_cost\n        additional_charges {\n          name\n          amount\n        }\n        acriss_rate {\n          unit\n          total_with_format\n        }\n      }\n    }\n  }\n':
    types.VehiclePricingQueryDocument,
  '\n  query setting {\n    setting {\n      pricing {\n        cancellation_amount\n        tax\n        min_claim_amount\n        extend_fees\n        late_fees\n        late_period\n        pre_auth_amount\n        price_per_kilo_owr\n        late_period_with_format\n        late_fees_with_format\n        extend_fees_with_format\n      }\n      vehicle {\n        reserve_diff_minutes\n        gap_time_buffer\n        day_limit_owr\n        max_reservation_day\n      }\n      reservation {\n        cancellation_minutes\n        modify_minutes\n        min_extend_minutes\n        max_extend_days\n        check_car_minute\n      }\n      reminder {\n        pre_authorize_minute\n        no_show_cancel_minute\n      }\n      general {\n        force_update\n        version\n      }\n    }\n  }\n':
    types.SettingDocument,
  '\n  query gatewayURL {\n    gatewayURL\n  }\n': types.GatewayUrlDocument,
  '\n  fragment VehicleFields on Vehicle {\n    id\n    name\n    status\n    slug\n    vin_number\n    license_plate_number\n    imei_number\n    odometer\n    acriss {\n      id\n    }\n    make {\n      id\n      name\n    }\n    model {\n      id\n      name\n    }\n    category\n    feature_image {\n      image\n    }\n    images {\n      image\n    }\n    attributes {\n      name\n      value\n    }\n  }\n':
    types.VehicleFieldsFragmentDoc,
  '\n  fragment PriceLines on Pricing {\n    total_price\n    estimated_total_price\n    base_estimated_total_price\n    daily_rate {\n      unit\n      total\n      total_with_format\n    }\n    hourly_rate {\n      unit\n      total\n      total_with_format\n    }\n    delivery_rate {\n      rate\n      total\n      total_with_format\n    }\n    owr_rate {\n      unit\n      rate\n      total\n      total_with_format\n    }\n    late_return_rate {\n      unit\n      rate\n      total\n      total_with_format\n    }\n    discount {\n      unit\n      total\n      total_with_format\n    }\n    commercial_tax {\n      rate\n      total\n      total_with_format\n    }\n    hold_price\n    hold_day\n  }\n':
    types.PriceLinesFragmentDoc,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ENQUIRY(\n    $email: String!\n    $company_name: String!\n    $industry: String!\n    $contact_person: String!\n    $phone: String!\n    $is_new: Boolean!\n    $type: String!\n    $job_title: String!\n  ) {\n    createEnquiry(\n      input: {\n        email: $email\n        company_name: $company_name\n        industry: $industry\n        contact_person: $contact_person\n        phone: $phone\n        is_new: $is_new\n        type: $type\n        job_title: $job_title\n      }\n    ) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation ENQUIRY(\n    $email: String!\n    $company_name: String!\n    $industry: String!\n    $contact_person: String!\n    $phone: String!\n    $is_new: Boolean!\n    $type: String!\n    $job_title: String!\n  ) {\n    createEnquiry(\n      input: {\n        email: $email\n        company_name: $company_name\n        industry: $industry\n        contact_person: $contact_person\n        phone: $phone\n        is_new: $is_new\n        type: $type\n        job_title: $job_title\n      }\n    ) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation DELETE_ACCOUNT {\n    deleteAccount {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation DELETE_ACCOUNT {\n    deleteAccount {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SAVE_FIREBSAE_TOKEN($token: String!) {\n    createFcm(input: { token: $token }) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation SAVE_FIREBSAE_TOKEN($token: String!) {\n    createFcm(input: { token: $token }) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation DELETE_FIREBASE_TOKEN($token: String!) {\n    removeFcm(input: { token: $token }) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation DELETE_FIREBASE_TOKEN($token: String!) {\n    removeFcm(input: { token: $token }) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation PROFILE(\n    $fullname: String!\n    $contact_number: String!\n    $address: String!\n    $city: String!\n    $country: String!\n    $date_of_birth: String!\n    $postal_code: String!\n    $township: String!\n    $image: String!\n    $id_selfie: String!\n    $proof_of_address: [String!]!\n  ) {\n    profile(\n      input: {\n        fullname: $fullname\n        contact_number: $contact_number\n        address: $address\n        city: $city\n        country: $country\n        date_of_birth: $date_of_birth\n        postal_code: $postal_code\n        township: $township\n        image: $image\n        id_selfie: $id_selfie\n        proof_of_address: $proof_of_address\n      }\n    ) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation PROFILE(\n    $fullname: String!\n    $contact_number: String!\n    $address: String!\n    $city: String!\n    $country: String!\n    $date_of_birth: String!\n    $postal_code: String!\n    $township: String!\n    $image: String!\n    $id_selfie: String!\n    $proof_of_address: [String!]!\n  ) {\n    profile(\n      input: {\n        fullname: $fullname\n        contact_number: $contact_number\n        address: $address\n        city: $city\n        country: $country\n        date_of_birth: $date_of_birth\n        postal_code: $postal_code\n        township: $township\n        image: $image\n        id_selfie: $id_selfie\n        proof_of_address: $proof_of_address\n      }\n    ) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UPDATE_PROFILE(\n    $fullname: String\n    $contact_number: String\n    $address: String\n    $city: String\n    $country: String\n    $date_of_birth: String\n    $postal_code: String\n    $township: String\n    $image: String\n    $id_selfie: String\n    $proof_of_address: [String]\n  ) {\n    updateProfile(\n      input: {\n        fullname: $fullname\n        contact_number: $contact_number\n        address: $address\n        city: $city\n        country: $country\n        date_of_birth: $date_of_birth\n        postal_code: $postal_code\n        township: $township\n        image: $image\n        id_selfie: $id_selfie\n        proof_of_address: $proof_of_address\n      }\n    ) {\n      message\n      user {\n        account_type\n        email\n        id\n        identification {\n          back_image\n          front_image\n        }\n        phone\n        profile {\n          address\n          contact_number\n          country\n          date_of_birth\n          fullname\n          image\n          township\n          id_selfie\n          proof_of_address\n        }\n        status\n        username\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation UPDATE_PROFILE(\n    $fullname: String\n    $contact_number: String\n    $address: String\n    $city: String\n    $country: String\n    $date_of_birth: String\n    $postal_code: String\n    $township: String\n    $image: String\n    $id_selfie: String\n    $proof_of_address: [String]\n  ) {\n    updateProfile(\n      input: {\n        fullname: $fullname\n        contact_number: $contact_number\n        address: $address\n        city: $city\n        country: $country\n        date_of_birth: $date_of_birth\n        postal_code: $postal_code\n        township: $township\n        image: $image\n        id_selfie: $id_selfie\n        proof_of_address: $proof_of_address\n      }\n    ) {\n      message\n      user {\n        account_type\n        email\n        id\n        identification {\n          back_image\n          front_image\n        }\n        phone\n        profile {\n          address\n          contact_number\n          country\n          date_of_birth\n          fullname\n          image\n          township\n          id_selfie\n          proof_of_address\n        }\n        status\n        username\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UPDATE_CORPORATE_PROFILE(\n    $email: String!\n    $id: String\n    $name: String\n    $phone: String\n    $company_id: String\n    $erp_number: String\n    $contact_person: String\n    $industry: String\n    $credit_value: String\n    $credit_terms: String\n    $address: String\n    $township: String\n    $city: String\n    $country: String\n    $postal_code: String\n    $approval_emails: [String]\n  ) {\n    updateCorporateProfile(\n      input: {\n        email: $email\n        id: $id\n        name: $name\n        phone: $phone\n        company_id: $company_id\n        erp_number: $erp_number\n        contact_person: $contact_person\n        industry: $industry\n        credit_value: $credit_value\n        credit_terms: $credit_terms\n        address: $address\n        township: $township\n        city: $city\n        country: $country\n        postal_code: $postal_code\n        approval_emails: $approval_emails\n      }\n    ) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation UPDATE_CORPORATE_PROFILE(\n    $email: String!\n    $id: String\n    $name: String\n    $phone: String\n    $company_id: String\n    $erp_number: String\n    $contact_person: String\n    $industry: String\n    $credit_value: String\n    $credit_terms: String\n    $address: String\n    $township: String\n    $city: String\n    $country: String\n    $postal_code: String\n    $approval_emails: [String]\n  ) {\n    updateCorporateProfile(\n      input: {\n        email: $email\n        id: $id\n        name: $name\n        phone: $phone\n        company_id: $company_id\n        erp_number: $erp_number\n        contact_person: $contact_person\n        industry: $industry\n        credit_value: $credit_value\n        credit_terms: $credit_terms\n        address: $address\n        township: $township\n        city: $city\n        country: $country\n        postal_code: $postal_code\n        approval_emails: $approval_emails\n      }\n    ) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CREATE_IDENTIFICATION(\n    $id_type: String!\n    $id_number: String!\n    $identity_front: String!\n    $identity_back: String\n    $license_number: String!\n    $expiration_date: String!\n    $issue_country: String!\n    $license_front: String!\n    $license_back: String!\n  ) {\n    createIdentification(\n      identityInput: {\n        id_type: $id_type\n        id_number: $id_number\n        front_image: $identity_front\n        back_image: $identity_back\n      }\n      licenseInput: {\n        license_number: $license_number\n        front_image: $license_front\n        back_image: $license_back\n        expiration_date: $expiration_date\n        issue_country: $issue_country\n      }\n    ) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation CREATE_IDENTIFICATION(\n    $id_type: String!\n    $id_number: String!\n    $identity_front: String!\n    $identity_back: String\n    $license_number: String!\n    $expiration_date: String!\n    $issue_country: String!\n    $license_front: String!\n    $license_back: String!\n  ) {\n    createIdentification(\n      identityInput: {\n        id_type: $id_type\n        id_number: $id_number\n        front_image: $identity_front\n        back_image: $identity_back\n      }\n      licenseInput: {\n        license_number: $license_number\n        front_image: $license_front\n        back_image: $license_back\n        expiration_date: $expiration_date\n        issue_country: $issue_country\n      }\n    ) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UPDATE_IDENTIFICATION(\n    $id_type: String\n    $id_number: String\n    $identity_front: String\n    $identity_back: String\n    $license_number: String\n    $expiration_date: String\n    $issue_country: String\n    $license_front: String\n    $license_back: String\n  ) {\n    updateIdentification(\n      identityInput: {\n        id_type: $id_type\n        id_number: $id_number\n        front_image: $identity_front\n        back_image: $identity_back\n      }\n      licenseInput: {\n        license_number: $license_number\n        front_image: $license_front\n        back_image: $license_back\n        expiration_date: $expiration_date\n        issue_country: $issue_country\n      }\n    ) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation UPDATE_IDENTIFICATION(\n    $id_type: String\n    $id_number: String\n    $identity_front: String\n    $identity_back: String\n    $license_number: String\n    $expiration_date: String\n    $issue_country: String\n    $license_front: String\n    $license_back: String\n  ) {\n    updateIdentification(\n      identityInput: {\n        id_type: $id_type\n        id_number: $id_number\n        front_image: $identity_front\n        back_image: $identity_back\n      }\n      licenseInput: {\n        license_number: $license_number\n        front_image: $license_front\n        back_image: $license_back\n        expiration_date: $expiration_date\n        issue_country: $issue_country\n      }\n    ) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation REMOVE_DRIVER($id: ID!) {\n    removeDriver(id: $id) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation REMOVE_DRIVER($id: ID!) {\n    removeDriver(id: $id) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CREATE_DRIVER(\n    $name: String!\n    $number: String!\n    $email: String!\n    $password: String!\n    $password_confirmation: String!\n    $phone: String!\n    $issue_country: String!\n    $expiration_date: String!\n    $front_image: String!\n    $back_image: String!\n  ) {\n    createDriver(\n      input: {\n        name: $name\n        number: $number\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n        phone: $phone\n        issue_country: $issue_country\n        expiration_date: $expiration_date\n        front_image: $front_image\n        back_image: $back_image\n      }\n    ) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation CREATE_DRIVER(\n    $name: String!\n    $number: String!\n    $email: String!\n    $password: String!\n    $password_confirmation: String!\n    $phone: String!\n    $issue_country: String!\n    $expiration_date: String!\n    $front_image: String!\n    $back_image: String!\n  ) {\n    createDriver(\n      input: {\n        name: $name\n        number: $number\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n        phone: $phone\n        issue_country: $issue_country\n        expiration_date: $expiration_date\n        front_image: $front_image\n        back_image: $back_image\n      }\n    ) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UPDATE_DRIVER(\n    $id: ID!\n    $name: String\n    $number: String\n    $email: String\n    $phone: String\n    $issue_country: String\n    $expiration_date: String\n    $front_image: String\n    $back_image: String\n    $password: String\n    $password_confirmation: String\n  ) {\n    updateDriver(\n      id: $id\n      input: {\n        name: $name\n        number: $number\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n        phone: $phone\n        issue_country: $issue_country\n        expiration_date: $expiration_date\n        front_image: $front_image\n        back_image: $back_image\n      }\n    ) {\n      message\n      driver {\n        ...DriverFields\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation UPDATE_DRIVER(\n    $id: ID!\n    $name: String\n    $number: String\n    $email: String\n    $phone: String\n    $issue_country: String\n    $expiration_date: String\n    $front_image: String\n    $back_image: String\n    $password: String\n    $password_confirmation: String\n  ) {\n    updateDriver(\n      id: $id\n      input: {\n        name: $name\n        number: $number\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n        phone: $phone\n        issue_country: $issue_country\n        expiration_date: $expiration_date\n        front_image: $front_image\n        back_image: $back_image\n      }\n    ) {\n      message\n      driver {\n        ...DriverFields\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CreateEmergencyContact(\n    $contact_image: String!\n    $name: String!\n    $phone: String!\n    $type: String!\n    $email: String!\n  ) {\n    createEmergencyContact(\n      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }\n    ) {\n      message\n      emergency_contact {\n        id\n        name\n        phone\n        email\n        relationship_type\n        contact_image\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation CreateEmergencyContact(\n    $contact_image: String!\n    $name: String!\n    $phone: String!\n    $type: String!\n    $email: String!\n  ) {\n    createEmergencyContact(\n      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }\n    ) {\n      message\n      emergency_contact {\n        id\n        name\n        phone\n        email\n        relationship_type\n        contact_image\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UpdateEmergencyContact(\n    $contact_image: String\n    $id: ID!\n    $name: String!\n    $phone: String!\n    $type: String!\n    $email: String!\n  ) {\n    updateEmergencyContact(\n      id: $id\n      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }\n    ) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation UpdateEmergencyContact(\n    $contact_image: String\n    $id: ID!\n    $name: String!\n    $phone: String!\n    $type: String!\n    $email: String!\n  ) {\n    updateEmergencyContact(\n      id: $id\n      input: { name: $name, phone: $phone, type: $type, email: $email, contact_image: $contact_image }\n    ) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CREATE_CONTACT_US(\n    $full_name: String!\n    $email: String!\n    $phone: String!\n    $subject: String!\n    $message: String!\n  ) {\n    contact(\n      input: { full_name: $full_name, email: $email, phone: $phone, subject: $subject, message: $message }\n    ) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation CREATE_CONTACT_US(\n    $full_name: String!\n    $email: String!\n    $phone: String!\n    $subject: String!\n    $message: String!\n  ) {\n    contact(\n      input: { full_name: $full_name, email: $email, phone: $phone, subject: $subject, message: $message }\n    ) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation REMOVE_EMERGENCY_CONTACT($id: ID!) {\n    removeEmergencyContact(id: $id) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation REMOVE_EMERGENCY_CONTACT($id: ID!) {\n    removeEmergencyContact(id: $id) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CREATE_IMAGE($image: Upload!, $type: String!) {\n    createImage(input: { image: $image, type: $type }) {\n      path\n    }\n  }\n',
): (typeof documents)['\n  mutation CREATE_IMAGE($image: Upload!, $type: String!) {\n    createImage(input: { image: $image, type: $type }) {\n      path\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment HubFields on Location {\n    id\n    name\n    city\n    region\n    address\n    latitude\n    longitude\n  }\n',
): (typeof documents)['\n  fragment HubFields on Location {\n    id\n    name\n    city\n    region\n    address\n    latitude\n    longitude\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment HubGroupFields on Location {\n    id\n    city\n    region\n    status\n  }\n',
): (typeof documents)['\n  fragment HubGroupFields on Location {\n    id\n    city\n    region\n    status\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ALL_REGION {\n    allLocation(groupBy: "region", filter: { status: "ENABLE" }) {\n      ...HubGroupFields\n    }\n  }\n',
): (typeof documents)['\n  query ALL_REGION {\n    allLocation(groupBy: "region", filter: { status: "ENABLE" }) {\n      ...HubGroupFields\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query REGION_LIST($region: String!) {\n    allLocation(filter: { region: $region, status: "ENABLE" }) {\n      ...HubFields\n      contact_number\n    }\n  }\n',
): (typeof documents)['\n  query REGION_LIST($region: String!) {\n    allLocation(filter: { region: $region, status: "ENABLE" }) {\n      ...HubFields\n      contact_number\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TOWNSHIP_LIST($region: String!) {\n    allLocation(groupBy: "city", filter: { status: "ENABLE", region: $region }) {\n      ...HubGroupFields\n    }\n  }\n',
): (typeof documents)['\n  query TOWNSHIP_LIST($region: String!) {\n    allLocation(groupBy: "city", filter: { status: "ENABLE", region: $region }) {\n      ...HubGroupFields\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query FILTER_TOWNSHIP($city: String!) {\n    allLocation(filter: { city: $city, status: "ENABLE" }) {\n      ...HubFields\n      contact_number\n    }\n  }\n',
): (typeof documents)['\n  query FILTER_TOWNSHIP($city: String!) {\n    allLocation(filter: { city: $city, status: "ENABLE" }) {\n      ...HubFields\n      contact_number\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment MemberAccount on User {\n    id\n    username\n    email\n    phone\n    account_type\n    status\n    verified_at\n    identification {\n      id_type\n      number\n      front_image\n      back_image\n    }\n  }\n',
): (typeof documents)['\n  fragment MemberAccount on User {\n    id\n    username\n    email\n    phone\n    account_type\n    status\n    verified_at\n    identification {\n      id_type\n      number\n      front_image\n      back_image\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment MemberProfile on Profile {\n    fullname\n    contact_number\n    phone {\n      country_code\n      national_number\n    }\n    address\n    date_of_birth\n    proof_of_address\n    image\n    country\n    township\n    city\n    postal_code\n    drive_car_enable\n    erp_account_number\n  }\n',
): (typeof documents)['\n  fragment MemberProfile on Profile {\n    fullname\n    contact_number\n    phone {\n      country_code\n      national_number\n    }\n    address\n    date_of_birth\n    proof_of_address\n    image\n    country\n    township\n    city\n    postal_code\n    drive_car_enable\n    erp_account_number\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment SignedInMember on User {\n    ...MemberAccount\n    profile {\n      ...MemberProfile\n    }\n  }\n',
): (typeof documents)['\n  fragment SignedInMember on User {\n    ...MemberAccount\n    profile {\n      ...MemberProfile\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment WholeMember on User {\n    ...MemberAccount\n    license {\n      id\n      number\n      issue_country\n      front_image\n      back_image\n      expiration_date\n      status\n    }\n    profile {\n      ...MemberProfile\n      id_selfie\n    }\n    corporate {\n      approval_emails\n      company {\n        id\n        name\n        email\n        phone\n        credit_value\n        credit_terms\n        company_id\n        erp_trade_receivable_number\n        address\n        city\n        township\n        postal_code\n        country\n        status\n        contact_person\n        industry\n      }\n    }\n  }\n',
): (typeof documents)['\n  fragment WholeMember on User {\n    ...MemberAccount\n    license {\n      id\n      number\n      issue_country\n      front_image\n      back_image\n      expiration_date\n      status\n    }\n    profile {\n      ...MemberProfile\n      id_selfie\n    }\n    corporate {\n      approval_emails\n      company {\n        id\n        name\n        email\n        phone\n        credit_value\n        credit_terms\n        company_id\n        erp_trade_receivable_number\n        address\n        city\n        township\n        postal_code\n        country\n        status\n        contact_person\n        industry\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment PointBatch on Point {\n    id\n    point_type\n    total_left\n    status\n    expiry_at\n  }\n',
): (typeof documents)['\n  fragment PointBatch on Point {\n    id\n    point_type\n    total_left\n    status\n    expiry_at\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment DriverFields on ExtraDriver {\n    id\n    name\n    email\n    phone\n    number\n    issue_country\n    front_image\n    back_image\n    expiration_date\n    status\n  }\n',
): (typeof documents)['\n  fragment DriverFields on ExtraDriver {\n    id\n    name\n    email\n    phone\n    number\n    issue_country\n    front_image\n    back_image\n    expiration_date\n    status\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ME {\n    me {\n      ...WholeMember\n    }\n  }\n',
): (typeof documents)['\n  query ME {\n    me {\n      ...WholeMember\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query LOGIN_ME {\n    me {\n      ...SignedInMember\n    }\n  }\n',
): (typeof documents)['\n  query LOGIN_ME {\n    me {\n      ...SignedInMember\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query EMERGENCY_CONTACT {\n    emergencyContacts {\n      id\n      name\n      email\n      phone\n      relationship_type\n      contact_image\n    }\n  }\n',
): (typeof documents)['\n  query EMERGENCY_CONTACT {\n    emergencyContacts {\n      id\n      name\n      email\n      phone\n      relationship_type\n      contact_image\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query EXTRA_DRIVER_LIST {\n    drivers {\n      ...DriverFields\n      created_at\n      can_remove_driver\n    }\n  }\n',
): (typeof documents)['\n  query EXTRA_DRIVER_LIST {\n    drivers {\n      ...DriverFields\n      created_at\n      can_remove_driver\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query PAYMENTS {\n    payments {\n      id\n      card_number\n      brand\n      can_delete\n      expiry_date\n      funding_method\n      is_primary\n    }\n  }\n',
): (typeof documents)['\n  query PAYMENTS {\n    payments {\n      id\n      card_number\n      brand\n      can_delete\n      expiry_date\n      funding_method\n      is_primary\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CREATE_PAYMENT($session_id: String!, $number: String!) {\n    createPayment(input: { session_id: $session_id, number: $number }) {\n      message\n      redirect\n    }\n  }\n',
): (typeof documents)['\n  mutation CREATE_PAYMENT($session_id: String!, $number: String!) {\n    createPayment(input: { session_id: $session_id, number: $number }) {\n      message\n      redirect\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UPDATE_PAYMENT($card_id: Int!, $is_primary: Boolean!) {\n    updatePayment(id: $card_id, input: { is_primary: $is_primary }) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation UPDATE_PAYMENT($card_id: Int!, $is_primary: Boolean!) {\n    updatePayment(id: $card_id, input: { is_primary: $is_primary }) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation DELETE_PAYMENT($card_id: Int!) {\n    deletePayment(id: $card_id) {\n      message\n    }\n  }\n',
): (typeof documents)['\n  mutation DELETE_PAYMENT($card_id: Int!) {\n    deletePayment(id: $card_id) {\n      message\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query USER_COUPON {\n    me {\n      available_coupons {\n        id\n        code\n        type\n        slug\n        description\n      }\n    }\n  }\n',
): (typeof documents)['\n  query USER_COUPON {\n    me {\n      available_coupons {\n        id\n        code\n        type\n        slug\n        description\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query MEMBER_TIER {\n    membership {\n      tier {\n        id\n        level\n        badge\n        minimum_point\n        maximum_point\n        total_months\n        status\n        issued_at\n      }\n      points {\n        ...PointBatch\n      }\n    }\n    me {\n      ...WholeMember\n    }\n  }\n',
): (typeof documents)['\n  query MEMBER_TIER {\n    membership {\n      tier {\n        id\n        level\n        badge\n        minimum_point\n        maximum_point\n        total_months\n        status\n        issued_at\n      }\n      points {\n        ...PointBatch\n      }\n    }\n    me {\n      ...WholeMember\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query MEMBER_COUPON {\n    membership {\n      coupons {\n        data {\n          id\n          min_rental_cost_with_format\n          code\n          value\n          value_with_format\n          start_date\n          end_date\n          description\n          expiration_date\n          min_rental_cost\n          discount_type\n          slug\n          image\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query MEMBER_COUPON {\n    membership {\n      coupons {\n        data {\n          id\n          min_rental_cost_with_format\n          code\n          value\n          value_with_format\n          start_date\n          end_date\n          description\n          expiration_date\n          min_rental_cost\n          discount_type\n          slug\n          image\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ACCIDENT_HISTORY($month: String!) {\n    damage_history(filter: { month: $month }) {\n      id\n      invoice_number\n      pickup_at\n      return_at\n      total_price_with_format\n      vehicle {\n        name\n        id\n        license_plate_number\n        feature_image {\n          id\n          image\n        }\n      }\n      pickupLocation {\n        name\n      }\n      returnLocation {\n        name\n      }\n      damages {\n        id\n        options {\n          location\n        }\n        type\n        images {\n          image\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query ACCIDENT_HISTORY($month: String!) {\n    damage_history(filter: { month: $month }) {\n      id\n      invoice_number\n      pickup_at\n      return_at\n      total_price_with_format\n      vehicle {\n        name\n        id\n        license_plate_number\n        feature_image {\n          id\n          image\n        }\n      }\n      pickupLocation {\n        name\n      }\n      returnLocation {\n        name\n      }\n      damages {\n        id\n        options {\n          location\n        }\n        type\n        images {\n          image\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query MEMBER_BENEFIT {\n    membership {\n      benefits {\n        id\n        level\n        badge\n        minimum_point\n        maximum_point\n        total_months\n        type_of_benefit {\n          type\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query MEMBER_BENEFIT {\n    membership {\n      benefits {\n        id\n        level\n        badge\n        minimum_point\n        maximum_point\n        total_months\n        type_of_benefit {\n          type\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query POINT {\n    membership {\n      points {\n        ...PointBatch\n      }\n    }\n  }\n',
): (typeof documents)['\n  query POINT {\n    membership {\n      points {\n        ...PointBatch\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query POINT_HISTORY {\n    point_history {\n      id\n      total\n      point_type\n      total_left\n      status\n      expiry_at\n      created_at\n      reference\n    }\n  }\n',
): (typeof documents)['\n  query POINT_HISTORY {\n    point_history {\n      id\n      total\n      point_type\n      total_left\n      status\n      expiry_at\n      created_at\n      reference\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query OUR_VEHICLE {\n    ourVehicle {\n      id\n      name\n      feature_image\n      category\n      attributes {\n        name\n        value\n      }\n      vehicle_model {\n        name\n      }\n      pricing {\n        daily_rate {\n          total\n        }\n        estimated_total_price\n      }\n    }\n  }\n',
): (typeof documents)['\n  query OUR_VEHICLE {\n    ourVehicle {\n      id\n      name\n      feature_image\n      category\n      attributes {\n        name\n        value\n      }\n      vehicle_model {\n        name\n      }\n      pricing {\n        daily_rate {\n          total\n        }\n        estimated_total_price\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query INQUIRY_TYPE {\n    enquiry_types {\n      id\n      name\n    }\n  }\n',
): (typeof documents)['\n  query INQUIRY_TYPE {\n    enquiry_types {\n      id\n      name\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query INDUSTRY_TYPE {\n    industries {\n      id\n      name\n    }\n  }\n',
): (typeof documents)['\n  query INDUSTRY_TYPE {\n    industries {\n      id\n      name\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query LOCATIONS {\n    allLocation(filter: { status: "ENABLE" }) {\n      ...HubFields\n      postal_code\n    }\n  }\n',
): (typeof documents)['\n  query LOCATIONS {\n    allLocation(filter: { status: "ENABLE" }) {\n      ...HubFields\n      postal_code\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query FIND_CAR_QUERY(\n    $pickup_at: String!\n    $return_at: String!\n    $pickup_location: ID!\n    $return_location: String\n    $page: Int\n    $modified_id: Int\n  ) {\n    vehicles(\n      pickup_at: $pickup_at\n      return_at: $return_at\n      pickup_location: $pickup_location\n      return_location: $return_location\n      page: $page\n      modified_id: $modified_id\n    ) {\n      data {\n        ...VehicleFields\n        pricing {\n          ...PriceLines\n        }\n      }\n      paginatorInfo {\n        perPage\n        total\n      }\n    }\n  }\n',
): (typeof documents)['\n  query FIND_CAR_QUERY(\n    $pickup_at: String!\n    $return_at: String!\n    $pickup_location: ID!\n    $return_location: String\n    $page: Int\n    $modified_id: Int\n  ) {\n    vehicles(\n      pickup_at: $pickup_at\n      return_at: $return_at\n      pickup_location: $pickup_location\n      return_location: $return_location\n      page: $page\n      modified_id: $modified_id\n    ) {\n      data {\n        ...VehicleFields\n        pricing {\n          ...PriceLines\n        }\n      }\n      paginatorInfo {\n        perPage\n        total\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query VEHICLE_PRICING_QUERY(\n    $pickup_at: String!\n    $return_at: String!\n    $pickup_location: ID!\n    $return_location: String\n    $id: ID!\n    $promotion_value: String\n  ) {\n    vehicle(\n      pickup_at: $pickup_at\n      return_at: $return_at\n      pickup_location: $pickup_location\n      return_location: $return_location\n      id: $id\n      promotion_value: $promotion_value\n    ) {\n      ...VehicleFields\n      pricing {\n        pre_auth_amount\n        pre_auth_at\n        ...PriceLines\n        kilo_rate {\n          unit\n          total\n          total_with_format\n        }\n        extend_fee {\n          unit\n          total\n          total_with_format\n        }\n        late_fee {\n          unit\n          total\n          total_with_format\n        }\n        fuel_cost\n        additional_charges {\n          name\n          amount\n        }\n        acriss_rate {\n          unit\n          total_with_format\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query VEHICLE_PRICING_QUERY(\n    $pickup_at: String!\n    $return_at: String!\n    $pickup_location: ID!\n    $return_location: String\n    $id: ID!\n    $promotion_value: String\n  ) {\n    vehicle(\n      pickup_at: $pickup_at\n      return_at: $return_at\n      pickup_location: $pickup_location\n      return_location: $return_location\n      id: $id\n      promotion_value: $promotion_value\n    ) {\n      ...VehicleFields\n      pricing {\n        pre_auth_amount\n        pre_auth_at\n        ...PriceLines\n        kilo_rate {\n          unit\n          total\n          total_with_format\n        }\n        extend_fee {\n          unit\n          total\n          total_with_format\n        }\n        late_fee {\n          unit\n          total\n          total_with_format\n        }\n        fuel_cost\n        additional_charges {\n          name\n          amount\n        }\n        acriss_rate {\n          unit\n          total_with_format\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query setting {\n    setting {\n      pricing {\n        cancellation_amount\n        tax\n        min_claim_amount\n        extend_fees\n        late_fees\n        late_period\n        pre_auth_amount\n        price_per_kilo_owr\n        late_period_with_format\n        late_fees_with_format\n        extend_fees_with_format\n      }\n      vehicle {\n        reserve_diff_minutes\n        gap_time_buffer\n        day_limit_owr\n        max_reservation_day\n      }\n      reservation {\n        cancellation_minutes\n        modify_minutes\n        min_extend_minutes\n        max_extend_days\n        check_car_minute\n      }\n      reminder {\n        pre_authorize_minute\n        no_show_cancel_minute\n      }\n      general {\n        force_update\n        version\n      }\n    }\n  }\n',
): (typeof documents)['\n  query setting {\n    setting {\n      pricing {\n        cancellation_amount\n        tax\n        min_claim_amount\n        extend_fees\n        late_fees\n        late_period\n        pre_auth_amount\n        price_per_kilo_owr\n        late_period_with_format\n        late_fees_with_format\n        extend_fees_with_format\n      }\n      vehicle {\n        reserve_diff_minutes\n        gap_time_buffer\n        day_limit_owr\n        max_reservation_day\n      }\n      reservation {\n        cancellation_minutes\n        modify_minutes\n        min_extend_minutes\n        max_extend_days\n        check_car_minute\n      }\n      reminder {\n        pre_authorize_minute\n        no_show_cancel_minute\n      }\n      general {\n        force_update\n        version\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query gatewayURL {\n    gatewayURL\n  }\n',
): (typeof documents)['\n  query gatewayURL {\n    gatewayURL\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment VehicleFields on Vehicle {\n    id\n    name\n    status\n    slug\n    vin_number\n    license_plate_number\n    imei_number\n    odometer\n    acriss {\n      id\n    }\n    make {\n      id\n      name\n    }\n    model {\n      id\n      name\n    }\n    category\n    feature_image {\n      image\n    }\n    images {\n      image\n    }\n    attributes {\n      name\n      value\n    }\n  }\n',
): (typeof documents)['\n  fragment VehicleFields on Vehicle {\n    id\n    name\n    status\n    slug\n    vin_number\n    license_plate_number\n    imei_number\n    odometer\n    acriss {\n      id\n    }\n    make {\n      id\n      name\n    }\n    model {\n      id\n      name\n    }\n    category\n    feature_image {\n      image\n    }\n    images {\n      image\n    }\n    attributes {\n      name\n      value\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment PriceLines on Pricing {\n    total_price\n    estimated_total_price\n    base_estimated_total_price\n    daily_rate {\n      unit\n      total\n      total_with_format\n    }\n    hourly_rate {\n      unit\n      total\n      total_with_format\n    }\n    delivery_rate {\n      rate\n      total\n      total_with_format\n    }\n    owr_rate {\n      unit\n      rate\n      total\n      total_with_format\n    }\n    late_return_rate {\n      unit\n      rate\n      total\n      total_with_format\n    }\n    discount {\n      unit\n      total\n      total_with_format\n    }\n    commercial_tax {\n      rate\n      total\n      total_with_format\n    }\n    hold_price\n    hold_day\n  }\n',
): (typeof documents)['\n  fragment PriceLines on Pricing {\n    total_price\n    estimated_total_price\n    base_estimated_total_price\n    daily_rate {\n      unit\n      total\n      total_with_format\n    }\n    hourly_rate {\n      unit\n      total\n      total_with_format\n    }\n    delivery_rate {\n      rate\n      total\n      total_with_format\n    }\n    owr_rate {\n      unit\n      rate\n      total\n      total_with_format\n    }\n    late_return_rate {\n      unit\n      rate\n      total\n      total_with_format\n    }\n    discount {\n      unit\n      total\n      total_with_format\n    }\n    commercial_tax {\n      rate\n      total\n      total_with_format\n    }\n    hold_price\n    hold_day\n  }\n'];

/**
 * Body shared by the overloads above; callers see only those signatures, not this one. A literal
 * that matches a listed text gets the type of its own entry in documents, while any other string
 * falls to the general overload and comes back as unknown. Nothing is parsed when this runs: the
 * source serves only as a key, so repeated calls with the same listed text return the same
 * document object rather than a new one.
 */
export function graphql(source: string) {
  // The cast is needed because an arbitrary string cannot index the literal keys of documents
  // under strict typing. The text '\n  query gatewayURL {\n    gatewayURL\n  }\n' yields
  // types.GatewayUrlDocument, but the same query indented by four spaces is a different key and
  // yields a new empty object. A text without an entry therefore neither throws nor gives
  // undefined here; it shows at compile time as the unknown result type, and at run time only once
  // something uses the empty object as a document.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type a typed document carries, by inferring the first type argument of
 * TypedDocumentNode (imported here as DocumentNode); the second, the variables, is matched with
 * any and dropped. For instance, DocumentType<typeof types.GatewayUrlDocument> is the shape of the
 * data that the gatewayURL query returns, and applied to a fragment document it gives the
 * fragment's shape, which suits typing a prop or parameter without writing the fields again. A
 * union of documents gives the union of their results, since the conditional type distributes over
 * its parameter. It exists at compile time only and adds nothing to the running program.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
