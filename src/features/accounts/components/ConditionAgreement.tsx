/*
 * Shows the agreement boxes for both registration and booking, with the caller owning the flags
 * and this component only asking for changes. Each box is described by a tuple, and one loop turns
 * the tuples into checkboxes, so text, flag and link stay together. Sentences with a link are
 * built twice from the same translation, once with a pressable element and once in plain words.
 * The `isRegistrationStep` switch changes the spacing, the frame and one extra note, but not the
 * boxes.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { config } from '@/config';
import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { trackClickRestrictedArea } from '@/telemetry';
import { useTheme } from '@/theme';
import { Card, CheckBox, type CheckBoxLink, ComponentDivider, ReservationCardStyles } from '@/ui';

import { LinkedText } from './LinkedText';

/** The five rental agreements, in the order of their boxes. */
export interface AgreementFlags {
  agreement1: boolean;
  agreement2: boolean;
  agreement3: boolean;
  agreement4: boolean;
  agreement5: boolean;
}

/**
 * The starting state with every box empty. Updates copy the flags into a new object, so this
 * shared constant is not altered by them.
 */
export const NO_AGREEMENTS: AgreementFlags = {
  agreement1: false,
  agreement2: false,
  agreement3: false,
  agreement4: false,
  agreement5: false,
};

/**
 * True only when no flag is false: four ticked boxes out of five still give false. It reads
 * whatever keys the object holds, so a flag added to the interface is counted without a change
 * here.
 */
export const agreesToAll = (agreements: AgreementFlags) => Object.values(agreements).every(Boolean);

/** The terms page at its restricted-area part, in the page language of the app's language. */
export const restrictedAreaUri = (language: string) =>
  `${config.API_URL}/v2/pages/terms-and-conditions?lang=${language === 'my' ? 'mm' : 'en'}#restricted-area`;

/** A box's flag, its title and, for a title with a link, its plain name and the link. */
type Box = [keyof AgreementFlags, ReactNode, string?, CheckBoxLink?];

export interface ConditionAgreementProps {
  agreements: AgreementFlags;
  /**
   * Must accept an updater function, because each press computes the new flags from the previous
   * ones.
   */
  setAgreements: Dispatch<SetStateAction<AgreementFlags>>;
  /** The registration's plain block; without it, the booking screen's card. */
  isRegistrationStep?: boolean;
}

/** The five agreement boxes; each press flips its own flag only. Nothing of them is sent. */
export function ConditionAgreement({
  agreements,
  setAgreements,
  isRegistrationStep,
}: ConditionAgreementProps) {
  const { t, i18n } = useTranslation();
  const { Colors, Fonts, Gutters } = useTheme();
  const linkStyle = [Fonts.primaryMedium, Fonts.underline, { color: Colors.primary }];

  const openRestrictedAreas = () => {
    void trackClickRestrictedArea();
    // The address is built at the moment of the press, so it follows the current language: 'my'
    // asks for lang=mm, and any other value asks for lang=en.
    navigate(RouteName.WEB_VIEW_SCREEN, {
      headerTitle: t('headertitle_restricted_area'),
      uri: restrictedAreaUri(i18n.language),
    });
  };
  // The element carries the style and the press handler but no text of its own; the words travel
  // beside it.
  const link = (words: string, onPress: () => void, testID: string) => ({
    words,
    link: <Text accessibilityRole="link" testID={testID} onPress={onPress} style={linkStyle} />,
  });

  // A box whose sentence holds a link is named by the sentence in plain words.
  const linked = (
    flag: keyof AgreementFlags,
    textKey: string,
    name: string,
    words: string,
    onPress: () => void,
    testID: string,
  ): Box => [
    flag,
    <LinkedText key={name} textKey={textKey} links={{ [name]: link(words, onPress, testID) }} />,
    t(textKey, { [name]: words }),
    { name: testID, label: words, onPress },
  ];
  // The first entry of each tuple serves as the state key, the React key and the test ID, so it
  // must be unique. The last three boxes have no link and leave the optional places empty, which
  // passes `label` and `links` as undefined.
  const boxes: Box[] = [
    linked(
      'agreement1',
      'reservation_terms_condition_agree',
      'terms',
      t('reservation_term_condition'),
      () => navigate(RouteName.TERMS_AND_CONDITION_SCREEN),
      'termsLink',
    ),
    linked(
      'agreement2',
      'reservation_restricted_area_agree',
      'restricted',
      t('reservation_restricted_area'),
      openRestrictedAreas,
      'restrictedAreaLink',
    ),
    ['agreement3', t('reservation_crime_agree')],
    ['agreement4', t('reservation_share_account_agree')],
    ['agreement5', t('reservation_responsibility_agree')],
  ];

  // A plain function returning an element, not a component, so calling it adds no new component
  // type on each render.
  const note = (text: string) => <Text style={[Fonts.textPrimarySmall, Gutters.smallTMargin]}>{text}</Text>;
  // Built once and placed in either frame below. In registration the outer margins, the divider
  // and the inner padding are left out, since those belong to the card layout, and the membership
  // note is added.
  const body = (
    <>
      <Text
        accessibilityRole="header"
        style={
          isRegistrationStep
            ? Fonts.titlePrimarySmall
            : [Fonts.titlePrimaryRegular, Gutters.regularHMargin, Gutters.regularVMargin]
        }
      >
        {t('reservation_agreement_title')}
      </Text>
      {!isRegistrationStep && <ComponentDivider />}
      <View style={!isRegistrationStep && Gutters.regularHPadding}>
        <Text
          style={[Fonts.textPrimarySmall, isRegistrationStep ? Gutters.smallVMargin : Gutters.regularVMargin]}
        >
          {t('reservation_agreement')}
        </Text>
        {boxes.map(([flag, title, label, link]) => (
          <CheckBox
            key={flag}
            testID={flag}
            checked={agreements[flag]}
            title={title}
            label={label}
            links={link && [link]}
            style={ReservationCardStyles.checkboxContainer}
            onPress={() => setAgreements((previous) => ({ ...previous, [flag]: !previous[flag] }))}
          />
        ))}
        {isRegistrationStep && note(t('reservation_membership_agree'))}
        <View style={!isRegistrationStep && Gutters.regularBMargin}>
          {note(t('reservation_right_agree'))}
        </View>
      </View>
    </>
  );

  // Both frames carry the same test ID, so a test finds the agreements in the same way on either
  // screen.
  return isRegistrationStep ? (
    <View testID="agreementBox">{body}</View>
  ) : (
    <Card testID="agreementBox">{body}</Card>
  );
}
