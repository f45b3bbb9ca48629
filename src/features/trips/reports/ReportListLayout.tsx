/*
 * Gives the report screens one frame: a scrolling list under the caller's header, a fixed footer
 * button, and the caller's sheet after the list. The caller supplies the reports and how one is
 * drawn, while the frame chooses between the upload button and a way back.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { useNavigation } from '@/navigation/hooks';
import type { ReservationReportRecord } from '@/records';
import { useTheme } from '@/theme';
import { BottomLayout, Button, EmptyDataView, GenericTemplate } from '@/ui';

export interface ReportListLayoutProps {
  header: ReactElement;
  listTestID: string;
  reports: ReservationReportRecord[];
  /**
   * The index is the report's position in the list, from 0.
   */
  renderItem: (item: ReservationReportRecord, index: number) => ReactElement;
  emptyTitle: string;
  emptyImage?: string | null;
  /** The bottom bar's button, unless the screen only shows the reports: then it goes back. */
  upload: { testID: string; title: string; onPress: () => void };
  /**
   * When true, the upload button is replaced, though the upload prop must still be given.
   */
  isViewOnly?: boolean;
  /** The screen's sheet. */
  children?: ReactNode;
}

/** A report screen: the heading, the list or its empty view, and one button at the bottom. */
export function ReportListLayout({
  header,
  listTestID,
  reports,
  renderItem,
  emptyTitle,
  emptyImage,
  upload,
  isViewOnly = false,
  children,
}: ReportListLayoutProps) {
  const { t } = useTranslation();
  const { Gutters, Layout } = useTheme();
  const navigation = useNavigation();
  // Both forms carry testID, title and onPress, so either can be spread into the one Button, whose
  // title is also its accessibility label.
  const button = isViewOnly
    ? {
        type: 'Outline' as const,
        testID: 'backButton',
        title: t('button_back'),
        onPress: () => navigation.goBack(),
      }
    : upload;
  return (
    <GenericTemplate
      footer={
        <BottomLayout>
          <Button {...button} accessibilityLabel={button.title} />
        </BottomLayout>
      }
    >
      <FlatList
        testID={listTestID}
        data={reports}
        contentContainerStyle={[Gutters.regularPadding, Layout.flexGrow]}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => renderItem(item, index)}
        ListEmptyComponent={<EmptyDataView title={emptyTitle} imageView={emptyImage} />}
      />
      {children}
    </GenericTemplate>
  );
}
