import { configure } from '@testing-library/react-native';
import { installConsoleGuard, releaseConsoleGuard, takeUnexpectedConsole } from './console_capture';
import { loadIconFonts } from './icon_fonts';

// Screens read real SQLite and a real sandbox; on a loaded machine (CI runs every suite at once)
// that can take longer than the library's one-second wait, also under fake timers.
configure({ asyncUtilTimeout: 5000 });

function failOnUnexpectedConsole(when: string): void {
  const lines = takeUnexpectedConsole();
  if (lines.length > 0) throw new Error(`Unexpected console output ${when}:\n${lines.join('\n')}`);
}

// A line printed between two tests is laid at the next test's door; one printed after the
// last test (or by a hook of the file) fails the file.
installConsoleGuard();
beforeAll(loadIconFonts);
afterEach(() => failOnUnexpectedConsole('during the test'));
afterAll(() => {
  try {
    failOnUnexpectedConsole('after the last test of the file');
  } finally {
    releaseConsoleGuard();
  }
});
