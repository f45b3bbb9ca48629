/*
 * Checks the two cards of joining steps in both languages, then the one link to the corporate
 * enquiry. The step lists are separate for English and Burmese, so the tests run the same
 * expectations on each: number of steps, first titles, lines of documents and the link's own test
 * id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { RouteName } from '@/navigation';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';
import { setUpDemoBackend } from '@test/demoBackend';

import { openScreen, shownRoute } from '../../testing/openScreen';

setUpDemoBackend();

/**
 * Collects the step titles of one card in the order drawn. The pattern is anchored and ends in
 * digits, so for `individual` it takes `individual-title-0` but not the card's heading,
 * `individualTitleText`. No match gives an empty list, not an error.
 */
const titles = (stem: string) =>
  screen.queryAllByTestId(new RegExp(`^${stem}-title-\\d+$`)).map((title) => title.props.children as string);

describe('becoming a member', () => {
  it.each([
    ['en', 'Join as an individual', ['Email Confirmation', 'Registration Form'], 'Inquiry Form'],
    ['my', 'တစ်ဦးချင်းအဖြစ် အသင်းဝင်ရန်', ['အီးမေးလ် အတည်ပြုခြင်း', 'မှတ်ပုံတင် ဖောင်'], 'စုံစမ်းမေးမြန်းရန် ဖောင်'],
  ])(
    'in %s lists the two individual and six corporate steps of that language',
    async (language, heading, individual, firstCorporate) => {
      await openScreen(RouteName.BECOME_MEMBER_SCREEN, { language });
      expect(screen.getByTestId('individualTitleText')).toHaveTextContent(heading);
      expect(titles('individual')).toEqual(individual);
      expect(titles('corporate')).toHaveLength(6);
      expect(titles('corporate')[0]).toBe(firstCorporate);
      // The documents: seven lines in both languages.
      expect((screen.getByTestId('individual-desc-1').props.children as string).match(/^- /gm)).toHaveLength(
        7,
      );
    },
  );

  // The link has a different test id in each language, so finding the id also proves which list
  // was drawn.
  it.each([
    ['en', 'enInquiryFormText', 'inquiry form'],
    ['my', 'mmInquiryFormText', 'Online Form'],
  ])('in %s opens the corporate enquiry from its one link, and comes back', async (language, id, words) => {
    await openScreen(RouteName.BECOME_MEMBER_SCREEN, { language });
    const step = screen.getByTestId('corporate-desc-0');
    expect(
      within(step)
        .getAllByRole('link')
        .map((link) => link.props.testID),
    ).toEqual([id]);
    expect(screen.getByTestId(id)).toHaveTextContent(words);
    fireEvent.press(screen.getByTestId(id));
    expect(shownRoute()).toBe(RouteName.CORPORATE_SCREEN);
    // The last back icon is taken because the screen beneath may still be mounted with an icon of
    // its own.
    act(() => fireEvent.press(screen.getAllByTestId('stackBackIcon').at(-1)!));
    expect(shownRoute()).toBe(RouteName.BECOME_MEMBER_SCREEN);
  });

  // Both contacts are looked for as part of a longer sentence, hence `exact: false`. The single
  // link is the enquiry form, so neither contact is pressable.
  it('names the hotline and the e-mail address in the Burmese first corporate step as plain text', async () => {
    await openScreen(RouteName.BECOME_MEMBER_SCREEN, { language: 'my' });
    const step = screen.getByTestId('corporate-desc-0');
    expect(step).toHaveTextContent(`${HOTLINE} (${CALL_CENTER_NUMBER})`, { exact: false });
    expect(step).toHaveTextContent(config.CONTACT_EMAIL, { exact: false });
    expect(within(step).getAllByRole('link')).toHaveLength(1);
  });
});
