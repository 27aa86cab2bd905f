/*
 * Checks the browser version of the shimmer, imported by its `.web` path so that the native one is
 * not picked. No layout event is fired in these tests: the band must be there straight after the
 * first render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppEnvironment } from '../../../../config/app_environment';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { Shimmer, ShimmerBox, shimmerBaseColor, shimmerHighlightColor } from './shimmer.web';

it.each([
  [AppEnvironment.DEVELOPMENT, true],
  [AppEnvironment.QA, false],
])('in the browser, in %s the boxes sweep: %s', (environment, sweeping) => {
  // Set before rendering, because `Shimmer` reads whether animations are on while it renders.
  freshAppConfig().environment = environment;
  render(
    <Shimmer>
      <ShimmerBox height={10} />
      <ShimmerBox height={10} />
    </Shimmer>,
  );
  // One band per box, so two or none; the `queryAll` form returns an empty list where `getAll`
  // would throw.
  expect(screen.queryAllByTestId('shimmerHighlight')).toHaveLength(sweeping ? 2 : 0);
});

it('in the browser, draws the band as a left-to-right gradient without measuring the box', () => {
  freshAppConfig().environment = AppEnvironment.DEVELOPMENT;
  render(
    <Shimmer>
      <ShimmerBox height={10} />
    </Shimmer>,
  );
  const band = screen.getByTestId('shimmerHighlight');
  expect(StyleSheet.flatten(band.props.style)).toMatchObject({
    backgroundImage: `linear-gradient(90deg, ${shimmerBaseColor}, ${shimmerHighlightColor}, ${shimmerBaseColor})`,
  });
  // The gradient is a style of the band itself; the native version nests a gradient component in
  // it.
  expect(band.children).toHaveLength(0);
});
