import { Text } from 'react-native';

import type { DocumentViewProps } from '../../src/core/services/platform/documentView';

/** The document viewer's web view: its HTML as plain text, for tests to read. */
export function DocumentView({ html }: DocumentViewProps) {
  return <Text testID="DocumentView">{html}</Text>;
}
