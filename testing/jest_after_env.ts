import { configure } from '@testing-library/react-native';
import { loadIconFonts } from './icon_fonts';

// Screens read real SQLite and a real sandbox; on a loaded machine (CI runs every suite at once)
// that can take longer than the library's one-second wait, also under fake timers.
configure({ asyncUtilTimeout: 5000 });

beforeAll(loadIconFonts);
