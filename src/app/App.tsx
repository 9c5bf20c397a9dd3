import { errorReporter } from '@/platform/errorReporter';
import { withOverTheAirUpdates } from '@/platform/ota';
import { startErrorReporting } from '@/services/errorReporting';

import { AppRoot } from './Root';

// Before the first render: error reporting with its navigation instrumentation.
const routing = startErrorReporting();

function Candidate() {
  return <AppRoot routing={routing} />;
}

/** The registered root: wrapped for over-the-air updates, then by the error reporter. */
const App = errorReporter.wrap(withOverTheAirUpdates(Candidate));

export default App;
