import { useMemo } from 'react';

import { useRoute } from '@/navigation/hooks';

import { totalPoints } from '../../membership/points';

/** The member card, the total and the way to the next tier, from what the caller held. */
export function usePointScreen() {
  const { params } = useRoute<'POINT_SCREEN'>();
  const { memberTierData = {}, points = [], userData = {} } = params ?? {};
  const totalPoint = useMemo(() => totalPoints(points), [points]);
  return {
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
