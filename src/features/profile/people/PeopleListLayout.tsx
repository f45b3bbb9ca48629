/*
 * Lays out a list screen for people of a type the caller chooses: a scrolling list with a pull to
 * refresh, and an add button in the footer that stays outside the scroll. The layout holds no
 * state; data, texts and handlers come in as props, and the caller draws the cards. With no people
 * to show, the list's empty slot holds either the skeleton or the empty view.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useTheme } from '@/theme';
import { BottomLayout, Button, EmptyDataView, GenericTemplate } from '@/ui';

export interface PeopleListLayoutProps<T> {
  /** The explanatory text and the title above the cards. */
  header: ReactElement;
  /**
   * Undefined is treated as an empty list, so the header still shows with the skeleton or the
   * empty view under it.
   */
  people: T[] | undefined;
  /**
   * Has to give a different key for each person, or the list mixes up its rows.
   */
  keyOf: (person: T, index: number) => string;
  renderPerson: (person: T, index: number) => ReactElement;
  /**
   * Matters just while the list is empty: with cards on screen, a load does not bring the skeleton
   * back.
   */
  loading: boolean;
  skeleton: ReactElement;
  emptyText: string;
  emptyImage: string | null | undefined;
  /**
   * Drives the pull-to-refresh spinner and is separate from loading, so the caller must set it
   * back to false once the reload ends.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  addTitle: string;
  addTestID: string;
  onAdd: () => void;
  /** The list's sheet, mounted while the list shows. */
  sheet: ReactNode;
}

/** A list of people: the intro, the cards (or a skeleton, or the empty view) and the add button. */
export function PeopleListLayout<T>(props: PeopleListLayoutProps<T>) {
  const { Colors, Gutters, Layout } = useTheme();
  return (
    <GenericTemplate
      footer={
        <BottomLayout style={Layout.rowHCenter}>
          <View style={Layout.fill}>
            <Button
              title={props.addTitle}
              accessibilityLabel={props.addTitle}
              testID={props.addTestID}
              onPress={props.onAdd}
            />
          </View>
        </BottomLayout>
      }
    >
      <FlatList
        data={props.people ?? []}
        keyExtractor={props.keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[Layout.flexGrow, Gutters.regularPadding]}
        ListHeaderComponent={props.header}
        renderItem={({ item, index }) => props.renderPerson(item, index)}
        ListEmptyComponent={
          <View style={Layout.fill}>
            {props.loading ? (
              props.skeleton
            ) : (
              <EmptyDataView description={props.emptyText} imageView={props.emptyImage} />
            )}
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={props.isRefreshing}
            onRefresh={props.onRefresh}
            colors={[Colors.primary]}
            tintColor={Colors.primary}
          />
        }
      />
      {props.sheet}
    </GenericTemplate>
  );
}
