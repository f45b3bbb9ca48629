import { useLanguageContent } from '@/features/profile';

import { ListGuide } from '../../components/GuideList';

/** Ten reasons to rent with the service. */
export function WhyTaveloScreen() {
  const { WTVL_DATA } = useLanguageContent();
  return <ListGuide items={WTVL_DATA} />;
}
