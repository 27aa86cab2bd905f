/*
 * Runs the references screen against a temporary asset folder that holds a reference file for the
 * sleep tracker only. Asking for that tracker gives the list of links, while another tracker or no
 * tracker at all gives the default texts. The screen is built through its route, so the passing of
 * arguments is tested as well. A recording navigation service and a mocked expo-linking show where
 * a pressed link goes without opening anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import { preloadRouteScreens } from '../../../../navigation/testing/preload_route_screens';
import { replacePlatformServices } from '../../../../platform';
import { FileAssetStore } from '../../../../platform/assets/file_asset_store';
import { trackersCommonRoutes } from '../routes';
import { captureConsole } from '../../../../../testing/console_capture';

beforeAll(() => preloadRouteScreens(trackersCommonRoutes));

// Jest hoists this call above the imports, so the Linking imported at the top is already the mock.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

let navigation: RecordingNavigationService;
let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'references-screen-'));
  // The path follows the module folder and the locale: with "id" and "ID" set in beforeEach, the
  // file name ends in id_ID. The three entries are a PDF, an ordinary page and a title without an
  // address, one for each way the screen treats a link.
  const path = join(root, 'app/modules/trackers/sleep_tracker/assets/references_data/references_id_ID.json');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(
    path,
    JSON.stringify({
      status: 'success',
      reference_list: [
        { title: 'Panduan tidur (PDF)', url: 'https://example.org/panduan.pdf' },
        { title: 'Artikel tidur', url: 'https://example.org/tidur' },
        { title: 'Buku cetak', url: '' },
      ],
    }),
  );
  // From here on assets are read from the temporary folder, so any file not written above fails
  // with ENOENT.
  replacePlatformServices({ assets: new FileAssetStore(root) });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

beforeEach(() => {
  const config = freshAppConfig();
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  navigation = new RecordingNavigationService();
  config.navigationService = navigation;
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

/** The screen as the references route builds it from the app bar's argument map. */
function renderReferences(args?: Record<string, string>) {
  const route = trackersCommonRoutes({ name: '/trackers_references_screen', arguments: args });
  // A clear failure here beats a confusing one in render, and it also narrows the type for the
  // build call below.
  if (route === null) throw new Error('the references route is not answered');
  render(route.build());
}

it('shows the disclaimer and the expert paragraph when the tracker has no file', async () => {
  const printed = captureConsole();
  renderReferences({ referenceTrackerName: 'allergy_tracker', referenceDefaultContent: 'Isi bawaan', expertResources: 'Para ahli' });

  expect(await screen.findByTestId('referencesDefaultContent')).toBeTruthy();
  // The failed read is logged with the path that was tried, although the user only sees the
  // default content.
  expect(printed).toContainEqual(expect.stringContaining('allergy_tracker/assets/references_data/references_id_ID.json: Error: ENOENT'));
  expect(screen.getByText('Feature contents have been verified and approved by a certified medical professional.')).toBeTruthy();
  expect(screen.getByText('Isi bawaan')).toBeTruthy();
  expect(screen.getByText('Expert Resource')).toBeTruthy();
  expect(screen.getByText('Para ahli')).toBeTruthy();
});

// With no arguments the paragraphs are empty strings, and the screen still has to settle on the
// default content instead of loading on.
it('shows the default texts, without arguments at all', async () => {
  const printed = captureConsole();
  renderReferences();
  expect(await screen.findByTestId('referencesDefaultContent')).toBeTruthy();
  expect(printed).toContainEqual(expect.stringContaining('Error: ENOENT'));
});

it('lists the links; only those with an address carry the open icon', async () => {
  renderReferences({ referenceTrackerName: 'sleep_tracker' });

  await screen.findByText('Panduan tidur (PDF)');
  // The roles come in file order: PDF, page, then the entry without an address, which has no role
  // and is reported as "none".
  expect(screen.getAllByTestId('referenceLink').map((entry) => entry.props.accessibilityRole ?? 'none')).toEqual(['link', 'link', 'none']);
  expect(screen.getAllByTestId('referenceLinkOpen', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getByText('References')).toBeTruthy();
});

it('opens a page in the web view whose close goes back, hands a PDF to the system, and ignores a link without address', async () => {
  renderReferences({ referenceTrackerName: 'sleep_tracker' });

  fireEvent.press(await screen.findByText('Artikel tidur'));
  fireEvent.press(screen.getByText('Buku cetak'));
  fireEvent.press(screen.getByText('Panduan tidur (PDF)'));
  // Opening the PDF runs through promises that the press does not wait for; one turn of the event
  // loop lets them finish.
  await new Promise((resolve) => setImmediate(resolve));

  // Exactly one navigation is expected, so this also proves that neither the PDF nor the entry
  // without an address pushed a route.
  expect(navigation.calls).toEqual([
    { operation: 'pushNamed', routeName: '/common_webview_screen', args: { url: 'https://example.org/tidur', closeAsBackAction: true } },
  ]);
  expect(openURL.mock.calls).toEqual([['https://example.org/panduan.pdf']]);
});
