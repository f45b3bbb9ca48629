import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useRoute } from '@/navigation/hooks';
import { useTheme } from '@/theme';

import { totalPoints } from '../../membership/points';

/** The member card, the total and the way to the next tier, from what the caller held. */
export function usePointScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { params } = useRoute<'POINT_SCREEN'>();
  const { memberTierData = {}, points = [], userData = {} } = params ?? {};
  const totalPoint = useMemo(() => totalPoints(points), [points]);
  return {
    ...theme,
    t,
    totalPoint,
    points,
    memberTierData,
    card: {
      joinedDate: memberTierData.issued_at,
      badge: memberTierData.badge,
      level: memberTierData.level,
      userProfileImage: userData.profile?.image,
      fullName: userData.profile?.fullname,
    },
  };
}
