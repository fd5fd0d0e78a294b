import { lazy, Suspense, type FunctionComponent } from 'react';
import type { CodeReaderProps } from './codeReader.types';

// The camera loop and the decoder load on the scanner's first use, not with the home tab.
const Camera = lazy(() => import('./codeReaderCamera.web'));

export const CodeReader = ((props: CodeReaderProps) => (
  <Suspense fallback={null}>
    <Camera {...props} />
  </Suspense>
)) satisfies FunctionComponent<CodeReaderProps>;
