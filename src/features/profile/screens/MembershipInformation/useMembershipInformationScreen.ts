/*
 * Joins two queries for the screen: the benefit list fills the table and alone decides `loading`,
 * while the tier answer serves as input for the point screen's parameters.
 */
import { useTranslation } from 'react-i18next';

import { entriesOf } from '@/backend/graphql/entries';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { useUserInformation } from '@/state/hooks';

import { useMemberBenefit } from '../../api/useMemberBenefit';
import { useMemberTier } from '../../api/useMemberTier';
import { pointParamsOf } from '../../membership/pointParams';

/** The programme, its tiers and the ways to the points and the terms. */
export function useMembershipInformationScreen() {
  const { i18n } = useTranslation();
  const { user } = useUserInformation();
  const benefits = useMemberBenefit();
  const tier = useMemberTier();
  return {
    burmese: i18n.language === 'my',
    loading: benefits.loading,
    tiers: entriesOf(benefits.data?.membership?.benefits) ?? [],
    // The parameters are built at the press, from what the tier query holds by then. `loading`
    // does not wait for that query, so `tier.data` may still be undefined here.
    onPressPoints: () => navigate(RouteName.POINT_SCREEN, pointParamsOf(tier.data, user)),
    onPressTerms: () => navigate(RouteName.TERMS_AND_CONDITION_SCREEN),
  };
}
