/*
 * Renders three unrelated components that each title a section and checks that they expose that
 * title to screen readers in the same way.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SignUpStepHeader } from '../../enrolment/components/sign_up_step_header';
import { ActionsPanel } from './actions_panel';
import { SeeAllHeader } from './headers/see_all_header';

it.each<[string, ReactElement, string]>([
  ['a home or content section', <SeeAllHeader key="section" title="My bookmarks" route="/search_bookmark_list_screen" showSeeAll />, 'My bookmarks'],
  ['the home actions', <ActionsPanel key="actions" items={[]} />, 'Actions'],
  ['an enrolment step', <SignUpStepHeader key="step" title="Check your email." subtitle="We sent an email" />, 'Check your email.'],
])('the title of %s is a heading under the screen title, and nothing else in it is', (_case, element, title) => {
  render(element);
  const headings = screen.getAllByRole('header');
  // Comparing the whole list also fails on an extra heading, so the enrolment step's subtitle must
  // stay plain text, and level 2 is required beside the title.
  expect(headings.map((heading) => [heading.props.children, heading.props['aria-level']])).toEqual([[title, 2]]);
});
