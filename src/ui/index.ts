// The one import point of the kit for the layers above it. Two paths are reached as they are: the
// sheet manager's module, as the target of the `declare module '@/ui/sheets/SheetManager'` that
// adds a feature's sheets to its payloads, and the icon font's data, `@/ui/icons/config.json`.

export { PreferenceSelect } from './preferences/PreferenceSelect';
export { GenericTemplate } from './templates/GenericTemplate';
export { AppBackground } from './templates/AppBackground';
export { CarListFilter } from './carListFilter/CarListFilter';
export * from './common';
export * from './skeletons';
export * from './payments';
export * from './reservationCards';

// How a screen goes back, which its navigator provides
export { BackActionContext } from './frames/backAction';

// Sheets
export { SheetManager, type SheetPayloads } from './sheets/SheetManager';
export { SheetButtonRow } from './actionSheets/SheetButtonRow';

// Dates as the screens show and send them
export * from './date';

// Looks that screens share
export { CardBorderStyles, ReservationCardStyles, usePricingText } from './display/CardStyles';
export { CollapsibleStyles } from './collapsible/CollapsibleStyles';
export { TopTabStyles } from './topTabs/TopTabStyles';
export { LocationItemStyles } from './skeletons/itemStyles';
export { AntDesign, Feather, Ionicons } from './icons/iconSets';
export { USE_NATIVE_DRIVER } from './animations/nativeDriver';

// Lists, text and loading
export {
  guideItems,
  languageOptions,
  notificationOptions,
  pickerItems,
  type KeyPair,
} from './lists/textLists';
export { useMovedRowsTransition } from './lists/useMovedRowsTransition';
export { usePagesFillingList } from './lists/usePagesFillingList';
export { groupThousands } from './format/groupThousands';
export { pageDocument } from './html/pageDocument';
export { RetryNotice } from './display/RetryNotice';
export { fetchedOnce, type Fetched } from './fetchedOnce';

// Presses, focus and announcements
export { usePressGuard } from './buttons/pressGuard';
export { lastPressed } from './focus/pressOrigin';
export { useScrollRegion } from './focus/useScrollRegion';
export { useMessageReveal } from './announce/useMessageReveal';
