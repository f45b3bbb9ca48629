import { useTheme } from '@/theme';
import { CommonTemplate, GenericTemplate } from '@/ui';

import { MemberCard } from '../../components/MemberCard';
import { PointData } from './components/PointData';
import { usePointScreen } from './usePointScreen';

/** The member's points and how far the next tier is; it asks the server for nothing. */
export function PointScreen() {
  const { Gutters } = useTheme();
  const { card, totalPoint, points, memberTierData } = usePointScreen();
  return (
    <CommonTemplate>
      <GenericTemplate scrollable contentContainerStyle={Gutters.regularPadding}>
        <MemberCard {...card} />
        <PointData totalPoint={totalPoint} points={points} memberTierData={memberTierData} />
      </GenericTemplate>
    </CommonTemplate>
  );
}
