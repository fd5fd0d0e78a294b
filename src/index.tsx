// Load order matters: settings, then the app-wide object and its tables, then the screens.
import './core/Config';
import './core/installGlobal';
import './ads/installAdsGlobal';
import { lazy, Suspense } from 'react';
import { root } from './platform/root';
import { pageAddress } from './platform/location';
import { AppRoot } from './app/AppRoot';
import { ScreenErrorBoundary } from './app/navigation/ScreenErrorBoundary';
import { devPages } from './app/dev/devPages';

/**
 * Outside a development build the address is not consulted, so devPage is null and the app itself
 * starts.
 */
const devPage = __DEV__ ? pageAddress.param('devpage') : null;
/**
 * Only own keys count: a parameter such as "toString" would otherwise find an inherited function
 * and pass for a page loader.
 */
const loadDevPage = devPage && Object.hasOwn(devPages, devPage) ? devPages[devPage] : undefined;

if (loadDevPage) {
  const Page = lazy(loadDevPage);
  root.run('zampo', () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  ));
} else {
  root.run('zampo', () => (
    <ScreenErrorBoundary exit="restart">
      <AppRoot />
    </ScreenErrorBoundary>
  ));
}
