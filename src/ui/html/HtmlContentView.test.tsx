/*
 * Renders HTML texts and checks them by what can be read and pressed: fonts, entities, list
 * markers, links and the depth limit. Links go out through `urlOpenerPort`, whose fake records the
 * addresses, so a case can compare what was opened without leaving the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { urlOpenerPort } from '@/platform/urlOpener';
import { Colors, scale } from '@/theme';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { HtmlContentView } from './HtmlContentView';
import { MAX_HTML_DEPTH, parseHtml } from './htmlTree';

/**
 * A function, so that the record is read after the press and not when the module loads.
 */
const opened = () => fakeOf(urlOpenerPort).opened;

describe('HtmlContentView', () => {
  it('sets paragraphs in the kit font, letting the caller override single fields', () => {
    renderWithProviders(
      <HtmlContentView html="<p>Free cancellation</p>" textStyle={{ color: Colors.elementDesc }} />,
    );
    expect(screen.getByText('Free cancellation')).toHaveStyle({
      fontFamily: 'FrankNew-Regular',
      fontSize: scale(14),
      color: Colors.elementDesc,
    });
  });

  it('shows text, entities and inline marks, and never scripts or styles', () => {
    renderWithProviders(
      <HtmlContentView
        html={'<p>Save <b>20&nbsp;%</b> &amp; more<script>alert(1)</script></p><style>p{}</style>'}
      />,
    );
    // The text of nested elements is joined for this check, so the bold part counts as well.
    expect(screen.getByText(/Save/)).toHaveTextContent('Save 20\u00a0% & more');
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  // The web, mail and phone schemes open, with the address handed on unchanged; the other schemes
  // and an address without one must leave the record empty.
  it.each([
    ['https://tavelo.example/terms', true],
    ['http://tavelo.example/terms', true],
    ['mailto:help@tavelo.example', true],
    ['tel:+959123456', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/page', false],
  ])('a link to %s opens: %s', async (href, opens) => {
    renderWithProviders(
      <HtmlContentView html={`<p>Read <a href="${href}" onclick="steal()">the terms</a></p>`} />,
    );
    // `fireEvent` looks for a press handler from the text upwards and does nothing if it finds
    // none, so the same step serves links that must not open.
    await act(async () => fireEvent.press(screen.getByText('the terms')));
    expect(opened()).toEqual(opens ? [href] : []);
  });

  it('lists items with their markers', () => {
    renderWithProviders(<HtmlContentView html="<ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol>" />);
    expect(screen.getByText(/One/)).toHaveTextContent('\u2022 One');
    expect(screen.getByText(/First/)).toHaveTextContent('1. First');
  });

  it('draws deeply nested markup down to the depth limit and drops what lies deeper', () => {
    // Builds balanced markup: two levels around `x` give `<div><div>x</div></div>`.
    const nested = (levels: number, inner: string) =>
      '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);
    // The `<b>` is a level itself, so with `MAX_HTML_DEPTH - 1` wrappers it sits exactly at the
    // limit and must still be drawn.
    const html = `<p>Terms</p>${nested(MAX_HTML_DEPTH - 1, '<b>deepest kept</b>')}${nested(5000, 'lost')}`;
    // Parsing is tried alone first, which tells an error in the parser from one in drawing.
    expect(() => parseHtml(html)).not.toThrow();
    renderWithProviders(<HtmlContentView html={html} />);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('deepest kept')).toBeTruthy();
    expect(screen.queryByText(/lost/)).toBeNull();
  });

  it('draws nothing for an empty text', () => {
    renderWithProviders(<HtmlContentView html="" />);
    // The pattern matches any text of at least one character, so no stray marker may be drawn
    // either.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
