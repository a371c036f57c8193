import { configure } from '@testing-library/react-native';

// How long a wait for what a test depends on (findBy…, waitFor) may last before it fails. A
// screen drawn on a busy machine can take more than the library's one second; a wait that is
// met returns at once, so only a test that would fail anyway takes longer.
configure({ asyncUtilTimeout: 5000 });
