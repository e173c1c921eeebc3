// Component tests wait for answers of the sandbox, which a loaded machine (a full run, CI) may give late:
// findBy and waitFor allow them this long before they fail.
import { configure } from '@testing-library/react-native';

const SANDBOX_ANSWER_WAIT_MS = 5000;

configure({ asyncUtilTimeout: SANDBOX_ANSWER_WAIT_MS });
