import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first render of a file slow.
configure({ asyncUtilTimeout: 5000 });
