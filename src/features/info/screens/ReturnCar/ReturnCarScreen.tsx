import { useLanguageContent } from '@/features/profile';

import { PictureGuide } from '../../components/GuideList';

/** The four steps of returning the car, the late fee from the server settings. */
export function ReturnCarScreen() {
  const { RETURN_DATA } = useLanguageContent();
  return <PictureGuide items={RETURN_DATA} />;
}
