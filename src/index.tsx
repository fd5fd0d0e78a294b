// Load order matters: settings, then the app-wide object and its tables, then the screens.
import './core/Config';
import './core/installGlobal';
import { root } from './platform/root';
import { AppRoot } from './app/AppRoot';

root.run('zampo', AppRoot);
