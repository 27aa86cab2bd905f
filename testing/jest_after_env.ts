import { configure } from '@testing-library/react-native';
import { installConsoleGuard, takeUnexpectedConsole } from './console_capture';
import { loadIconFonts } from './icon_fonts';
import './list_window_in_act';

// Screens read real SQLite and a real sandbox; on a loaded machine (CI runs every suite at once)
// that can take longer than the library's one-second wait, also under fake timers.
configure({ asyncUtilTimeout: 5000 });

// A line printed between two tests is laid at the next test's door; one printed after the
// last test's check fails the file (see the test environment).
installConsoleGuard();
beforeAll(loadIconFonts);
afterEach(() => {
  const lines = takeUnexpectedConsole();
  if (lines.length > 0) throw new Error(`Unexpected console output during the test:\n${lines.join('\n')}`);
});
