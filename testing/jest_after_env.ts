import { configure } from '@testing-library/react-native';
import { installConsoleGuard, takeUnexpectedConsole } from './console_capture';
import { loadIconFonts } from './icon_fonts';

// Screens read real SQLite and a real sandbox; on a loaded machine (CI runs every suite at once)
// that can take longer than the library's one-second wait, also under fake timers.
configure({ asyncUtilTimeout: 5000 });

beforeAll(loadIconFonts);

// Tests capture the lines they expect; the rest still shows until every suite is quiet.
installConsoleGuard();
afterEach(() => {
  const lines = takeUnexpectedConsole();
  if (lines.length > 0) process.stderr.write(`${lines.join('\n')}\n`);
});
