import { useLanguageContent } from '@/features/profile';

import { PictureGuide } from '../../components/GuideList';

/** The six steps of a reservation, the deposit and its timing from the server settings. */
export function HowToReserveScreen() {
  const { HTR_DATA } = useLanguageContent();
  return <PictureGuide items={HTR_DATA} />;
}
