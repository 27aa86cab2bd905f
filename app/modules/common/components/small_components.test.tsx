/*
 * Tests small image components and the lookup that turns an asset path into a project path. The
 * image tests pin down which source wins when several are given, and what remains on screen while
 * a network image loads and after it fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppIcons } from '../theme/app_icons';
import { CircleIcon } from './circle_icon';
import { assetProjectPath } from './image_asset_source';
import { NetworkImageWithPlaceholder } from './network_image_with_placeholder';

const placeholder = 'packages/common/assets/images/img_placeholder.png';

// The `packages/` prefix maps to the package's folder under `app/modules`, which for the poop
// tracker lies one level deeper, in `trackers`; a path already starting with `app/` comes back
// unchanged.
it.each([
  ['packages/common/assets/images/img_placeholder.png', 'app/modules/common/assets/images/img_placeholder.png'],
  ['packages/poop_tracker/assets/images/loose.png', 'app/modules/trackers/poop_tracker/assets/images/loose.png'],
  ['app/markets/id/assets/images/logo.png', 'app/markets/id/assets/images/logo.png'],
])('finds the asset %s at %s', (path, projectPath) => {
  expect(assetProjectPath(path)).toBe(projectPath);
});

// The order is embedded data, then address, then placeholder; an empty string counts as absent for
// both data and address.
it.each([
  { case: 'data and address: the data wins', props: { imageData: 'iVBORw0KGgo=', imageUrl: 'https://example.com/a.png' }, shown: 'embeddedImage' },
  { case: 'an empty data text: the address', props: { imageData: '', imageUrl: 'https://example.com/a.png' }, shown: 'networkImage' },
  { case: 'neither: the placeholder', props: { imageData: null, imageUrl: '' }, shown: 'placeholderImage' },
])('NetworkImageWithPlaceholder with $case', ({ props, shown }) => {
  render(<NetworkImageWithPlaceholder width={72} height={72} fit="cover" placeholderAsset={placeholder} {...props} />);
  expect(screen.getByTestId(shown)).toBeTruthy();
  // The pattern matches all three test ids used in the table, so a length of 1 proves the other
  // two kinds are not drawn as well.
  expect(screen.getAllByTestId(/Image$/)).toHaveLength(1);
});

it('NetworkImageWithPlaceholder shows nothing of a network image while it loads, nor after it fails', () => {
  render(<NetworkImageWithPlaceholder width={72} height={72} imageUrl="https://example.com/a.png" />);
  // The image is mounted but invisible while it loads.
  expect(screen.getByTestId('networkImage')).toHaveStyle({ opacity: 0 });
  act(() => {
    // Calls the handler directly to stand for a failed download; `act` applies the resulting state
    // change before the next check.
    screen.getByTestId('networkImage').props.onError();
  });
  // No placeholder asset was passed here, so nothing at all is left to draw.
  expect(screen.toJSON()).toBeNull();
});

it('CircleIcon with both an image and a glyph shows the image', async () => {
  render(<CircleIcon backgroundColor="#8FCAE7" size={48} imageAsset={placeholder} icon={AppIcons.close} />);
  // Lets asynchronous work started by the render settle before the checks.
  await act(async () => undefined);
  expect(screen.getByTestId('circleIconImage')).toHaveStyle({ width: 32, height: 32 });
  expect(screen.queryByTestId('circleIconGlyph')).toBeNull();
});
