/*
 * Checks how a paragraph is cut at its link phrases, first on the plain function linkedTextParts
 * and then on the rendered LinkedText, where a press has to hand the phrase itself to onTap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkedText, linkedTextParts } from './linked_text';

// A phrase at the very start leaves an empty first part, since slice(0, 0) is ''. Two phrases at
// the same place are settled by list order: 'Terms of Use' and 'Terms' are both found at 0, the
// later 'Terms' wins, and ' of Use apply' stays plain because the longer phrase no longer occurs
// in it.
it.each<{ case: string; text: string; links: string[]; parts: string[] }>([
  {
    case: 'one link inside',
    text: 'Please see our Privacy Policy for more info.',
    links: ['Privacy Policy'],
    parts: ['Please see our ', 'Privacy Policy', ' for more info.'],
  },
  {
    case: 'two links, given out of order',
    text: 'I accept the Terms and the Privacy Policy.',
    links: ['Privacy Policy', 'Terms'],
    parts: ['I accept the ', 'Terms', ' and the ', 'Privacy Policy', '.'],
  },
  { case: 'the text is the link', text: 'Privacy Policy', links: ['Privacy Policy'], parts: ['Privacy Policy'] },
  { case: 'starts with a link', text: 'Terms apply', links: ['Terms'], parts: ['', 'Terms', ' apply'] },
  { case: 'no phrase found', text: 'Nothing to link', links: ['Terms'], parts: ['Nothing to link'] },
  { case: 'a phrase twice: linked once', text: 'Terms and Terms', links: ['Terms'], parts: ['', 'Terms', ' and Terms'] },
  { case: 'same start: the later phrase wins', text: 'Terms of Use apply', links: ['Terms of Use', 'Terms'], parts: ['', 'Terms', ' of Use apply'] },
  { case: 'a later phrase missing', text: 'See Terms now', links: ['Terms', 'Missing'], parts: ['See ', 'Terms', ' now'] },
])('splits $case', ({ text, links, parts }) => {
  expect(linkedTextParts(text, links)).toEqual(parts);
});

it('links the phrases and hands the tapped one to onTap', () => {
  const onTap = jest.fn();
  render(<LinkedText text="I accept the Terms and the Privacy Policy." links={['Terms', 'Privacy Policy']} onTap={onTap} />);
  const links = screen.getAllByRole('link');
  // A link's children are the bare phrase, so the list shows both which parts became links and
  // their order in the text.
  expect(links.map((link) => link.props.children as string)).toEqual(['Terms', 'Privacy Policy']);
  fireEvent.press(links[1]);
  expect(onTap).toHaveBeenCalledWith('Privacy Policy');
});

it.each([
  { case: 'equal to a link', text: 'Privacy Policy', links: ['Privacy Policy'], linked: ['Privacy Policy'] },
  { case: 'without any phrase', text: 'Nothing to link', links: ['Terms'], linked: [] },
])('shows a text $case as $linked', ({ text, links, linked }) => {
  // Both texts come back as one uncut part, so whether it is a link rests on the comparison with
  // the earliest phrase found.
  render(<LinkedText text={text} links={links} onTap={() => undefined} />);
  expect(screen.queryAllByRole('link').map((link) => link.props.children as string)).toEqual(linked);
  expect(screen.getByText(text)).toBeTruthy();
});
