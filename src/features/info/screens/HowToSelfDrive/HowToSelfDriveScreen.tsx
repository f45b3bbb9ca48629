import { useTranslation } from 'react-i18next';

import { PictureGuide } from '../../components/GuideList';
import { EN_SELF_DRIVE_DATA, MY_SELF_DRIVE_DATA } from './selfDriveData';

/** Five entries on a self-drive rental, in the language of this render. */
export function HowToSelfDriveScreen() {
  const { i18n } = useTranslation();
  return <PictureGuide items={i18n.language === 'my' ? MY_SELF_DRIVE_DATA : EN_SELF_DRIVE_DATA} />;
}
