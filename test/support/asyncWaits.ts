// A cold transform cache (a fresh machine, a changed Jest setting) makes the first screens a
// suite draws load slowly, past Testing Library's one-second default: waits for what shows allow
// for it. A wait that fails still names what it waited for.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
