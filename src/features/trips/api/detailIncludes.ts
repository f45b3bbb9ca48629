/** The relations every reservation detail view reads. */
export const DETAIL_INCLUDE =
  'vehicle,gallery,feature_image,attributes,model,make,reports,driver,approved_by,subscriptions';
