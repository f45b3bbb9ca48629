/*
 * Lays out a form screen: the caller's fields scroll under a title, while up to two buttons sit in
 * the footer. The frame holds no form state; the caller passes the fields as children and
 * describes each button as an object, whose flags decide how it looks and whether it can be
 * pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MetricsSizes, scale, useTheme } from '@/theme';
import { AnimatedContent, AnimatedTitle, BottomLayout, Button, GenericTemplate } from '@/ui';

export interface EditorButton {
  title: string;
  testID: string;
  /**
   * Passed straight to the button; the frame adds no check of its own beyond disabling it.
   */
  onPress: () => void;
  /** Greyed and still while the form holds no change. */
  unchanged?: boolean;
  /**
   * The press is being worked on: the button shows its loader and takes no second press.
   */
  busy?: boolean;
}

interface EditorFrameProps {
  title: string;
  titleTestID: string;
  /** The member record is loading: a loader in place of the form and its buttons. */
  loading: boolean;
  /**
   * A button left out is not drawn, so a screen may have either one alone.
   */
  back?: EditorButton;
  save?: EditorButton;
  children?: ReactNode;
}

function FrameButton({ button, outline }: { button: EditorButton; outline?: boolean }) {
  const { Layout } = useTheme();
  // Both flags disable the button, but only unchanged is passed on as disableColorApplied, so a
  // busy button is not marked for the greyed look.
  const still = Boolean(button.unchanged || button.busy);
  return (
    <View style={Layout.fill}>
      <Button
        type={outline ? 'Outline' : 'Primary'}
        title={button.title}
        accessibilityLabel={button.title}
        testID={button.testID}
        onPress={button.onPress}
        loading={button.busy}
        disabled={still}
        disableColorApplied={button.unchanged}
      />
    </View>
  );
}

/** A personal-data editor: its title and form scrolling above a bar of BACK and the save. */
export function EditorFrame({ title, titleTestID, loading, back, save, children }: EditorFrameProps) {
  const { Fonts, Layout } = useTheme();
  return (
    <GenericTemplate
      scrollable
      bounces={false}
      loading={loading}
      footer={
        <BottomLayout style={Layout.rowHCenter}>
          {back && <FrameButton button={back} outline />}
          {save && <FrameButton button={save} />}
        </BottomLayout>
      }
    >
      <View style={styles.content}>
        <AnimatedTitle testID={titleTestID} style={[Fonts.titleSecondaryExtraLarge, styles.title]}>
          {title}
        </AnimatedTitle>
        <AnimatedContent>{children}</AnimatedContent>
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  content: { padding: MetricsSizes.regular, paddingBottom: scale(30) },
  title: { marginBottom: MetricsSizes.regular, marginLeft: MetricsSizes.small },
});
