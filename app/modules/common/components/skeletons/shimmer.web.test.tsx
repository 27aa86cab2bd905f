import { render, screen } from '@testing-library/react-native';
import { AppEnvironment } from '../../../../config/app_environment';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { Shimmer, ShimmerBox } from './shimmer.web';

it.each([
  [AppEnvironment.DEVELOPMENT, true],
  [AppEnvironment.QA, false],
])('in the browser, in %s the boxes sweep: %s', (environment, sweeping) => {
  freshAppConfig().environment = environment;
  render(
    <Shimmer>
      <ShimmerBox height={10} />
      <ShimmerBox height={10} />
    </Shimmer>,
  );
  expect(screen.queryAllByTestId('shimmerHighlight')).toHaveLength(sweeping ? 2 : 0);
});
