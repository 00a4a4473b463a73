import { createElement } from 'react';

import { Application } from '@/app/Application';
import { startUp } from '@/app/startUp';

/** Sets the app up (telemetry first) and gives the root component to register. */
export function createRoot() {
  const started = startUp();
  return function Root() {
    return createElement(Application, started);
  };
}
